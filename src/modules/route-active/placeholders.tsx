import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRoute } from '@/domain/activeRoute';
import { LinkManager } from '@/services/links';
import { RouteActive } from '@/services/routeActive';

const Stack = createNativeStackNavigator();

const linking = { prefixes: ['driver://'], config: { screens: { menu: 'route' } } };

// Stands in for the route screens until they are built; like the route screen it hands its navigation to the link
// manager, so that push links can switch it.
function Menu(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    LinkManager.routeActiveNavigation = { navigate: (name) => navigation.navigate(name) };
  }, [navigation]);
  const id = RouteActive.activeRouteId();
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="route-active-placeholder">
      <Text style={styles.title}>{Localization.string('Driver_CurrentTrip_RouteOverview_Title')}</Text>
      {id !== undefined ? <Text>{String(id)}</Text> : null}
    </View>
  );
}

/** The navigator of the route in progress: a modal stack without headers whose first screen is "menu". */
export function routeActiveRouter(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="menu" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="menu" component={Menu} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface RouteOverviewProps {
  /** A stored route, shown offline. */
  currentRoute?: ActiveRoute;
  onRemove?: () => void;
}

/** Stands in for the route overview: the stored route's stops, and the close control of offline mode. */
export function RouteOverview({ currentRoute, onRemove }: RouteOverviewProps): React.JSX.Element {
  const close = (): void => (onRemove ? onRemove() : LinkManager.reload());
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="route-overview-placeholder">
      <Text style={styles.title}>{Localization.string('Driver_CurrentTrip_RouteOverview_Title')}</Text>
      {currentRoute ? <Text>{currentRoute.stops.length}</Text> : null}
      <Pressable accessibilityRole="button" onPress={close} testID="route-overview-close" style={styles.close}>
        <Text>{Localization.string('Driver_General_Close')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
  close: { marginTop: 20, padding: 12 },
});
