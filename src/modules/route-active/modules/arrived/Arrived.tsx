/*
 * Draws the arrived screen and passes every press on to one model, which decides what happens. The
 * model's observable fields come back as the button texts, the disabled state and the two modals,
 * and the observer wrapper redraws when one of them changes. Mounting the component starts the
 * model's timers and unmounting stops them.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Shadow, ModalWindow } from '@/kit';
import { ConfirmModal } from '../../components/ConfirmModal';
import { StopScreenButtons } from '../../components/StopScreenButtons';
import { DetailsContent } from '../route-details';
import { LoadingTimer, TaskTimeStart } from '../task-time';
import { ArrivedModel } from './ArrivedModel';
import { arrivedContinueText } from './arrivedRules';

export interface ArrivedProps {
  navigation: { navigate(name: string): void };
  onNext(): void;
}

/** At the stop: the task-time bar over the stop's details, the problem report and the way on. */
export const Arrived = observer(function Arrived({ navigation, onNext }: ArrivedProps): React.JSX.Element {
  // The model asks this after a request has come back, to tell whether the screen is still there
  // to update.
  const mounted = useRef(true);
  // Built once per mounted screen by the lazy initialiser. The callbacks are those of the first
  // render, so a later onNext or navigation prop does not reach the model.
  const [model] = useState(
    () =>
      new ArrivedModel({
        onNext,
        navigate: (name) => navigation.navigate(name),
        isMounted: () => mounted.current,
      }),
  );
  useEffect(() => {
    // Set again here, not only at creation, because the cleanup clears it and React may run the
    // effect a second time on the same component.
    mounted.current = true;
    model.mount();
    return () => {
      mounted.current = false;
      model.unmount();
    };
  }, [model]);

  const color = Theme.color;
  // While the start of the task time is being sent both buttons are disabled, so the driver can
  // neither ask twice nor leave through the problem report.
  const saving = model.savingTaskTime;
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="arrived-screen">
      <LoadingTimer />
      <View style={styles.details}>
        <DetailsContent navigation={navigation} />
        <Shadow />
        <Shadow direction="up" />
      </View>
      <StopScreenButtons
        left={{
          text: Localization.string('Driver_CurrentTrip_arrived_ProblemButton_Title'),
          onPress: () => model.reportProblem(),
          testID: 'arrived-problem',
        }}
        right={{
          text: arrivedContinueText(model.stop, saving, model.stopEarlyTime),
          onPress: () => model.continue(),
          testID: 'arrived-continue',
        }}
        disabled={saving}
        loading={saving}
      />
      <ModalWindow
        label={Localization.string('Driver_CurrentTrip_Arrived_TaskTime')}
        transparent
        animationType="fade"
        visible={model.modalTaskTimeStart}
        onRequestClose={() => model.closeTaskTimeStart()}
      >
        {() => (
          <TaskTimeStart
            onRequestClose={() => model.closeTaskTimeStart()}
            onContinue={() => void model.startTaskTime()}
          />
        )}
      </ModalWindow>
      <ConfirmModal
        visible={model.showArrivedModal}
        title={model.modalContainerTitle}
        confirm={Localization.string('Driver_CurrentTrip_Arrived_Completed_ActionButton')}
        onConfirm={() => model.complete()}
        onClose={() => model.closeArrivedModal()}
        testID="arrived-completed"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  details: { flex: 1 },
});
