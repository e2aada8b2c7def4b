import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { LinkManager, type OnboardingScreen } from '@/services/links';

const Stack = createNativeStackNavigator();

const linking = { prefixes: ['driver://'], config: { screens: { base: 'onboarding' } } };

// Stands in for the onboarding checklist until it is built. It registers itself while mounted, as the checklist
// will, so that the root can ask it to rebuild after each check; there is nothing to rebuild yet.
function Onboarding(): React.JSX.Element {
  useEffect(() => {
    const screen: OnboardingScreen = { setupSteps: () => undefined };
    LinkManager.onboarding = screen;
    return () => {
      if (LinkManager.onboarding === screen) LinkManager.onboarding = undefined;
    };
  }, []);
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="onboarding-placeholder">
      <Text style={styles.title}>{Localization.string('Driver_Onboarding_Title')}</Text>
    </View>
  );
}

/** The onboarding stack (first screen "base", the checklist). */
export function onboardingRouter(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="base" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="base" component={Onboarding} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
