/*
 * Shows the sign-out question and draws the button that leads to it. The button only calls the
 * handler it gets, so the question appears only where the caller wires that handler to
 * confirmLogout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { Button } from '@/kit/buttons/Button';
import { alerts } from '@/platform/alert';

/** Asks before signing out; the alert cannot be dismissed by tapping outside it. */
export function confirmLogout(onCancel?: () => void): void {
  // User.logout runs from the second button alone. Cancel runs onCancel, which may be left out
  // when the caller has nothing to undo.
  alerts.show(
    Localization.string('Driver_Profile_Logout_VerifyTitle'),
    undefined,
    [
      { text: Localization.string('Driver_General_Cancel'), style: 'cancel', onPress: onCancel },
      { text: Localization.string('Driver_Profile_Logout_VerifyButton'), onPress: () => User.logout() },
    ],
    { cancelable: false },
  );
}

/** The logout button of the hub and the onboarding checklist. */
export function LogoutButton({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Button
        text={Localization.string('Driver_Profile_Logout')}
        onPress={onPress}
        backgroundColor={Theme.color.primary.darker}
        height={40}
        rounded
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 20 },
});
