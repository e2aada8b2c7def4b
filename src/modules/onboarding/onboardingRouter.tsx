import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { profileRoute, routeHeader, type ProfileRouteName } from '@/modules/profile';
import { Onboarding } from './Onboarding';

const Stack = createNativeStackNavigator();

const linking = { prefixes: ['driver://'], config: { screens: { base: 'onboarding' } } };

/** The profile screens the checklist's steps open, under the names they have in the profile stack. */
const STEP_ROUTES: readonly ProfileRouteName[] = [
  'faq',
  'company',
  'banking',
  'license',
  'information-videos',
  'criminal-record',
  'passport',
  'vehicles',
  'certificate',
  'social-security',
  'add-vehicle',
  'add-vehicle-choose-type',
];

/** The onboarding stack, in a navigation container of its own; its first screen "base" is the checklist. */
export function onboardingRouter(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="base">
        <Stack.Screen name="base" component={Onboarding} options={routeHeader('Driver_Onboarding_Title')} />
        {STEP_ROUTES.map((name) => {
          const route = profileRoute(name);
          return <Stack.Screen key={name} name={name} component={route.component} options={routeHeader(route.title)} />;
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
