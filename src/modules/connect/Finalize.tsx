/*
 * Collects the last profile details of a new user and sends them with the token from the route.
 * The fields live in one state object that is prefilled once, and the keyboard's next key walks
 * through them by refs. Submitting passes the loading and terms checks first, then makes the
 * request; success hands over to the root through LinkManager, while failure unlocks the form and
 * shows the message. The loading flag ties this together, since it locks the inputs, drives the
 * button and stops a second submission.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Switch, type TextInputInstance, View } from 'react-native';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { FontSizes } from '@/kit/typography';
import { alerts } from '@/platform/alert';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { ConnectAlert, errorMessage } from './ConnectAlert';
import { finalizeButton, type FinalizeFields } from './formRules';
import { FormField } from './FormField';
import { MarkupText, markupText } from '@/kit/markup';
import type { ConnectScreenProps } from './types';
import { useMounted } from '@/kit/hooks';
import { DismissKeyboardArea } from '@/kit/inputs';

/** The sign-up form of a confirmed number without a finished profile; the answer's names and address prefill it. */
export function Finalize({ route }: ConnectScreenProps<'finalize'>): React.JSX.Element {
  const { token, data } = route.params;
  // The initializer runs on the first render only, so later changes of the route's data don't
  // overwrite what the user has typed. Absent values become empty strings, which keeps the inputs
  // controlled from the start. The zip code isn't taken from the data and starts empty.
  const [fields, setFields] = useState<FinalizeFields>(() => ({
    firstName: data.firstName ?? '',
    lastName: data.lastName ?? '',
    zip: '',
    email: data.email ?? '',
  }));
  const [loading, setLoading] = useState(false);
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const mounted = useMounted();
  // These refs let the submit key of one field focus the next: first name, last name, zip, e-mail.
  // A new field in between needs its own ref and a change to the handler before it.
  const lastName = useRef<TextInputInstance>(null);
  const zip = useRef<TextInputInstance>(null);
  const email = useRef<TextInputInstance>(null);

  // Returns a change handler for one field. The update works from the latest state, not the
  // rendered one, so two changes in the same batch, such as autofill of both names, are both kept.
  const set = (name: keyof FinalizeFields) => (value: string) => setFields((f) => ({ ...f, [name]: value }));

  const finalize = async (): Promise<void> => {
    if (loading) return;
    // finalizeButton isn't told about the terms, so the button can be pressed without them and the
    // user gets an explanation here. The check stands before setLoading, which leaves the form
    // editable after the alert.
    if (!acceptedTerms) {
      alerts.show(Localization.string('Driver_Connect_Create_Terms_NotAccepted'));
      return;
    }
    setLoading(true);
    try {
      // The arguments go by position, with the e-mail ahead of the names, unlike the order on the
      // screen. All but the token are strings, so the compiler wouldn't notice two of them being
      // swapped.
      await NetworkManagerVYX.finalizeProfile(token, fields.email, fields.firstName, fields.lastName, fields.zip);
      // The client has stored the session; the root replaces the sign-in screens, so the spinner stays.
      Analytics.logEvent('sign_up_ended', { type: 'phone' });
      // The reload comes first, so that the tutorial is requested from the root after the switch
      // has been started. Without a root the tutorial call is skipped silently.
      LinkManager.reload();
      LinkManager.root?.showTutorialIfNeeded();
    } catch (e) {
      // If the user has left the screen meanwhile, the failure is dropped: no state is set and no
      // message appears over another screen.
      if (!mounted.current) return;
      setLoading(false);
      ConnectAlert.show(errorMessage(e));
    }
  };

  const color = Theme.color;
  // The rule yields a text key as well as the enabled state, so the label can change with the
  // fields; the key is translated where the button is rendered.
  const button = finalizeButton(fields, loading);
  const editable = !loading;
  return (
    <DismissKeyboardArea style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="finalize">
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField
          value={fields.firstName}
          onChangeText={set('firstName')}
          placeholder={Localization.string('Driver_Profile_Placeholder_FirstName')}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
          autoFocus
          editable={editable}
          testID="finalize-first-name"
        />
        <FormField
          ref={lastName}
          value={fields.lastName}
          onChangeText={set('lastName')}
          placeholder={Localization.string('Driver_Profile_Placeholder_LastName')}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => zip.current?.focus()}
          editable={editable}
          testID="finalize-last-name"
        />
        <FormField
          ref={zip}
          value={fields.zip}
          onChangeText={set('zip')}
          placeholder={Localization.string('Driver_Profile_Placeholder_Zip')}
          keyboardType="number-pad"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
          editable={editable}
          testID="finalize-zip"
        />
        <FormField
          ref={email}
          value={fields.email}
          onChangeText={set('email')}
          placeholder={Localization.string('Driver_Profile_Placeholder_Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          editable={editable}
          testID="finalize-email"
        />
        <View style={styles.terms}>
          <Switch
            value={acceptedTerms}
            onValueChange={setAcceptedTerms}
            accessibilityLabel={markupText(Localization.string('Driver_Connect_Finalize_Terms'))}
            testID="finalize-terms"
          />
          <MarkupText
            html={Localization.string('Driver_Connect_Finalize_Terms')}
            style={styles.termsText}
            tagStyles={{
              p: [FontSizes.create('regular', 'smaller'), { color: color.blackpoint }],
              a: [FontSizes.create('bold', 'smaller'), { color: color.primary.base }],
            }}
          />
        </View>
        <Button
          text={Localization.string(button.text)}
          onPress={() => void finalize()}
          disabled={!button.enabled}
          loading={loading}
          backgroundColor={color.primary.darker}
          textColor={color.whitepoint}
          testID="finalize-button"
        />
      </ScrollView>
    </DismissKeyboardArea>
  );
}

/**
 * The terms text takes the width the switch leaves over, so long translations wrap instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  termsText: { flex: 1, marginLeft: 12 },
});
