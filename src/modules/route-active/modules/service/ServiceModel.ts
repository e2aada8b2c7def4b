import { action, makeObservable, observable } from 'mobx';
import { Localization } from '@/core/localization';
import { now } from '@/core/time';
import { Toast } from '@/core/toast';
import { failureText } from '@/core/utils/errorMessage';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { alerts } from '@/platform/alert';
import { devLog } from '@/platform/log';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';
import { stampTarget, startGate, type NoticeTicks, type StartGate } from './serviceRules';

/** What the service views need of the route screen. */
export interface ServiceActions {
  onNext(): void;
  /** Whether the view is still shown. */
  isMounted(): boolean;
}

type Stamp = 'serviceTaskStarted' | 'serviceTaskCompleted';

function rejectPressed(): void {
  devLog('Reject pressed');
}

/** Asks before a step of the service; the alert cannot be dismissed beside it, and Cancel changes nothing. */
function confirm(title: string, message: string | undefined, confirmText: string, onConfirm: () => void): void {
  alerts.show(
    title,
    message,
    [
      { text: Localization.string('Driver_General_Cancel'), style: 'cancel', onPress: rejectPressed },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/**
 * The service order of the stop the view was made for: the stamps go to that stop of the store's route (found by
 * its id), never to a stop that became current meanwhile.
 */
class ServiceStop {
  readonly stop: ActiveRouteStop | undefined = RouteActive.currentStop();

  stamp(...fields: Stamp[]): void {
    const target = stampTarget(RouteActive.route, this.stop?.id);
    if (!target) return;
    for (const field of fields) target[field] = now().toISO();
  }
}

/** The start of a service: four notices to tick, the start alert and request, or a skip. */
export class ServiceStartModel extends ServiceStop {
  ticks: NoticeTicks = [false, false, false, false];
  isNoticeHidden = true;
  loading = false;

  constructor(private readonly actions: ServiceActions) {
    super();
    makeObservable<ServiceStartModel, 'done'>(this, {
      done: action,
      ticks: observable,
      isNoticeHidden: observable,
      loading: observable,
      noticePressed: action,
      hideNotices: action,
      continue: action,
      saveServiceStarted: action,
    });
  }

  get gate(): StartGate {
    return startGate(this.isNoticeHidden, this.ticks, this.loading);
  }

  /** The panel is open and not every notice is ticked. */
  noticeShown(): boolean {
    return !this.isNoticeHidden && !this.ticks.every(Boolean);
  }

  noticePressed(n: 1 | 2 | 3 | 4): void {
    const ticks = [...this.ticks] as [boolean, boolean, boolean, boolean];
    ticks[n - 1] = !ticks[n - 1];
    this.ticks = ticks;
  }

  hideNotices(): void {
    this.isNoticeHidden = true;
  }

  /** The start button. */
  continue(): void {
    const gate = this.gate;
    if (gate === 'show-notices') this.isNoticeHidden = false;
    else if (gate === 'start-alert') {
      confirm(
        Localization.string('Driver_CurrentTrip_ServiceOrder_StartTaskAlert_Title'),
        Localization.string('Driver_CurrentTrip_ServiceOrder_StartTaskAlert_Description'),
        Localization.string('Driver_CurrentTrip_ServiceOrder_StartTaskAlert_ContinueAction'),
        () => void this.saveServiceStarted(),
      );
    }
  }

  async saveServiceStarted(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await NetworkManagerVYX.startService(Number(this.stop?.id));
      if (!this.actions.isMounted()) return;
      this.stamp('serviceTaskStarted');
      this.actions.onNext();
    } catch (error) {
      if (!this.actions.isMounted()) return;
      Toast.show(
        { title: Localization.string('Shared_Error_Unknown_Title'), info: failureText(error) },
        { timing: 'long', accent: 'attention' },
      );
    } finally {
      this.done();
    }
  }

  private done(): void {
    this.loading = false;
  }

  /** The skip link: both stamps, nothing sent. It waits while a start request runs. */
  skip(): void {
    if (this.loading) return;
    confirm(
      Localization.string('Driver_CurrentTrip_ServiceOrder_SkipAlert_Title'),
      Localization.string('Driver_CurrentTrip_ServiceOrder_SkipAlert_Description'),
      Localization.string('Driver_CurrentTrip_ServiceOrder_SkipAlert_Title'),
      () => {
        if (this.loading) return;
        this.stamp('serviceTaskStarted');
        this.stamp('serviceTaskCompleted');
        this.actions.onNext();
      },
    );
  }
}

/** A service under way: Continue asks, then stamps its completion. */
export class ServiceOngoingModel extends ServiceStop {
  constructor(private readonly actions: Pick<ServiceActions, 'onNext'>) {
    super();
  }

  continue(): void {
    confirm(
      Localization.string('Driver_CurrentTrip_ServiceOrder_CompleteAlert_Title'),
      undefined,
      Localization.string('Driver_CurrentTrip_ServiceOrder_CompleteAlert_ContinueAction'),
      () => {
        this.stamp('serviceTaskCompleted');
        this.actions.onNext();
      },
    );
  }
}
