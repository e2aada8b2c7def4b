/*
 * Takes the verification code and exchanges it, together with the pending token, for either a
 * session or the sign-up form. The component only draws the model's state and passes typed text to
 * it; the model decides when to send and reaches the screen through `CodeScreenActions`, so it can
 * run without React. After a request there are four ways on: the session is complete and the root
 * takes over, the profile form is pushed, a wrong code empties the field, or another error is
 * shown and the code stays.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TextInput, type TextInputInstance, useWindowDimensions, View } from 'react-native';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { alerts } from '@/platform/alert';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { ConnectAlert, errorMessage } from './ConnectAlert';
import { CODE_LENGTH, codeIsComplete } from './formRules';
import { ONE_TIME_CODE } from './oneTimeCode';
import type { ConnectParamList, ConnectScreenProps } from './types';
import { useMounted } from '@/kit/hooks';

/** What the code screen does besides showing its state. */
export interface CodeScreenActions {
  /** The number has no finished profile yet: on to the sign-up form. */
  finalize(params: ConnectParamList['finalize']): void;
  focusField(): void;
  blurField(): void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/** The observable state of the code screen and its one request. */
export class ValidateCodeModel {
  /**
   * Locks the field and blocks a second request. It is cleared on each outcome the screen
   * survives, but not after a completed sign-in.
   */
  loading = false;
  code = '';

  constructor(
    private readonly token: string,
    private readonly actions: CodeScreenActions,
  ) {
    // The type argument lets the override map name private fields. Both are left out of
    // observation because they are fixed at construction.
    makeAutoObservable<ValidateCodeModel, 'token' | 'actions'>(this, { token: false, actions: false });
  }

  changeText(text: string): void {
    // Stored before the check because `sendCode` reads `this.code`, not an argument: "123" is only
    // stored, "1234" is stored and sent.
    this.code = text;
    if (text !== '' && codeIsComplete(text)) void this.sendCode();
  }

  async sendCode(): Promise<void> {
    if (this.loading) return;
    // Set before the first await, so a second call made while the request is on its way returns at
    // the check above.
    this.loading = true;
    try {
      const answer = await NetworkManagerVYX.confirmPhoneNumber(this.token, this.code);
      if (!this.actions.isMounted()) return;
      if (answer.completed) {
        // The client has stored the session; the root now replaces the sign-in screens, so the spinner stays.
        Analytics.logEvent('sign_in_ended', { type: 'phone' });
        LinkManager.reload();
        return;
      }
      // The spinner must be off before the form opens: this screen stays beneath it, and going
      // back has to find an editable field.
      this.done();
      this.actions.finalize({ token: this.token, data: answer });
    } catch (e) {
      if (!this.actions.isMounted()) return;
      this.done();
      const message = errorMessage(e);
      // A wrong code is recognised by its text, so `errorMessage` must return exactly the current
      // language's string for this key; otherwise the code stays and the general alert appears.
      if (message === Localization.string('Driver_General_Error_IncorrectCode')) this.wrongCode(message);
      else ConnectAlert.show(message);
    }
  }

  /**
   * A method of its own because code after an await no longer runs inside the MobX action that
   * started it; this call is an action again.
   */
  private done(): void {
    this.loading = false;
  }

  private wrongCode(message: string): void {
    // Runs after `done()`, so the field is already editable when the alert's button gives the
    // focus back.
    this.code = '';
    this.actions.blurField();
    alerts.show(
      message,
      undefined,
      [{ text: Localization.string('Driver_General_Ok'), onPress: () => this.actions.focusField() }],
      { cancelable: false },
    );
  }
}

/** The four-digit code sent to the driver's phone; a complete code is sent at once, without a button. */
export const ValidateCode = observer(function ValidateCode({
  navigation,
  route,
}: ConnectScreenProps<'validate-code'>): React.JSX.Element {
  const { height } = useWindowDimensions();
  const field = useRef<TextInputInstance>(null);
  const mounted = useMounted();
  // The initializer runs once, so one model lives as long as the screen. Its callbacks read the
  // refs when called and therefore see the current field and mounted state.
  const [model] = useState(
    () =>
      new ValidateCodeModel(route.params.token, {
        finalize: (params) => navigation.push('finalize', params),
        focusField: () => field.current?.focus(),
        blurField: () => field.current?.blur(),
        isMounted: () => mounted.current,
      }),
  );

  const color = Theme.color;
  const { phoneNumber, dialCode } = route.params;
  const text = [FontSizes.create('regular', 'base'), styles.text, { color: color.blackpoint }];
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="validate-code">
      <StatusBar barStyle="light-content" />
      <View style={[styles.block, { marginTop: height * 0.08 }]}>
        <Text style={text}>{Localization.string('Driver_Connect_ValidatePhone')}</Text>
        <Text style={[text, FontSizes.create('semi-bold', 'base')]} testID="validate-code-number">
          {Localization.string('Driver_Connect_ValidatePhoneNumber')
            .replace('{phone_number}', phoneNumber)
            .replace('{dial_code}', dialCode)}
        </Text>
        <TextInput
          ref={field}
          value={model.code}
          onChangeText={(value) => model.changeText(value)}
          editable={!model.loading}
          autoFocus
          keyboardType="phone-pad"
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE}
          style={[
            FontSizes.create('semi-bold', 'larger'),
            styles.field,
            { backgroundColor: model.loading ? color.neutral.base : color.whitepoint, color: color.blackpoint },
          ]}
          accessibilityLabel={Localization.string('Driver_Connect_ValidateCodeTitle')}
          testID="code-input"
        />
      </View>
      {model.loading ? (
        <View style={styles.loader} pointerEvents="none">
          <ThreeBounce size={32} color={color.primary.base} testID="code-loading" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { alignItems: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center', marginBottom: 8 },
  field: { width: 160, height: 45, textAlign: 'center', letterSpacing: 10, borderRadius: 4, marginTop: 12 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
