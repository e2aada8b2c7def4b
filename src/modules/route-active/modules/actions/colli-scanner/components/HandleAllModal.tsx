/*
 * Asks the driver what to do about unhandled colli, with all state and decisions held by the
 * model. showHandleAllModal opens the window, globalHandleAllDescription supplies the text, and
 * handleAllRequired chooses the buttons. The observer wrapper renders the dialog again when
 * observable values it read from the model change, so no props or local state have to mirror them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer, ModalWindow } from '@/kit';
import { FontSizes } from '@/kit/typography';
import type { ColliScannerModel } from '../ColliScannerModel';

/** "Handle all colli": what Continue found unhandled, with "Mark deviations" unless a collo must be handled. */
export const HandleAllModal = observer(function HandleAllModal({ model }: { model: ColliScannerModel }) {
  const color = Theme.color;
  // Shared by the window's close request, the container and the last button, so each way out goes
  // through the model. When handleAllRequired is true that button reads OK and is the only one;
  // otherwise it reads Cancel and sits below the button that calls markAllDeviations. That button
  // does not call close here.
  const close = (): void => model.closeHandleAll();
  return (
    <ModalWindow
      label={Localization.string('Driver_CurrentTrip_Barcodes_DeviationRequired_Title')}
      transparent
      animationType="fade"
      visible={model.showHandleAllModal}
      onRequestClose={close}
    >
      <ModalContainer
        title={Localization.string('Driver_CurrentTrip_Barcodes_DeviationRequired_Title')}
        padding={20}
        onRequestClose={close}
      >
        <Text
          style={[FontSizes.create('regular', 'base'), styles.text, { color: color.blackpoint }]}
          testID="handle-all-description"
        >
          {model.globalHandleAllDescription}
        </Text>
        {model.handleAllRequired ? null : (
          <Button
            text={Localization.string('Driver_CurrentTrip_Barcodes_DeviationRequired_Add')}
            onPress={() => model.markAllDeviations()}
            height={55}
            backgroundColor={color.primary.base}
            textColor={color.whitepoint}
            style={styles.button}
            testID="handle-all-mark"
          />
        )}
        <Button
          text={Localization.string(model.handleAllRequired ? 'Driver_General_Ok' : 'Driver_General_Cancel')}
          onPress={close}
          height={55}
          backgroundColor="transparent"
          borderColor={color.neutral.lighter}
          textColor={color.primary.base}
          style={styles.button}
          testID="handle-all-close"
        />
      </ModalContainer>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 22 },
  button: { marginBottom: 16 },
});
