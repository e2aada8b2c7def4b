/*
 * Sends a password reset request for the typed address and reports the outcome in a toast or
 * through ConnectAlert. One loading flag locks the field and drives the button while the request
 * runs. Unlike the sign-in forms, success leads nowhere: the form is unlocked and emptied, and the
 * user goes back on their own.
 */
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Button } from '@/kit/buttons/Button';
import { NetworkManagerVYX } from '@/services/legacy';
import { ConnectAlert, errorMessage } from './ConnectAlert';
import { canResetPassword } from './formRules';
import { FormField } from './FormField';
import type { ConnectScreenProps } from './types';
import { useMounted } from '@/kit/hooks';
import { DismissKeyboardArea } from '@/kit/inputs';

/** Asks the platform to mail a link for a new password. */
export function ForgotPassword(_props: ConnectScreenProps<'forgot-password'>): React.JSX.Element {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  // The empty dependency list logs the visit once per mount, not again on each keystroke's render.
  useEffect(() => {
    Analytics.logEvent('sign_in_forgot_password');
  }, []);

  const sendPassword = async (): Promise<void> => {
    if (loading) return;
    setLoading(true);
    try {
      // A rejection skips the success toast and goes to the catch, where the typed address is kept
      // for another try.
      await NetworkManagerVYX.forgotPassword(email);
      Toast.show(
        {
          title: Localization.string('Driver_Forgot_Password_Success_Title'),
          info: Localization.string('Driver_Forgot_Password_Success_Description'),
        },
        { timing: 'long', accent: 'attention' },
      );
      // The toast above stands before this check on purpose of order: a user who has already gone
      // back still learns that the request went through. Only the state changes depend on the
      // screen being mounted.
      if (!mounted.current) return;
      setLoading(false);
      setEmail('');
    } catch (e) {
      // A failure, in contrast, stays silent once the screen is gone.
      if (!mounted.current) return;
      setLoading(false);
      ConnectAlert.show(errorMessage(e));
    }
  };

  const color = Theme.color;
  return (
    <DismissKeyboardArea style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="forgot-password">
      <StatusBar barStyle="light-content" />
      <FormField
        value={email}
        onChangeText={setEmail}
        placeholder={Localization.string('Driver_Profile_EmailPlaceholder')}
        placeholderTextColor={color.neutral.base}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="done"
        autoFocus
        editable={!loading}
        testID="forgot-password-email"
      />
      <Button
        text={Localization.string('Driver_Connect_Login_ResetPassword_ResetButton')}
        onPress={() => void sendPassword()}
        disabled={!canResetPassword(email, loading)}
        loading={loading}
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        style={styles.button}
        testID="forgot-password-button"
      />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  button: { marginTop: 10 },
});
