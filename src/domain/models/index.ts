// Routes not in progress (available and booked), the schedule, the history and the vehicle records.
export { Route, RouteAvailable, RouteBase, routeStatusSlug, type RouteStatusSlug } from './RouteBase';
export { RouteAvailableGroup } from './RouteAvailableGroup';
export { History, HistoryGroup } from './History';
export { Booking, Forecast } from './Booking';
export { BookingDayConstants } from './BookingDayConstants';
export { BookingGroup, type ScheduledPreloading } from './BookingGroup';
export { roundedTimeFrame } from './roundedTimeFrame';
export { Vehicle } from './Vehicle';
