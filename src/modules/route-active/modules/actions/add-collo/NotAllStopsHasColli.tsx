/*
 * Draws a confirmation dialog with a cancelling and a continuing button. It holds no state and
 * does not look at the stops itself: the owner decides when it is visible and acts on the two
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text} from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer, ModalWindow } from '@/kit';
import { FontSizes } from '@/kit/typography';

export interface NotAllStopsHasColliProps {
  /**
   * Controlled by the owner alone; no press in here hides the dialog, so onClose has to lead to
   * this becoming false.
   */
  visible: boolean;
  /** Cancel, the cross, the dimmed area and the system back button. */
  onClose(): void;
  /**
   * Called by the Continue button only, and without onClose being called as well. An owner that
   * wants the dialog gone after continuing has to lower visible here too.
   */
  onContinue(): void;
}

/** Asks whether to go on although some of the listed stops got no colli. */
export function NotAllStopsHasColli({ visible, onClose, onContinue }: NotAllStopsHasColliProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <ModalWindow label={Localization.string('Driver_CanAddColli_NotAllStopsHasColli_AlertTitle')} transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <ModalContainer
        title={Localization.string('Driver_CanAddColli_NotAllStopsHasColli_AlertTitle')}
        padding={20}
        onRequestClose={onClose}
      >
        <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.blackpoint }]}>
          {Localization.string('Driver_CanAddColli_NotAllStopsHasColli_AlertDescription')}
        </Text>
        <Button
          text={Localization.string('Driver_General_Cancel')}
          height={55}
          backgroundColor="transparent"
          borderColor={color.neutral.lighter}
          textColor={color.blackpoint}
          onPress={onClose}
          testID="add-collo-modal-cancel"
        />
        <Button
          text={Localization.string('Shared_Continue')}
          height={55}
          backgroundColor="transparent"
          borderColor={color.neutral.lighter}
          textColor={color.negative.base}
          style={styles.second}
          onPress={onContinue}
          testID="add-collo-modal-continue"
        />
      </ModalContainer>
    </ModalWindow>
  );
}

/**
 * The margin under the text and the one above the second button are the only spacing set here; the
 * rest is left to the container.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 20 },
  second: { marginTop: 10 },
});
