// The schedule, as the main tabs and the route menu reach it.
export { bookingsStack, BOOKINGS_STACKS } from './bookingsStack';
export { Bookings, type BookingsProps } from './Bookings';
export { BookingDetailsDay, type BookingDetailsDayProps } from './BookingDetailsDay';
export { BookingDetails, type BookingDetailsProps } from './BookingDetails';
export { PreloadingDetails, type PreloadingDetailsProps } from './PreloadingDetails';
export { BookingService } from './BookingService';
export { BookingDayConstants } from './BookingDayConstants';
