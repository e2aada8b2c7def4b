import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { alerts } from '@/platform/alert';
import type { PushNotification } from '@/platform/push';
import { RouteActive } from '@/services/routeActive';
import { bookingLinkFor, goOnlineVehicleId, linkOf, shouldGoOnline, tabFor } from './linkTable';
import type {
  BookingLink,
  LinkPayload,
  Navigation,
  OfferIntake,
  OnboardingScreen,
  OnlineScreen,
  ProfileScreen,
  RootComponent,
} from './types';

/** How long a deferred link waits after the tab switch, so that the tab's screen is there. */
export const DEFERRED_STEP_MS = 150;

function isPayload(value: unknown): value is LinkPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function filled(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Turns push notifications into actions, and is the registry through which services reach the screens that are
 * mounted (the root, the Online and Profile screens, the onboarding checklist, the main and route navigations).
 */
export class _LinkManager {
  appInFocus = true;
  lastNotificationId: string | undefined;
  /** The pending link payload: one slot, replaced by each accepted notification. */
  payloadData: LinkPayload | undefined;
  bookingLink: BookingLink | undefined;

  root: RootComponent | undefined;
  online: OnlineScreen | undefined;
  currentNavigation: Navigation | undefined;
  routeActiveNavigation: Navigation | undefined;
  profile: ProfileScreen | undefined;
  onboarding: OnboardingScreen | undefined;
  /** The offer manager, which registers itself. */
  offers: OfferIntake | undefined;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** An opened notification. */
  perform(notification: PushNotification | undefined): void {
    const payload = notification?.additionalData;
    if (!notification || !isPayload(payload)) return;
    if (this.lastNotificationId !== undefined && this.lastNotificationId === notification.notificationId) return;
    this.lastNotificationId = notification.notificationId;
    this.payloadData = payload;
    const link = linkOf(payload);
    if (link === 'trip/current/updated' || link === 'trip/current/restart') {
      const restart = link === 'trip/current/restart';
      RouteActive.fetchUpdateForced(restart);
      this.clear();
      if (restart) {
        Toast.show(
          {
            title: Localization.string('Driver_Route_Reload_Title'),
            info: Localization.string('Driver_Route_Reload_Description'),
          },
          { timing: 'long', accent: 'attention' },
        );
      } else {
        Toast.show({ title: notification.title ?? '', info: notification.body }, { timing: 'long', accent: 'neutral' });
      }
      return;
    }
    if (link === 'reload/initialInfo') {
      void this.root?.loadInitialInfo(false);
      this.clear();
      return;
    }
    if (this.root && !this.root.state.validating) this.performIfPossible();
  }

  /** Carries out the pending deferred link, if any. */
  performIfPossible(): void {
    const payload = this.payloadData;
    if (!payload) return;
    const link = linkOf(payload);
    if (link === undefined) {
      this.clear();
      return;
    }
    const tab = tabFor(link);
    const bookingLink = bookingLinkFor(link, payload);
    if (bookingLink) this.bookingLink = bookingLink;
    if (tab) {
      // The route navigator has no "online" destination; navigating there simply does nothing.
      const navigation = RouteActive.active() ? this.routeActiveNavigation : this.currentNavigation;
      navigation?.navigate(tab);
    }
    // The step acts on the payload it was started for. A notification accepted meanwhile has its own step (or
    // waits for validation to end), so the slot is emptied only while it still holds this payload; an emptied
    // slot (the driver dismissed the foreground alert) means the link is dropped.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.payloadData === undefined) return;
      if (link === 'route/accept') this.offers?.processPush(payload);
      else if (link === 'online' && shouldGoOnline(payload)) void this.online?.goOnline(goOnlineVehicleId(payload));
      if (this.payloadData === payload) this.clear();
    }, DEFERRED_STEP_MS);
    this.timers.add(timer);
  }

  mainScreenLoaded(): void {
    this.performIfPossible();
  }

  /** A notification that arrives while the app is on screen (the push service displays it in any case). */
  willShowPushInForeground(notification: PushNotification): void {
    if (!notification || typeof notification !== 'object') return;
    if (!filled(notification.title) || !filled(notification.body)) return;
    const payload = notification.additionalData;
    const link = isPayload(payload) ? linkOf(payload) : undefined;
    if (link !== undefined) {
      // Only the route links act at once; the driver opens any other from the displayed notification.
      if (link === 'trip/current/updated' || link === 'trip/current/restart') this.perform(notification);
      return;
    }
    if (isPayload(payload)) {
      alerts.show(
        notification.title,
        notification.body,
        [
          { text: Localization.string('Driver_General_Dismiss'), style: 'cancel', onPress: () => this.clear() },
          { text: Localization.string('Driver_General_Show'), onPress: () => this.perform(notification) },
        ],
        { cancelable: true },
      );
    } else {
      alerts.show(
        notification.title,
        notification.body,
        [{ text: Localization.string('Driver_General_Ok'), onPress: () => this.clear() }],
        { cancelable: true },
      );
    }
  }

  clear(): void {
    this.payloadData = undefined;
  }

  /** The driver signed out: no link opened for that driver is carried out for the next one. */
  signedOut(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.payloadData = undefined;
    this.bookingLink = undefined;
  }

  reload(): void {
    this.root?.reload();
  }

  reloadProfile(): void {
    this.profile?.reload();
  }

  /** Kept for the root component's call after each completed initial information; it has nothing to do. */
  testBookingLink(): void {}

  /** Back to a new instance's state, with no step waiting (tests); the offer manager stays registered. */
  _reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.appInFocus = true;
    this.lastNotificationId = undefined;
    this.payloadData = undefined;
    this.bookingLink = undefined;
    this.root = undefined;
    this.online = undefined;
    this.currentNavigation = undefined;
    this.routeActiveNavigation = undefined;
    this.profile = undefined;
    this.onboarding = undefined;
  }
}

/** The one link manager of the app. */
export const LinkManager = new _LinkManager();
