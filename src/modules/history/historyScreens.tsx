/*
 * Turns the history components into screens a stack can register without props: each wrapper reads
 * React Navigation's hooks and passes its component a small navigation object and, for the
 * details, the route.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { History } from './History';
import type { HistoryRoute } from './historyRules';
import { Details } from './modules/details/Details';
import type { HistoryNavigation } from './types';

function useHistoryNavigation(): HistoryNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps one object per `navigation`: the details list it as an effect dependency, and a new
  // object at each render would set the header options again each time.
  return useMemo(
    () => ({
      navigate: (name: string, params: object | undefined) => navigation.navigate(name, params),
      setOptions: (options) => navigation.setOptions(options),
    }),
    [navigation],
  );
}

function HistoryScreen(): React.JSX.Element {
  return <History navigation={useHistoryNavigation()} />;
}

function DetailsScreen(): React.JSX.Element {
  const route = useRoute<{ key: string; name: string; params: { route: HistoryRoute } }>();
  return <Details navigation={useHistoryNavigation()} route={route} />;
}

/** The history's screens as a stack registers them, by route name; each reads its navigation itself. */
export const historyScreens = { list: HistoryScreen, details: DetailsScreen } as const;
