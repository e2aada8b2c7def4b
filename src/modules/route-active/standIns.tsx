import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization, type StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { StartingRoute } from './start/StartingRoute';

/**
 * Stands in for a screen of the route's navigators that is still to be built: its title, and a way back to the
 * route screen. The screens that read the route show the starting card while only the route's id is known.
 */
export function navigatorStandIn(testID: string, title: StringKey, readsRoute = false): () => React.JSX.Element {
  return function StandIn() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    if (readsRoute && !RouteActive.route) return <StartingRoute />;
    const color = Theme.color;
    return (
      <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID={testID}>
        <Text style={[FontSizes.create('bold', 'larger'), { color: color.blackpoint }]}>
          {Localization.string(title)}
        </Text>
        <Pressable
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('route-active'))}
          accessibilityRole="button"
          style={styles.back}
          testID={`${testID}-back`}
        >
          <Text style={{ color: color.primary.base }}>{Localization.string('Driver_CurrentTrip_Menu_Trip')}</Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  back: { marginTop: 20, padding: 12 },
});
