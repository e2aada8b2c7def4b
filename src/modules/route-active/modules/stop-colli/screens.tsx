import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { RouteActive } from '@/services/routeActive';
import { StartingRoute } from '../../start/StartingRoute';
import { StopColli, type StopColliParams } from './StopColli';
import { Tags, type TagsParams } from './Tags';

type StackScreen = NativeStackScreenProps<ParamListBase>;

/** A record handed over as a parameter; in the browser's address a reloaded page has only its text left. */
function recordParam(params: unknown, name: string): boolean {
  if (!params || typeof params !== 'object') return false;
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'object' && value !== null;
}

function colliParams(params: unknown): StopColliParams | undefined {
  if (recordParam(params, 'stop')) return params as StopColliParams;
  // Opened without a stop (a link, a reloaded page): the current stop of the route.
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
  if (!recordParam(route.params, 'collo')) return <StopColliScreen navigation={navigation} route={route} />;
  return <Tags navigation={navigation} route={{ params: route.params as TagsParams }} />;
}
