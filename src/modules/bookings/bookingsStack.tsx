import { Localization } from '@/core/localization';
import { tableStack, type StackTable, type StackVariant } from '@/kit/navigation/stack';
import { RouteActive } from '@/services/routeActive';
import { bookingsScreens } from './screens';

const Bookings = bookingsScreens.list;
const BookingDetailsDay = bookingsScreens.day;
const BookingDetails = bookingsScreens.booking;
const PreloadingDetails = bookingsScreens.preloading;
const RouteDetails = bookingsScreens.route;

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
