import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { RouteActive } from '@/services/routeActive';
import { StartingRoute } from '../../start/StartingRoute';
import { StopColli, type StopColliParams } from './StopColli';
import { Tags, type TagsParams } from './Tags';

type StackScreen = NativeStackScreenProps<ParamListBase>;

function colliParams(params: unknown): StopColliParams | undefined {
  if (params && typeof params === 'object' && 'stop' in params) return params as StopColliParams;
  // Opened without a stop (a link or a menu entry): the current stop of the route.
  const stop = RouteActive.currentStop();
  return stop && RouteActive.route ? { stop, index: RouteActive.route.stopIndex, offlineMode: false } : undefined;
}

/** The colli list as a screen of each stack that shows a stop. */
export function StopColliScreen({ navigation, route }: StackScreen): React.JSX.Element {
  const params = colliParams(route.params);
  return params ? <StopColli navigation={navigation} route={{ params }} /> : <StartingRoute />;
}

/** A collo's tags as a screen of each stack that shows a stop. */
export function TagsScreen({ navigation, route }: StackScreen): React.JSX.Element {
  const params = route.params as TagsParams | undefined;
  return params?.collo ? <Tags navigation={navigation} route={{ params }} /> : <StartingRoute />;
}
