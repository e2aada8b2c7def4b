import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import type { RouteBase } from '@/domain/models';
import { RouteDetails } from './modules/details/RouteDetails';
import { RoutesAvailable } from './RoutesAvailable';
import type { ScreenNavigation } from './types';

/** The stack's navigation object as the offer and schedule screens ask for it. */
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) => navigation.navigate(name, params),
      setOptions: (options: object) => navigation.setOptions(options),
      addListener: (event: 'focus', listener: () => void) => navigation.addListener(event, listener),
    }),
    [navigation],
  );
}

/** The stack parameter of a screen, by its name. */
export function useParams<P extends object>(): { params: P } {
  const route = useRoute<{ key: string; name: string; params: P }>();
  return { params: route.params };
}

function RoutesAvailableScreen(): React.JSX.Element {
  return <RoutesAvailable navigation={useScreenNavigation()} />;
}

function RouteDetailsScreen(): React.JSX.Element {
  return <RouteDetails navigation={useScreenNavigation()} route={useParams<{ route: RouteBase }>()} />;
}

/** The screens as the stacks register them; each reads its navigation itself. */
export const routesAvailableScreens = { list: RoutesAvailableScreen, details: RouteDetailsScreen } as const;
