import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { stopAddressLine } from '@/domain/activeRoute';
import { Button, ModalContainer } from '@/kit';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import type { RouteActiveModel } from './RouteActiveModel';

/** Asks the driver to confirm that the stop is done; Cancel, the close button and back leave the sub-screen on show. */
export const CompletionModal = observer(function CompletionModal({
  model,
}: {
  model: RouteActiveModel;
}): React.JSX.Element {
  const color = Theme.color;
  const close = (): void => model.setShowModal(false);
  return (
    <Modal transparent animationType="fade" visible={model.showModal} onRequestClose={close}>
      <ModalContainer title={model.globalModalTitle} onRequestClose={close}>
        <Button
          text={Localization.string('Driver_CurrentTrip_Arrived_Completed_ActionButton')}
          onPress={() => model.confirmCompletion()}
          backgroundColor={color.primary.base}
          textColor={color.whitepoint}
          height={55}
          testID="completion-confirm"
        />
        <Button
          text={Localization.string('Driver_General_Cancel')}
          onPress={close}
          backgroundColor="transparent"
          borderColor={color.neutral.light}
          textColor={color.primary.base}
          height={55}
          style={styles.below}
          testID="completion-cancel"
        />
      </ModalContainer>
    </Modal>
  );
});

/**
 * Stands in for the grouped-stops view still to be built: the current stop and a Continue that walks on; closing it
 * changes nothing.
 */
export const GroupedStopsModal = observer(function GroupedStopsModal({
  model,
}: {
  model: RouteActiveModel;
}): React.JSX.Element {
  const color = Theme.color;
  const close = (): void => model.closeGrouped();
  const stop = model.stopGroupedActive ? RouteActive.currentStop() : undefined;
  return (
    <Modal transparent animationType="fade" visible={model.stopGroupedActive} onRequestClose={close}>
      <ModalContainer title={Localization.string('Driver_CurrentTrip_Menu_Trip')} onRequestClose={close}>
        <View testID="grouped-stops">
          {stop ? (
            <Text style={[FontSizes.create('regular', 'base'), styles.stop, { color: color.blackpoint }]}>
              {`${stop.stopNumber ?? ''}. ${stopAddressLine(stop)}`}
            </Text>
          ) : null}
          <Button
            text={Localization.string('Driver_General_Continue')}
            onPress={() => model.continueGrouped()}
            height={55}
            testID="grouped-stops-continue"
          />
        </View>
      </ModalContainer>
    </Modal>
  );
});

const styles = StyleSheet.create({
  below: { marginTop: 10 },
  stop: { marginBottom: 15 },
});
