/*
 * Signs a user in with an address and a password, and offers the way to the password reset screen.
 * Both values and the loading flag are local state; canSignIn decides from the three whether the
 * button is enabled. On success the screen doesn't navigate itself but asks LinkManager to reload,
 * and on failure it unlocks the form with both values kept, so the user can correct them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, type TextInputInstance } from 'react-native';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { FontSizes } from '@/kit/typography';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { ConnectAlert, errorMessage } from './ConnectAlert';
import { canSignIn } from './formRules';
import { FormField } from './FormField';
import type { ConnectScreenProps } from './types';
import { useMounted } from '@/kit/hooks';
import { DismissKeyboardArea } from '@/kit/inputs';

/** Sign-in with e-mail address and password. */
export function SignInEmail({ navigation }: ConnectScreenProps<'sign-in-email'>): React.JSX.Element {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  // Lets the next key of the address field move the focus to the password field.
  const passwordField = useRef<TextInputInstance>(null);

  // Logged once per mount, so coming back from the reset screen, which is pushed above this one,
  // doesn't count as a new start as long as this screen stays mounted.
  useEffect(() => {
    Analytics.logEvent('sign_in_started', { type: 'email' });
  }, []);

  const login = async (): Promise<void> => {
    // The password field's done key has no submit handler, so the button is what calls this; the
    // check makes a call during a running request do nothing.
    if (loading) return;
    setLoading(true);
    try {
      // Everything after this line runs only when the login has resolved. A rejection jumps to the
      // catch, so no finished sign-in is logged for it.
      await NetworkManagerVYX.emailLogin(email, password);
      // The client has stored the session; the root replaces the sign-in screens, so the spinner stays.
      Analytics.logEvent('sign_in_ended', { type: 'email' });
      // Loading is left true here, which keeps the inputs and the button locked until the screens
      // are replaced.
      LinkManager.reload();
    } catch (e) {
      // After leaving the screen there is no form to unlock, and the error message is suppressed
      // along with the state change.
      if (!mounted.current) return;
      setLoading(false);
      ConnectAlert.show(errorMessage(e));
    }
  };

  const color = Theme.color;
  const text = Localization.string('Driver_Connect_Login_LoginButton');
  // The link to the reset screen isn't tied to loading, so it stays usable while a login runs; the
  // address typed here isn't passed along with it.
  return (
    <DismissKeyboardArea style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="sign-in-email">
      <StatusBar barStyle="light-content" />
      <FormField
        value={email}
        onChangeText={setEmail}
        placeholder={Localization.string('Driver_Profile_EmailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        autoFocus
        editable={!loading}
        testID="sign-in-email-address"
      />
      <FormField
        ref={passwordField}
        value={password}
        onChangeText={setPassword}
        placeholder={Localization.string('Driver_Profile_PasswordPlaceholder')}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="done"
        editable={!loading}
        testID="sign-in-email-password"
      />
      <Button
        text={text}
        onPress={() => void login()}
        disabled={!canSignIn(email, password, loading)}
        loading={loading}
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        style={styles.button}
        testID="sign-in-email-button"
      />
      <Pressable
        onPress={() => navigation.push('forgot-password')}
        accessibilityRole="link"
        style={styles.link}
        testID="sign-in-forgot-password"
      >
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.primary.dark }]}>
          {Localization.string('Driver_Connect_Login_ForgotPaswordButton')}
        </Text>
      </Pressable>
    </DismissKeyboardArea>
  );
}

/**
 * The vertical padding on the link enlarges its touch area beyond the small text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  button: { marginTop: 10 },
  link: { alignSelf: 'center', paddingVertical: 14 },
});
