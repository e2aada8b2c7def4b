/*
 * Builds the app's bottom tabs from the TABS table. Each entry supplies the name, label and icons
 * of a tab, CONTENT supplies its component, and linking maps the same names to deep link paths.
 * The tab name is thus the key that ties all three together, and a new tab needs an entry in both
 * TABS and CONTENT.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { bookingsStack } from '@/modules/bookings';
import { historyStack } from '@/modules/history';
import { Online } from '@/modules/online';
import { profileStack } from '@/modules/profile';
import { routesAvailableStack } from '@/modules/routes-available';
import { INITIAL_TAB, TABS, type TabEntry } from './tabs';
import { addressOf } from '@/kit/navigation/linking/addressOf';

export { INITIAL_TAB, TABS, type TabEntry } from './tabs';

const Tab = createBottomTabNavigator();

const linking = {
  prefixes: ['driver://'],
  config: { screens: Object.fromEntries(TABS.map((tab) => [tab.name, tab.name])) },
  getPathFromState: addressOf,
};

/**
 * These wrappers live at module level so that their identity stays the same between renders; a
 * component created inside mainRouter would be a new type each time and would remount its stack,
 * losing its state.
 */
const RoutesAvailableTab = (): React.JSX.Element => routesAvailableStack('tab');
const BookingsTab = (): React.JSX.Element => bookingsStack('tab');
const HistoryTab = (): React.JSX.Element => historyStack();

/**
 * Keying the record by the tab names makes a tab without content a type error.
 */
const CONTENT: Record<TabEntry['name'], React.ComponentType> = {
  'routes-available': RoutesAvailableTab,
  bookings: BookingsTab,
  online: Online,
  history: HistoryTab,
  profile: profileStack,
};

/**
 * The main tabs, opening on "online". Each stack draws its own header; only the pictures follow the tint, the
 * labels stay black on every tab.
 */
export function mainRouter(): React.JSX.Element {
  const color = Theme.color;
  const label = [FontSizes.create('regular', 'smallest'), styles.label, { color: color.blackpoint }];
  return (
    <NavigationContainer linking={linking}>
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: color.primary.darkest,
          tabBarInactiveTintColor: color.neutral.base,
          tabBarActiveBackgroundColor: color.whitepoint,
          tabBarInactiveBackgroundColor: color.whitepoint,
          tabBarLabelStyle: label,
        }}
      >
        {TABS.map((tab) => {
          // Looked up during render, and used both as the screen's title and as the text of the
          // custom label.
          const title = Localization.string(tab.label);
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={CONTENT[tab.name]}
              options={{
                title,
                tabBarButtonTestID: `tab-${tab.name}`,
                // Ignores the colour the navigator passes in, which is what keeps the label
                // independent of the active tint.
                tabBarLabel: () => <Text style={label}>{title}</Text>,
                // Focus picks the picture, and the tint then recolours it with the active or
                // inactive colour set above.
                tabBarIcon: ({ focused, color: tint, size }) => (
                  <Image
                    source={focused ? tab.icon.focused : tab.icon.normal}
                    resizeMode="contain"
                    style={{ width: size, height: size, tintColor: tint }}
                    testID={`tab-icon-${tab.name}`}
                  />
                ),
              }}
            />
          );
        })}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: -4, marginBottom: 3 },
});
