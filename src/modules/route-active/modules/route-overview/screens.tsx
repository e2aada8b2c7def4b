import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { RouteActive } from '@/services/routeActive';
import { StartingRoute } from '../../start/StartingRoute';
import { OverviewList } from './OverviewList';
import { RouteOverview } from './RouteOverview';
import type { OverviewNavigation } from './types';

type StackScreen = NativeStackScreenProps<ParamListBase>;

/** The overview of the route in progress as the first screen of the overview stack. */
export function RouteOverviewScreen({ navigation }: StackScreen): React.JSX.Element {
  return <RouteOverview navigation={navigation as unknown as OverviewNavigation} />;
}

/** The list alone, over the store's route. */
export function OverviewListScreen({ navigation }: StackScreen): React.JSX.Element {
  const route = RouteActive.route;
  if (!route) return <StartingRoute />;
  return <OverviewList currentRoute={route} navigation={navigation as unknown as OverviewNavigation} />;
}
