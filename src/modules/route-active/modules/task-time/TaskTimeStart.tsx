/*
 * Offers the driver, ahead of the planned start, the choice to begin the task now or to wait. The
 * model counts down to the start of the stop that was current when the modal opened and asks for
 * the modal to close when that moment passes. Starting now first goes through a confirmation. The
 * component runs the countdown while it is mounted and builds its texts from the model's stop and
 * remaining time.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { nowMs } from '@/core/time';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { Button, ModalContainer } from '@/kit';
import { FontSizes } from '@/kit/typography';
import { alerts } from '@/platform/alert';
import { devLog } from '@/platform/log';
import { RouteActive } from '@/services/routeActive';
import { Refresh } from './Refresh';
import { secondsUntilStart, shortDuration, TASK_TIME_REFRESH_MS, taskTimeStartTexts } from './taskTimeRules';

/**
 * A confirmed start calls both, onRequestClose first. Waiting and the end of the countdown call
 * onRequestClose alone.
 */
export interface TaskTimeStartProps {
  /** Close the modal. */
  onRequestClose(): void;
  /** Start the task time now. */
  onContinue(): void;
}

/** The countdown of the start modal; it closes the modal once, when the planned start passes. */
export class TaskTimeStartModel {
  /** The current stop when the modal was opened. */
  readonly stop: ActiveRouteStop | undefined = RouteActive.currentStop();
  /**
   * Empty until the first reload, and it stays empty for a stop without a planned start.
   */
  timeLeft = '';
  /**
   * The timer keeps ticking after the close request until the modal is unmounted, so without this
   * flag each later tick would ask again.
   */
  private didDismiss = false;
  private readonly refresh = new Refresh(TASK_TIME_REFRESH_MS, () => this.reload());

  constructor(private readonly props: TaskTimeStartProps) {
    // Of the fields, timeLeft alone is tracked, as the one that changes what is drawn. The stop
    // stays a plain reference.
    makeAutoObservable<TaskTimeStartModel, 'props' | 'refresh' | 'didDismiss'>(this, {
      props: false,
      refresh: false,
      didDismiss: false,
      stop: false,
    });
  }

  /**
   * An undefined result means there is no planned start: the text stays as it is and the modal
   * never closes by itself. Exactly 0 seconds still counts as waiting; the first tick with a
   * negative value asks to close.
   */
  reload(): void {
    const left = secondsUntilStart(this.stop, nowMs());
    if (left === undefined) return;
    if (left >= 0) {
      this.timeLeft = shortDuration(left);
    } else if (!this.didDismiss) {
      this.didDismiss = true;
      this.props.onRequestClose();
    }
  }

  /**
   * The first reload happens here and not in the constructor, so timeLeft is filled right after
   * mounting.
   */
  mount(): void {
    this.refresh.start();
  }

  unmount(): void {
    this.refresh.stop();
  }

  /** Start now, after the driver confirms. */
  startTaskTime(): void {
    // The question has no message, only a title. It cannot be dismissed by tapping outside, so the
    // driver has to choose one of the two buttons.
    alerts.show(
      Localization.string('Shared_AreYouSure'),
      undefined,
      [
        {
          text: Localization.string('Driver_General_Cancel'),
          style: 'cancel',
          onPress: () => devLog('Task time start cancelled'),
        },
        {
          text: taskTimeStartTexts(this.stop, this.timeLeft).start,
          // The modal is closed before the task starts, so whatever onContinue brings up does not
          // meet a modal that is still open.
          onPress: () => {
            this.props.onRequestClose();
            this.props.onContinue();
          },
        },
      ],
      { cancelable: false },
    );
  }
}

/** The task-time start modal: the time left until the planned start, start now, or wait. */
export const TaskTimeStart = observer(function TaskTimeStart(props: TaskTimeStartProps): React.JSX.Element {
  // The model is created once and keeps the props of the first render, so it calls the callbacks
  // given when the modal opened.
  const [model] = useState(() => new TaskTimeStartModel(props));
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  const color = Theme.color;
  // Reading timeLeft during render subscribes the component to it, so title and texts move with
  // the countdown.
  const texts = taskTimeStartTexts(model.stop, model.timeLeft);
  return (
    <ModalContainer title={texts.title} padding={20} onRequestClose={props.onRequestClose}>
      <Text
        style={[FontSizes.create('regular', 'base'), styles.information, { color: color.neutral.darkest }]}
        testID="task-time-start-information"
      >
        {texts.information}
      </Text>
      <Button
        text={texts.start}
        backgroundColor={color.negative.dark}
        textColor={color.whitepoint}
        height={44}
        rounded
        onPress={() => model.startTaskTime()}
        testID="task-time-start-now"
      />
      <Button
        text={texts.second}
        backgroundColor="transparent"
        borderColor={color.primary.base}
        textColor={color.primary.base}
        height={44}
        rounded
        style={styles.second}
        onPress={props.onRequestClose}
        testID="task-time-start-wait"
      />
    </ModalContainer>
  );
});

const styles = StyleSheet.create({
  information: { marginTop: 15, marginBottom: 35 },
  second: { marginTop: 15, marginBottom: 10 },
});
