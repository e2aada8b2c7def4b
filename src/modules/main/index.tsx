import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { bookingsStack } from '@/modules/bookings';
import { historyStack } from '@/modules/history';
import { profileStack } from '@/modules/profile';
import { routesAvailableStack } from '@/modules/routes-available';
import { LinkManager } from '@/services/links';
import { INITIAL_TAB, TABS, type TabEntry } from './tabs';

export { INITIAL_TAB, TABS, type TabEntry } from './tabs';

const Tab = createBottomTabNavigator();

const linking = {
  prefixes: ['driver://'],
  config: { screens: Object.fromEntries(TABS.map((tab) => [tab.name, tab.name])) },
};

// Stands in for the Online screen until it is built: like that screen it hands the main navigation to the link
// manager and tells it that the main screens are there, so that a waiting push link is carried out.
function Online(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    LinkManager.currentNavigation = { navigate: (name) => navigation.navigate(name) };
    LinkManager.mainScreenLoaded();
  }, [navigation]);
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="online-placeholder">
      <Text style={styles.title}>{Localization.string('Driver_TabBar_Online')}</Text>
    </View>
  );
}

const RoutesAvailableTab = (): React.JSX.Element => routesAvailableStack('tab');
const BookingsTab = (): React.JSX.Element => bookingsStack('tab');
const HistoryTab = (): React.JSX.Element => historyStack();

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
          const title = Localization.string(tab.label);
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={CONTENT[tab.name]}
              options={{
                title,
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarLabel: () => <Text style={label}>{title}</Text>,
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
  label: { marginTop: -4, marginBottom: 3 },
});
