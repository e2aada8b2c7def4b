import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Localization } from '@/core/localization';
import type { StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { profileStack } from '@/modules/profile';
import { LinkManager } from '@/services/links';

const Tab = createBottomTabNavigator();

interface TabEntry {
  name: string;
  title: StringKey;
  icon: () => ImageSourcePropType;
}

const tabs: readonly TabEntry[] = [
  { name: 'routes-available', title: 'Driver_TabBar_AvailableRoutes', icon: () => SharedIconImages.route },
  { name: 'bookings', title: 'Driver_TabBar_Schedule', icon: () => SharedIconImages.calendar },
  { name: 'online', title: 'Driver_TabBar_Online', icon: () => SharedIconImages.truck },
  { name: 'history', title: 'Driver_TabBar_History', icon: () => SharedIconImages.document },
  { name: 'profile', title: 'Driver_TabBar_Profile', icon: () => SharedIconImages.profile },
];

const linking = {
  prefixes: ['driver://'],
  config: { screens: Object.fromEntries(tabs.map((tab) => [tab.name, tab.name])) },
};

function TabPlaceholder({ title, testID }: { title: string; testID: string }): React.JSX.Element {
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

// Stands in for the Online screen until it is built: like that screen it hands the main navigation to the link
// manager and tells it that the main screens are there, so that a waiting push link is carried out.
function Online(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    LinkManager.currentNavigation = { navigate: (name) => navigation.navigate(name) };
    LinkManager.mainScreenLoaded();
  }, [navigation]);
  return <TabPlaceholder title={Localization.string('Driver_TabBar_Online')} testID="online-placeholder" />;
}

function placeholderFor(tab: TabEntry): React.ComponentType {
  if (tab.name === 'online') return Online;
  if (tab.name === 'profile') return profileStack;
  return function Placeholder() {
    return <TabPlaceholder title={Localization.string(tab.title)} testID={`${tab.name}-placeholder`} />;
  };
}

const screens = tabs.map((tab) => ({ tab, component: placeholderFor(tab) }));

/** The main tabs; "online" is shown first. */
export function mainRouter(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <Tab.Navigator initialRouteName="online" screenOptions={{ headerShown: false }}>
        {screens.map(({ tab, component }) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={component}
            options={{
              title: Localization.string(tab.title),
              tabBarIcon: ({ color, size }) => (
                <Image source={tab.icon()} style={{ width: size, height: size, tintColor: color }} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
