/*
 * Gives the preloading flow a navigation container of its own with a single stack screen, so this
 * navigator has nowhere else to go while it is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { navigationBar } from '@/kit/navigation/stack';
import { PreloadingScreen } from '@/modules/preloading';
import { addressOf } from '@/kit/navigation/linking/addressOf';

const Stack = createNativeStackNavigator();

const linking = {
  prefixes: ['driver://'],
  config: { screens: { preloading: 'preloading' } },
  getPathFromState: addressOf,
};

/** The preloading flow, alone on screen while a preloading is carried out. */
export function PreloadingRouter(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={({ navigation }) => navigationBar(navigation)}>
        <Stack.Screen name="preloading" component={PreloadingScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
