import { Localization } from '@/core/localization';
import { standInScreen, tableStack, type StackTable, type StackVariant } from '@/kit/navigation/stack';
import { RouteActive } from '@/services/routeActive';

// Stand in for the schedule's screens until they are built; each opens what the real one opens.
const Bookings = standInScreen('bookings-list', () => 'Bookings', [
  { route: 'details-day', label: 'BookingDetailsDay' },
  { route: 'preloading-details', label: 'PreloadingDetails' },
]);
const BookingDetailsDay = standInScreen('bookings-details-day', () => 'BookingDetailsDay', [
  { route: 'booking-details', label: 'BookingDetails' },
  { route: 'route-details', label: 'RouteDetails' },
  { route: 'preloading-details', label: 'PreloadingDetails' },
]);
const BookingDetails = standInScreen('bookings-booking-details', () => 'BookingDetails');
const PreloadingDetails = standInScreen('bookings-preloading-details', () => 'PreloadingDetails');
const RouteDetails = standInScreen('bookings-route-details', () => 'RouteDetails');

const title = () => Localization.string('Driver_Schedule_Title');

/** The routes of both variants: the same screens under their own first route's name. */
export const BOOKINGS_STACKS: Record<StackVariant, StackTable> = {
  tab: {
    initial: 'list',
    routes: [
      { name: 'list', screen: Bookings, title },
      { name: 'booking-details', screen: BookingDetails },
      { name: 'preloading-details', screen: PreloadingDetails },
      { name: 'details-day', screen: BookingDetailsDay },
      { name: 'route-details', screen: RouteDetails },
    ],
  },
  menu: {
    initial: 'bookings',
    routes: [
      { name: 'bookings', screen: Bookings, title },
      { name: 'booking-details', screen: BookingDetails },
      { name: 'details-day', screen: BookingDetailsDay },
      { name: 'preloading-details', screen: PreloadingDetails },
      { name: 'route-details', screen: RouteDetails },
    ],
  },
};

const stacks: Record<StackVariant, () => React.JSX.Element> = {
  tab: tableStack(BOOKINGS_STACKS.tab),
  menu: tableStack(BOOKINGS_STACKS.menu, () => RouteActive.active()),
};

/** The schedule: the days, a day's timeline and the details it opens, for the main tabs or the route menu. */
export function bookingsStack(variant: StackVariant = 'tab'): React.JSX.Element {
  const Stack = stacks[variant];
  return <Stack />;
}
