/*
 * Collects a phone number with its country, asks the back end to send a code, and opens the code
 * screen with the pending token from the answer. The input reports number and country together
 * into one state value, and the button's text and enabled state are derived from that value and
 * `loading` on each render. When the request fails, the driver stays here with the number kept and
 * sees the error.
 */
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { PhoneNumber } from '@/kit/inputs/PhoneNumber';
import type { Country } from '@/kit/countries';
import { NetworkManagerVYX } from '@/services/legacy';
import { ConnectAlert, errorMessage } from './ConnectAlert';
import { sendCodeButton } from './formRules';
import type { ConnectScreenProps } from './types';
import { useMounted } from '@/kit/hooks';
import { DismissKeyboardArea } from '@/kit/inputs';

/** The phone number, to which the platform sends a verification code. */
export function TypePhone({ navigation }: ConnectScreenProps<'connect-type-phone'>): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [phone, setPhone] = useState<{ phoneNumber: string; country: Country } | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    Analytics.logEvent('connect_phone');
  }, []);

  const sendCode = async (): Promise<void> => {
    // An empty number passes this check, since `phone` is then an object; it is the disabled
    // button that holds it back.
    if (!phone || loading) return;
    const { phoneNumber, country } = phone;
    setLoading(true);
    try {
      const token = await NetworkManagerVYX.phoneLogin(phoneNumber, undefined, country);
      // The driver may have gone back while the request ran; without this check the code screen
      // would open over whatever is shown by then.
      if (!mounted.current) return;
      // Cleared before the push because this screen stays in the stack under the code screen and
      // must be usable when the driver returns.
      setLoading(false);
      navigation.push('validate-code', { phoneNumber, dialCode: country.dialCode, token });
    } catch (e) {
      if (!mounted.current) return;
      setLoading(false);
      ConnectAlert.show(errorMessage(e));
    }
  };

  const button = sendCodeButton(loading, phone?.phoneNumber);
  const color = Theme.color;
  return (
    <DismissKeyboardArea
      style={[styles.screen, { backgroundColor: color.neutral.lightest }]}
      testID="connect-type-phone"
    >
      <StatusBar barStyle="light-content" />
      <PhoneNumber onUpdated={(phoneNumber, country) => setPhone({ phoneNumber, country })} disabled={loading} />
      <Button
        text={Localization.string(button.text)}
        onPress={() => void sendCode()}
        disabled={!button.enabled}
        loading={loading}
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        style={styles.button}
        testID="send-code"
      />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  button: { marginTop: 20 },
});
