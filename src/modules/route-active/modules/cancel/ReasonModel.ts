/*
 * Turns a chosen reason into a cancellation request and keeps its state for the view. A choice
 * passes through a dialog to `send`, and the answer comes back through `finish`, which records
 * either success or an error text. The arguments of the last request are kept, so a retry needs no
 * new dialog. On a tutorial route no request is made at all.
 */
import { makeObservable, observable, action } from 'mobx';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import { CancelReason } from '@/domain/enums';
import { alerts } from '@/platform/alert';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';
import { boundedReasonText, reasonTextAccepted } from './cancelRules';

/** What the reason list needs of its place in the app. */
export interface ReasonActions {
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/**
 * An unknown reason gives an empty title, so the confirmation text can still be filled in.
 */
function reasonTitle(reason: number): string {
  return CancelReason.properties[reason]?.title ?? '';
}

/** The reason list's state: the cancellation request, its failure and its success, and the request for a retry. */
export class ReasonModel {
  /**
   * Drives the overlay and also serves as the lock against a second request.
   */
  loading = false;
  loadingError: string | undefined = undefined;
  didCancel = false;

  /**
   * Not observable, as only `retry` reads it and nothing is drawn from it.
   */
  private last: { reason: number; text: string | undefined } | undefined;

  /**
   * `finish` is private, so it has to be named in the type argument. It is an action because it
   * runs in a promise callback, after `send` has ended; its changes then reach the view together.
   */
  constructor(private readonly actions: ReasonActions) {
    makeObservable<ReasonModel, 'finish'>(this, {
      loading: observable,
      loadingError: observable,
      didCancel: observable,
      finish: action,
      send: action,
    });
  }

  /** A fixed reason asks for confirmation; "other" asks for the driver's own words. */
  choose(reason: number): void {
    if (reason === CancelReason.OTHER) {
      alerts.prompt(
        Localization.string('Driver_CurrentTrip_Cancel_ReasonTitle'),
        undefined,
        [
          { text: Localization.string('Driver_General_Cancel'), style: 'cancel' },
          { text: Localization.string('Driver_General_Save'), onPress: (text) => this.otherGiven(text) },
        ],
        { placeholder: Localization.string('Driver_CurrentTrip_Cancel_ReasonPlaceholder') },
      );
      // Without this return the confirmation for fixed reasons would open on top of the prompt.
      return;
    }
    alerts.show(
      Localization.string('Driver_CurrentTrip_Cancel_AcceptTitle'),
      Localization.string('Driver_CurrentTrip_Cancel_AcceptDescription').replace('{reason}', reasonTitle(reason)),
      [
        { text: Localization.string('Driver_General_Dismiss'), style: 'cancel' },
        { text: Localization.string('Driver_CurrentTrip_Cancel_AcceptCallButton'), onPress: () => this.send(reason) },
      ],
      { cancelable: false },
    );
  }

  /**
   * With "a" the driver gets a toast and nothing is sent; "ab" is sent as typed; of 600 characters
   * the first 500 are sent.
   */
  private otherGiven(text: string): void {
    if (!reasonTextAccepted(text)) {
      Toast.show(
        { title: Localization.string('Driver_CurrentTrip_Cancel_ReasonNoTextTitle') },
        { timing: 'short', accent: 'attention' },
      );
      return;
    }
    this.send(CancelReason.OTHER, boundedReasonText(text));
  }

  /** Sends the cancellation; a tutorial route simply ends. */
  send(reason: number, text?: string): void {
    // Tested before anything is recorded, so a tutorial leaves `last`, `loading` and `didCancel`
    // untouched.
    if (RouteActive.type === 'tutorial') {
      RouteActive.stopAndDismiss();
      return;
    }
    // A second call during a request is dropped before `last` is written, so `last` keeps
    // describing the request that is running.
    if (this.loading) return;
    this.last = { reason, text };
    this.loading = true;
    // `finish` takes undefined as success, so a failure is turned into its message first.
    NetworkManagerVYX.cancelRoute(reason, text).then(
      () => this.finish(undefined),
      (error: unknown) => this.finish(errorMessage(error)),
    );
  }

  /** Sends again what the failed request sent. */
  retry(): void {
    // Goes through `send`, so the tutorial and loading checks apply again; the text was already
    // cut to its limit.
    if (this.last) this.send(this.last.reason, this.last.text);
  }

  private finish(error: string | undefined): void {
    // An answer that arrives after the screen has gone changes no state.
    if (!this.actions.isMounted()) return;
    this.loading = false;
    if (error === undefined) this.didCancel = true;
    else this.loadingError = error;
  }
}
