import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';

const Stack = createNativeStackNavigator();

const linking = { prefixes: ['driver://'], config: { screens: { connect: 'connect' } } };

// Stands in for the sign-in screens until they are built: a driver signs in elsewhere (the session is restored at
// start-up), and the signed-in screens then call `LinkManager.reload()`.
function Connect(): React.JSX.Element {
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="connect-placeholder">
      <Text style={styles.title}>{Localization.string('Driver_Connect_LoginEmail_Title')}</Text>
    </View>
  );
}

/** The sign-in stack (first screen "connect"). */
export function connectRouter(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="connect" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="connect" component={Connect} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
