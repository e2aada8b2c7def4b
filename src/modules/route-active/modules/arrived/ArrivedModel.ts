/*
 * Holds the state and decisions of the arrived screen. Mounting records the position, shows the
 * instructions and sets the timers; a press on the continue button then passes up to three gates
 * in order: too early, task time to start, actions or completion question. Starts by timer and by
 * hand both run through startTaskTime, and savingTaskTime keeps them from overlapping. The model
 * works on a copy of the stop, which has to be taken anew when the task time has started.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { failureText } from '@/core/utils/errorMessage';
import { nowMs, timerDelayMs } from '@/core/time';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopType } from '@/domain/enums';
import { PhoneHelper } from '@/kit/help';
import { alerts } from '@/platform/alert';
import { devLog } from '@/platform/log';
import { NetworkManagerVYX } from '@/services/legacy';
import { OnlineManager } from '@/services/online';
import { GoogleManager } from '@/services/outside';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { Refresh, secondsUntilStart, TASK_TIME_REFRESH_MS } from '../task-time';
import {
  completionTitleKey,
  countsDown,
  stopNeedsActionScreens,
  taskTimeStartable,
  taskTimeStarted,
} from './arrivedRules';

/** What the arrived screen needs from where it is shown. */
export interface ArrivedSurroundings {
  /** The stop's actions (or its completion) follow. */
  onNext(): void;
  navigate(name: string): void;
  isMounted(): boolean;
}

/** The screen's own copy of the current stop: later changes of the store's record do not reach it. */
function copyOfCurrentStop(): ActiveRouteStop | undefined {
  // The task time is copied too, as a shallow copy would still share that object with the store.
  // Other nested objects remain shared.
  const stop = RouteActive.currentStop();
  return stop ? { ...stop, taskTime: { ...stop.taskTime } } : undefined;
}

/**
 * The driver has reached the stop: records where, shows the instructions that must be acknowledged, starts the
 * task time when it falls due or when the driver asks, and hands over to the stop's actions or its completion.
 */
export class ArrivedModel {
  stop: ActiveRouteStop | undefined = copyOfCurrentStop();
  /**
   * Initialisers run in order, so the stop must be declared above this field. Undefined means that
   * no countdown is shown.
   */
  stopEarlyTime: number | undefined = countsDown(this.stop) ? RouteActive.currentStopEarlyTime() : undefined;
  modalTaskTimeStart = false;
  showArrivedModal = false;
  modalContainerTitle: string | undefined = undefined;
  savingTaskTime = false;

  private readonly earlyTimer = new Refresh(TASK_TIME_REFRESH_MS, () => this.refreshEarlyTime());
  private taskTimeStartTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly surroundings: ArrivedSurroundings) {
    // The stop is observed by reference: putting another object in its place redraws the screen,
    // changing a field inside it does not.
    makeAutoObservable<ArrivedModel, 'surroundings' | 'earlyTimer' | 'taskTimeStartTimer'>(this, {
      stop: observableRef,
      surroundings: false,
      earlyTimer: false,
      taskTimeStartTimer: false,
    });
  }

  mount(): void {
    this.recordArrivalPosition();
    const stop = this.stop;
    // An empty note shows nothing, even when acceptance is required.
    if (stop?.instructionsAcceptRequired === true && stop.note) this.showInstructionsAccept(stop.note, false);
    if (this.stopEarlyTime !== undefined) this.earlyTimer.start();
    const startsAt = stop?.taskTime?.startsAt;
    if (stop && !taskTimeStarted(stop) && startsAt && stop.taskTime.canStartManually === true) {
      // A start ten minutes ahead gives 600000: the timer is set and the modal opens. One five
      // minutes past gives -300000: the timer is set all the same, but the modal stays shut. A
      // date that cannot be parsed gives NaN and neither.
      const ms = Date.parse(startsAt) - nowMs();
      if (!Number.isNaN(ms)) {
        this.taskTimeStartTimer = setTimeout(() => this.startDue(), timerDelayMs(ms / 1000));
        if (ms > 0) this.modalTaskTimeStart = true;
      }
    }
  }

  /**
   * Without this a planned start could still send its request after the driver has left the
   * screen.
   */
  unmount(): void {
    this.earlyTimer.stop();
    if (this.taskTimeStartTimer !== undefined) clearTimeout(this.taskTimeStartTimer);
    this.taskTimeStartTimer = undefined;
  }

  /** Where the driver arrived: the tracker's last fix, else the stop itself. Written on the store's record. */
  private recordArrivalPosition(): void {
    const record = RouteActive.currentStop();
    if (!record) return;
    const coords = OnlineManager.lastLocation?.coords ?? record.coordinate;
    record.arrivedPosition = { latitude: coords.latitude, longitude: coords.longitude };
  }

  /**
   * Reads the store afresh at each tick. The result tells whether there is still something to
   * count down.
   */
  private refreshEarlyTime(): boolean {
    this.stopEarlyTime = RouteActive.currentStopEarlyTime();
    return this.stopEarlyTime !== undefined;
  }

  /** The planned start has come. A start already under way, or done, is not asked for again. */
  private startDue(): void {
    this.taskTimeStartTimer = undefined;
    // The timer may fire during a start by hand or after it, and a second request must not follow.
    if (taskTimeStarted(this.stop) || this.savingTaskTime) return;
    void this.startTaskTime();
  }

  // Instructions

  showInstructionsAccept(text: string, translated: boolean): void {
    // A translated text is shown without the Translate button, so it cannot be translated once
    // more.
    const buttons = [
      {
        text: Localization.string('Driver_CurrentTrip_arrived_InstructionsAccept_ButtonAccept'),
        style: 'cancel' as const,
      },
      ...(translated
        ? []
        : [{ text: Localization.string('Shared_Translate'), onPress: () => void this.translateInstructions() }]),
      {
        text: Localization.string('Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss'),
        style: 'destructive' as const,
        onPress: () => {
          if (container.has(RouteService)) container.get(RouteService).setCallActive(true);
        },
      },
    ];
    alerts.show(Localization.string('Driver_CurrentTrip_arrived_InstructionsAccept_Title'), text, buttons, {
      cancelable: false,
    });
  }

  private async translateInstructions(): Promise<void> {
    const note = this.stop?.note;
    if (!note) return;
    try {
      const translation = await GoogleManager.translate(note);
      // The driver may have left during the translation, and the alert would then appear over
      // another screen.
      if (this.surroundings.isMounted()) this.showInstructionsAccept(translation.translated, true);
    } catch (e) {
      devLog('Instructions not translated', e);
    }
  }

  // Task time

  async startTaskTime(): Promise<void> {
    // Set before the first await, so that a timer or a press arriving during the request sees it.
    this.savingTaskTime = true;
    try {
      await NetworkManagerVYX.routeTaskTimeStart();
      if (!this.surroundings.isMounted()) return;
      // What follows an await no longer runs inside the MobX action that began it, so the state is
      // changed through methods, which are actions of their own.
      this.taskTimeStartedNow();
    } catch (e) {
      if (!this.surroundings.isMounted()) return;
      Toast.show(
        { title: Localization.string('Shared_Error_Unknown_Title'), info: failureText(e) },
        { timing: 'long', accent: 'attention' },
      );
    } finally {
      // Runs after success, failure and the early returns alike, so the buttons are never left
      // disabled.
      this.savingDone();
    }
  }

  private taskTimeStartedNow(): void {
    // A new copy is needed because the old one still says the task time has not started. It relies
    // on the store having the new time once the request has resolved.
    this.stop = copyOfCurrentStop();
    const charging = this.stop?.type === RouteStopType.CHARGING;
    Toast.show(
      {
        title: Localization.string(
          charging ? 'Driver_Route_ChargingTime_HasStarted_ToastTitle' : 'Driver_Route_TaskTime_HasStarted_ToastTitle',
        ),
      },
      { timing: 'short', accent: 'positive' },
    );
  }

  private savingDone(): void {
    this.savingTaskTime = false;
  }

  closeTaskTimeStart(): void {
    this.modalTaskTimeStart = false;
  }

  // Continue

  continue(): void {
    const stop = this.stop;
    if (!stop) return;
    const held = stop.authorityToLeave !== undefined && stop.authorityToLeave !== null;
    // These three skip the early check. With a planned start 30 minutes ahead, a driver who may
    // start by hand gets the start modal; one who may not gets the alert, if verification is
    // required.
    if (held || taskTimeStarted(stop) || stop.taskTime?.canStartManually === true) {
      this.continueAndVerifyTaskTime();
    } else if (stop.timeFrameVerificationRequired === true && RouteActive.currentStopEarlyTime() !== undefined) {
      this.showTooEarlyAlert();
    } else {
      this.continueAndVerifyTaskTime();
    }
  }

  private showTooEarlyAlert(): void {
    alerts.show(
      Localization.string('Driver_CurrentTrip_Arrived_TooEarly_Alert_Title'),
      Localization.string('Driver_CurrentTrip_Arrived_TooEarly_Alert_Description'),
      [
        { text: Localization.string('Driver_General_Cancel') },
        {
          text: Localization.string('Driver_Support_CallUs'),
          onPress: () => void PhoneHelper.callFromActiveRoute(Localization.string('Driver_Support_PhoneNumber'), 1),
        },
        {
          text: Localization.string('Driver_CurrentTrip_Arrived_TooEarly_Alert_Continue'),
          style: 'cancel',
          onPress: () => this.continueAndVerifyTaskTime(),
        },
      ],
      { cancelable: false },
    );
  }

  continueAndVerifyTaskTime(): void {
    // Nothing left to start, so the stop's actions or its completion come next.
    if (!taskTimeStartable(this.stop)) {
      this.continueAndVerifyActions();
      return;
    }
    // Past the planned start the start modal closes itself at once, so the start is asked for here instead; without
    // a planned start there is nothing to count down to or be early for, and the task time starts at once too.
    const left = secondsUntilStart(this.stop, nowMs());
    if (left === undefined || left < 0) {
      // A start already under way is left to finish instead of being sent twice.
      if (!this.savingTaskTime) void this.startTaskTime();
    } else {
      this.modalTaskTimeStart = true;
    }
  }

  continueAndVerifyActions(): void {
    const stop = this.stop;
    if (!stop) return;
    if (stopNeedsActionScreens(stop, RouteActive.currentStopHasService(), RouteActive.currentStopIsGrouped())) {
      this.surroundings.onNext();
      return;
    }
    // The title depends on the stop's type and is set before the modal is shown.
    this.modalContainerTitle = Localization.string(completionTitleKey(stop.type));
    this.showArrivedModal = true;
  }

  closeArrivedModal(): void {
    this.showArrivedModal = false;
  }

  /** The completion modal's confirmation. */
  complete(): void {
    // Closed first, so the question does not stay open over what follows.
    this.closeArrivedModal();
    this.surroundings.onNext();
  }

  reportProblem(): void {
    this.surroundings.navigate('document-problem');
  }
}
