/*
 * Shows a modal with an explanation and two buttons, and leaves the consequences to its caller. It
 * keeps no state and requests no permission itself; an answer only runs one of the two callbacks
 * it was given.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer } from '@/kit';
import { FontSizes } from '@/kit/typography';

export interface BackgroundTrackingProps {
  /**
   * Serves both the reject button and the modal's own close request, so the caller can't tell a
   * refusal from a dismissal.
   */
  onClose: () => void;
  /**
   * Runs for the accept button alone. onClose is not called as well, so hiding the modal after
   * acceptance is up to this callback.
   */
  onAccept: () => void;
}

/** Asks the driver to let the app follow the position in the background before going online. */
export function BackgroundTracking({ onClose, onAccept }: BackgroundTrackingProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <ModalContainer
      title={Localization.string('Driver_BackgroundTracking_Title')}
      onRequestClose={onClose}
      padding={20}
    >
      <Text
        style={[FontSizes.create('regular', 'base'), styles.text, { color: color.blackpoint }]}
        testID="background-tracking"
      >
        {Localization.string('Driver_BackgroundTracking_Description')}
      </Text>
      <Button
        text={Localization.string('Driver_BackgroundTracking_RejectButton')}
        onPress={onClose}
        backgroundColor="transparent"
        borderColor={color.primary.lighter}
        textColor={color.primary.dark}
        style={styles.reject}
        testID="background-tracking-reject"
      />
      <Button
        text={Localization.string('Driver_BackgroundTracking_AcceptButton')}
        onPress={onAccept}
        backgroundColor={color.primary.base}
        height={50}
        testID="background-tracking-accept"
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  reject: { marginTop: 20, marginBottom: 10 },
});
