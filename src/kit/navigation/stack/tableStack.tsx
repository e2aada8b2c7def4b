import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { NavigationButton } from '../driver/NavigationButton';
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
