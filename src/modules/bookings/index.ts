// The schedule, as the main tabs and the route menu reach it.
export { bookingsStack, BOOKINGS_STACKS } from './bookingsStack';
