import React from 'react';
import {} from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer, ModalWindow } from '@/kit';

export interface ColloContextMenuProps {
  /** The collo whose menu is open; nothing shows while absent. */
  barcode: string | undefined;
  onRemove(barcode: string): void;
  /** The cross, the dimmed area and the system back button: closed without removing. */
  onClose(): void;
}

/** The menu of one added collo: its barcode and a button that takes it off the stop. */
export function ColloContextMenu({ barcode, onRemove, onClose }: ColloContextMenuProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <ModalWindow label={barcode ?? ''} transparent animationType="fade" visible={barcode !== undefined} onRequestClose={onClose}>
      <ModalContainer title={barcode} onRequestClose={onClose}>
        <Button
          text={Localization.string('Driver_Colli_Interaction_RemoveExtra')}
          height={55}
          backgroundColor="transparent"
          borderColor={color.neutral.lighter}
          textColor={color.negative.base}
          onPress={() => {
            if (barcode !== undefined) onRemove(barcode);
          }}
          testID="collo-context-menu-remove"
        />
      </ModalContainer>
    </ModalWindow>
  );
}
