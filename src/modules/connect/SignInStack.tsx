// The sign-in stack: the navigation library and the screens above the start screen. The browser fetches this
// module once the start screen has been painted (signInStackModule.web.ts); phones load it with the app.
import {
  getPathFromState,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { StringKey } from '@/core/localization';
import { Localization } from '@/core/localization';
import { navigationBar } from '@/kit/navigation/stack/headerOptions';
import { Connect, type ConnectStartNavigation } from './Connect';
import { Finalize } from './Finalize';
import { ForgotPassword } from './ForgotPassword';
import { SignInEmail } from './SignInEmail';
import { TypePhone } from './TypePhone';
import type { ConnectParamList } from './types';
import { ValidateCode } from './ValidateCode';

/** Made on first use, so that a start screen drawn before the stack does not run the navigation library yet. */
let stack: ReturnType<typeof createNativeStackNavigator<ConnectParamList>> | undefined;
function signInStack(): NonNullable<typeof stack> {
  stack ??= createNativeStackNavigator<ConnectParamList>();
  return stack;
}

/**
 * In the browser the address bar names the sign-in screen, never its parameters (the number and the pending
 * token). An address is never turned back into a screen: the pending token is not kept, so a reload starts the
 * sign-in over on the start screen.
 */
export const connectLinking: LinkingOptions<ConnectParamList> = {
  prefixes: ['driver://'],
  config: {
    screens: {
      connect: 'connect',
      'connect-type-phone': 'connect/phone',
      'validate-code': 'connect/code',
      'sign-in-email': 'connect/email',
      'forgot-password': 'connect/forgot-password',
      finalize: 'connect/profile',
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};

/** The shared header of the screens above the start screen, with its title from the current language. */
function header(key: StringKey): React.ComponentProps<NonNullable<typeof stack>['Screen']>['options'] {
  const title = Localization.string(key);
  return ({ navigation }) => ({ ...navigationBar(navigation), title });
}

/** A screen the start screen's buttons open above it. */
export type StartTarget = Parameters<ConnectStartNavigation['push']>[0];

/** The stack itself, opening the screen pressed on the start screen before it was there, if any. */
export function SignInStack({ pressedRef }: { pressedRef: React.RefObject<StartTarget | undefined> }): React.JSX.Element {
  const Stack = signInStack();
  const navigation = useNavigationContainerRef<ConnectParamList>();
  const openPressed = () => {
    const name = pressedRef.current;
    pressedRef.current = undefined;
    if (name) navigation.dispatch(StackActions.push(name));
  };
  return (
    <NavigationContainer ref={navigation} linking={connectLinking} onReady={openPressed}>
      <Stack.Navigator initialRouteName="connect">
        <Stack.Screen name="connect" component={Connect} options={{ headerShown: false }} />
        <Stack.Screen name="connect-type-phone" component={TypePhone} options={header('Driver_Connect_PhoneTitle')} />
        <Stack.Screen
          name="validate-code"
          component={ValidateCode}
          options={header('Driver_Connect_ValidateCodeTitle')}
        />
        <Stack.Screen
          name="sign-in-email"
          component={SignInEmail}
          options={header('Driver_Connect_LoginEmail_Title')}
        />
        <Stack.Screen
          name="forgot-password"
          component={ForgotPassword}
          options={header('Driver_Connect_Login_ResetPassword_Title')}
        />
        <Stack.Screen name="finalize" component={Finalize} options={header('Driver_Connect_Finalize_Title')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
