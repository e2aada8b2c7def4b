/*
 * Builds the local notifications from localized or fixed texts and hands them to the notification
 * platform if the app state allows it. Every method goes through `post` with a predicate that says
 * in which states the notification may appear. Nothing is returned, so a caller can't tell a
 * posted notification from a suppressed one.
 */
import { Localization } from '@/core/localization';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { isObject } from '@/domain/json';
import { appStates, type AppStateName } from '@/platform/appstate';
import { notifications, type LocalNotification } from '@/platform/notifications';

const VIBRATION_MS = 300;

/**
 * The state is read once, when this runs, and not again when `delayMs` is over. The default
 * vibration stands before the spread, so a notification with its own `vibrationMs` would override
 * it.
 */
function post(when: (state: AppStateName) => boolean, notification: LocalNotification, delayMs = 0): void {
  if (!when(appStates.current())) return;
  notifications.post({ vibrationMs: VIBRATION_MS, ...notification }, delayMs);
}

/**
 * Also true for "inactive", where `inBackground` is false: a found route is announced in both
 * states, the stop alerts only in "background".
 */
const notActive = (state: AppStateName): boolean => state !== 'active';
const inBackground = (state: AppStateName): boolean => state === 'background';
const always = (): boolean => true;

/**
 * The request is unchecked data, so each level is tested first. An unusable start or name gives an
 * empty text, which keeps "undefined" out of the message.
 */
function startName(request: unknown): string {
  const start = isObject(request) && isObject(request.startLocation) ? request.startLocation : undefined;
  return typeof start?.name === 'string' ? start.name : '';
}

/** Every local notification of the app. Each one is fire-and-forget. */
export const LocalPush = {
  /** A radius offer was found while the driver is not looking at the app. */
  foundRoute(request: unknown): void {
    post(notActive, {
      title: Localization.string('Driver_LocalPush_AcceptTripAvailable_Title'),
      body: Localization.string('Driver_LocalPush_AcceptTripAvailable_Body').replace('{info}', startName(request)),
      sound: 'attention.wav',
    });
  },

  arrivedAlert(): void {
    post(inBackground, {
      title: Localization.string('Driver_Geofensing_ArrivalAlert_Title'),
      body: Localization.string('Driver_Geofensing_ArrivalAlert_Description'),
      sound: 'attention.wav',
    });
  },

  departureAlert(): void {
    post(inBackground, {
      title: Localization.string('Driver_Geofensing_DepartureAlert_Title'),
      body: Localization.string('Driver_Geofensing_DepartureAlert_Description'),
      sound: 'attention.wav',
    });
  },

  arrivedAtLocation(stop: ActiveRouteStop): void {
    // The arguments are built before `post` checks the state, so the stop needs a `coordinate`
    // even when nothing is posted.
    post(inBackground, {
      title: Localization.string('Driver_LocalPush_DidYouArrive_Title'),
      body: Localization.string('Driver_LocalPush_DidYouArrive_Description').replace('{address}', stop.coordinate.name),
      sound: 'attention.wav',
    });
  },

  cancelledRoute(): void {
    post(inBackground, {
      title: Localization.string('Driver_LocalPush_CancelledTrip_Title'),
      body: Localization.string('Driver_LocalPush_CancelledTrip_Description'),
      sound: 'error.wav',
    });
  },

  /** Debug aid of the background service: posted on the next turn of the event loop. */
  testUpdatedPosition(): void {
    setTimeout(() => post(always, { title: 'Updated position', body: '---' }), 0);
  },

  /** The test notification of the preferences. */
  testIn(seconds: number): void {
    post(always, { title: 'Test title', body: 'Test message', sound: 'attention.wav' }, seconds * 1000);
  },
};
