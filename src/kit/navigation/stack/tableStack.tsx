import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { NavigationButton } from '../driver/NavigationButton';
import { FontSizes } from '../../typography/FontSizes';
import { navigationBar } from './headerOptions';

/** One route of a stack: its name, its screen and, for screens that do not set their own, its header title. */
export interface StackRoute {
  name: string;
  screen: React.ComponentType;
  /** A text, looked up when the stack is built. */
  title?: () => string;
}

/** A stack of the main tabs, or the same stack in the route menu's drawer (under other route names). */
export type StackVariant = 'tab' | 'menu';

export interface StackTable {
  initial: string;
  routes: readonly StackRoute[];
}

/**
 * A stack navigator (without a container of its own) of the routes of a table, each with the shared stack header.
 * With `menu`, the first screen has a menu button at the left of its header that opens the surrounding drawer
 * while `menu()` says so.
 */
export function tableStack(table: StackTable, menu?: () => boolean): () => React.JSX.Element {
  const Stack = createNativeStackNavigator();
  return function TableStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={table.initial}>
        {table.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={({ navigation }) => {
              const options = { ...navigationBar(navigation), title: route.title?.() ?? '' };
              if (route.name !== table.initial || !menu?.()) return options;
              return { ...options, headerLeft: () => <NavigationButton type="menu" navigation={navigation} /> };
            }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A way on from a stand-in: the route it opens, with a label. */
export interface StandInLink {
  route: string;
  label: string;
}

/**
 * Stands in for a stack screen that is still to be built: its label, and a button for each route the real screen
 * opens, so that the stack's routes can be walked.
 */
export function standInScreen(testID: string, label: () => string, links: readonly StandInLink[] = []) {
  return function StandIn(): React.JSX.Element {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const color = Theme.color;
    return (
      <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID={testID}>
        <Text style={[FontSizes.create('bold', 'larger'), { color: color.blackpoint }]}>{label()}</Text>
        {links.map((link) => (
          <Pressable
            key={link.route}
            onPress={() => navigation.navigate(link.route)}
            accessibilityRole="button"
            style={styles.link}
            testID={`${testID}-${link.route}`}
          >
            <Text style={[FontSizes.create('regular', 'base'), { color: color.primary.base }]}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 16, padding: 10 },
});
