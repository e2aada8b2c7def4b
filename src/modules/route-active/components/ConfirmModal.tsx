import React from 'react';
import { StyleSheet} from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer, ModalWindow } from '@/kit';

export interface ConfirmModalProps {
  visible: boolean;
  title: string | undefined;
  confirm: string;
  onConfirm(): void;
  /** Cancel, the close control, the backdrop and the system back button. */
  onClose(): void;
  /** Stem of the buttons' testIDs: "-confirm" and "-cancel" follow it. */
  testID: string;
}

/** A stop screen's fading confirmation sheet: a confirming button above Cancel. */
export function ConfirmModal({
  visible,
  title,
  confirm,
  onConfirm,
  onClose,
  testID,
}: ConfirmModalProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <ModalWindow label={title ?? ''} transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {() => (
        <ModalContainer title={title} padding={20} onRequestClose={onClose}>
          <Button text={confirm} height={55} onPress={onConfirm} testID={`${testID}-confirm`} />
          <Button
            text={Localization.string('Shared_Cancel')}
            height={55}
            backgroundColor="transparent"
            borderColor={color.neutral.lighter}
            textColor={color.primary.base}
            style={styles.cancel}
            onPress={onClose}
            testID={`${testID}-cancel`}
          />
        </ModalContainer>
      )}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: 10 },
});
