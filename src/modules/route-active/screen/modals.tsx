import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet} from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ModalContainer, ModalWindow } from '@/kit';
import { GroupedStops, type GroupedStopsProps } from '../modal/GroupedStops';
import type { RouteActiveModel } from './RouteActiveModel';

/** Asks the driver to confirm that the stop is done; Cancel, the close button and back leave the sub-screen on show. */
export const CompletionModal = observer(function CompletionModal({
  model,
}: {
  model: RouteActiveModel;
}): React.JSX.Element {
  const color = Theme.color;
  const close = (): void => model.setShowModal(false);
  // Read here, where the observer tracks it: the window builds its content later, on its first show.
  const title = model.globalModalTitle;
  return (
    <ModalWindow label={title} transparent animationType="fade" visible={model.showModal} onRequestClose={close}>
      {() => (
        <ModalContainer title={title} onRequestClose={close}>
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
      )}
    </ModalWindow>
  );
});

/** The grouped-stops sheet, built afresh each time it opens; closing it without Continue moves nothing on. */
export const GroupedStopsModal = observer(function GroupedStopsModal({
  model,
  navigation,
}: {
  model: RouteActiveModel;
  navigation: GroupedStopsProps['navigation'];
}): React.JSX.Element {
  const close = (): void => model.closeGrouped();
  return (
    <ModalWindow label={Localization.string('Shared_Stops')} transparent animationType="fade" visible={model.stopGroupedActive} onRequestClose={close}>
      {model.stopGroupedActive ? (
        <GroupedStops navigation={navigation} dismiss={close} onNext={() => model.fetchNextScreen()} />
      ) : null}
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  below: { marginTop: 10 },
});
