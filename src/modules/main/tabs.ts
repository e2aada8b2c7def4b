import type { ImageSourcePropType } from 'react-native';
import type { StringKey } from '@/core/localization';

/** A tab of the main router: its route name, its label, and its pictures when focused and otherwise. */
export interface TabEntry {
  name: 'routes-available' | 'bookings' | 'online' | 'history' | 'profile';
  label: StringKey;
  icon: { focused: ImageSourcePropType; normal: ImageSourcePropType };
}

/** The main tabs from left to right. */
export const TABS: readonly TabEntry[] = [
  {
    name: 'routes-available',
    label: 'Driver_TabBar_AvailableRoutes',
    icon: {
      focused: require('../../assets/tabbar/routes-active.png') as ImageSourcePropType,
      normal: require('../../assets/tabbar/routes.png') as ImageSourcePropType,
    },
  },
  {
    name: 'bookings',
    label: 'Driver_TabBar_Schedule',
    icon: {
      focused: require('../../assets/tabbar/bookings-active.png') as ImageSourcePropType,
      normal: require('../../assets/tabbar/bookings.png') as ImageSourcePropType,
    },
  },
  {
    name: 'online',
    label: 'Driver_TabBar_Online',
    icon: {
      focused: require('../../assets/tabbar/online-active.png') as ImageSourcePropType,
      normal: require('../../assets/tabbar/online.png') as ImageSourcePropType,
    },
  },
  {
    name: 'history',
    label: 'Driver_TabBar_History',
    icon: {
      focused: require('../../assets/tabbar/history-active.png') as ImageSourcePropType,
      normal: require('../../assets/tabbar/history.png') as ImageSourcePropType,
    },
  },
  {
    name: 'profile',
    label: 'Driver_TabBar_Profile',
    icon: {
      focused: require('../../assets/tabbar/profile-active.png') as ImageSourcePropType,
      normal: require('../../assets/tabbar/profile.png') as ImageSourcePropType,
    },
  },
];

/** The tab shown first, and again whenever the main router is shown anew. */
export const INITIAL_TAB: TabEntry['name'] = 'online';
