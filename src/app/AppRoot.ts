import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Localization } from '@/core/localization';
import { nowMs } from '@/core/time/clock';
import { Toast } from '@/core/toast';
import { connectSession, User } from '@/core/user';
import { buildSetting } from '@/config/buildSettings';
import type { ActiveRoute } from '@/domain/activeRoute';
import { InvalidReason } from '@/domain/enums';
import type { RecordId } from '@/domain/json';
// The services alone: the preloading and route screens are not part of the signed-out start.
import { appInfo } from '@/platform/appinfo';
import { appStates, type AppStateName } from '@/platform/appstate';
import { chat } from '@/platform/chat';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { Communication } from '@/services/chat';
import { NetworkManagerVYX } from '@/services/legacy';
// Loading the online manager registers it with the root, the route store and the legacy client.
import '@/services/online';
import { connectLegacy } from '@/services/legacy/ports';
import { LinkManager, onlineManager, type RootComponent } from '@/services/links';
import { RouteAcceptManager, type RouteAccept } from '@/services/offers';
import { connectRouteActive, RouteActive } from '@/services/routeActive';
import { AppstoreRating } from '@/services/appstore';
import { checksOnForeground, isOldAndroid, showsLoader, type RootFacts } from './rootRules';
import { loadSignedInScreens } from './signedInScreensLoad';
import { Testing } from './Testing';
import { errorMessage } from '@/core/utils/errorMessage';

/** The observable state that decides what the root shows. */
export class RootState {
  invalid: InvalidReason | undefined = undefined;
  error: string | undefined = undefined;
  validating = true;
  connected: boolean;
  preloading = false;
  routeActive: RecordId | undefined = undefined;
  routeAccept: RouteAccept | undefined = undefined;
  routePrevious: ActiveRoute | undefined = undefined;
  routePreviousActive = false;
  tutorialActive = false;

  constructor() {
    this.connected = User.exists();
    makeObservable(this, {
      invalid: observable,
      error: observable,
      validating: observable,
      connected: observable,
      preloading: observable,
      routeActive: observable,
      routeAccept: observableRef,
      routePrevious: observableRef,
      routePreviousActive: observable,
      tutorialActive: observable,
    });
  }
}

/** What the root asks of the back end; replaceable in tests. */
export interface RootDependencies {
  initialInfo(): Promise<InvalidReason | undefined>;
}

const defaultDependencies: RootDependencies = { initialInfo: () => NetworkManagerVYX.initialInfo() };

/** The push service's app id: the testing one for debug and beta builds, else the production one. */
export function pushAppId(bundleIdentifier: string): string {
  const testing = bundleIdentifier.includes('.debug') || bundleIdentifier.includes('.beta');
  return buildSetting(testing ? 'PUSH_APP_ID_TESTING' : 'PUSH_APP_ID_PRODUCTION');
}

/** Whether a preloading is under way; none can be before the preloading screens have loaded and told it. */
let hasActivePreloading = (): boolean => false;
/** Ends the preloading under way (the driver signed out). */
let endActivePreloading = (): void => undefined;

/** Makes the route screen's start ready before the screen is first drawn; nothing before the route screens load. */
let prepareRouteStart = (): Promise<void> => Promise.resolve();

export function registerRouteStart(prepare: () => Promise<void>): void {
  prepareRouteStart = prepare;
}

export function registerActivePreloading(active: () => boolean, end: () => void): void {
  hasActivePreloading = active;
  endActivePreloading = end;
}

/**
 * The logic of the root component: it checks the driver's standing with the back end (at start, on return to the
 * foreground and on request), wires push notifications to the link handling and holds the state from which the
 * screen is chosen. Other parts reach it as `LinkManager.root`.
 */
export class AppRoot implements RootComponent {
  readonly state = new RootState();
  /** When the driver's standing was last checked or the root last reloaded. */
  private lastSession = nowMs();
  /** Counts the checks, so that an answer overtaken by a newer check is not applied. */
  private checks = 0;
  private readonly releases: (() => void)[] = [];

  constructor(private readonly deps: RootDependencies = defaultDependencies) {
    LinkManager.root = this;
    this.releases.push(
      connectSession({ reloadRoot: () => this.reload() }),
      connectLegacy({ root: { invalid: (reason) => this.invalid(reason) }, device }),
      connectRouteActive({ dismissRoute: () => this.dismissRoute() }),
      push.configure(
        pushAppId(appInfo.bundleIdentifier()),
        {
          opened: (notification) => LinkManager.perform(notification),
          foreground: (notification) => LinkManager.willShowPushInForeground(notification),
        },
        buildSetting('PUSH_CHANNEL'),
      ),
    );
  }

  /** When the root is first shown. */
  mount(): void {
    onlineManager().setup();
    this.reload();
    void this.loadInitialInfo(true);
    this.releases.push(
      appStates.onChange((state) => this.appStateChanged(state)),
      chat.onChatMessage(() => void Communication.startChat()),
    );
  }

  /** Releases every listener and registration. */
  unmount(): void {
    for (const release of this.releases.splice(0)) release();
    if (LinkManager.root === this) LinkManager.root = undefined;
  }

  /** The facts of the current state, for the choice of screen. */
  facts(): RootFacts {
    const s = this.state;
    const info = User.info;
    return {
      invalid: s.invalid,
      routePreviousActive: s.routePreviousActive,
      hasRoutePrevious: s.routePrevious !== undefined,
      error: s.error,
      preloading: s.preloading,
      connected: s.connected,
      validating: s.validating,
      inOnboarding: info !== undefined && !info.approved && User.settings.allowedToSeeKavulReferences === true,
      routeActive: s.routeActive !== undefined,
      hasOffer: s.routeAccept !== undefined,
      tutorialActive: s.tutorialActive,
    };
  }

  reload(): void {
    // Signed out: nothing the previous driver was offered, was preloading or had opened stays for the next one.
    if (!User.exists()) {
      RouteAcceptManager.clear();
      LinkManager.signedOut();
      endActivePreloading();
    }
    runInAction(() => {
      const s = this.state;
      s.connected = User.exists();
      s.routeActive = RouteActive.activeRouteId();
      s.routeAccept = RouteAcceptManager.current();
      s.preloading = hasActivePreloading();
      s.invalid = undefined;
      s.routePreviousActive = false;
    });
    this.lastSession = nowMs();
  }

  async loadInitialInfo(force: boolean): Promise<void> {
    const s = this.state;
    if (!User.exists()) {
      runInAction(() => {
        s.validating = false;
        s.error = undefined;
      });
      return;
    }
    const loader = showsLoader(RouteActive.active(), force, nowMs() - this.lastSession);
    runInAction(() => {
      s.validating = loader;
      s.error = undefined;
      s.invalid = undefined;
    });
    this.lastSession = nowMs();
    const check = ++this.checks;
    try {
      const reason = await this.deps.initialInfo();
      if (check !== this.checks) return;
      if (reason === undefined) {
        // What shows next is a signed-in screen: its code is in (a chunk of its own in the browser) before the loader
        // goes, so that it is drawn at once. A chunk that fails to load is left to the root's error screen.
        await loadSignedInScreens().catch(() => undefined);
        if (check !== this.checks) return;
      }
      if (reason === undefined && s.validating && RouteActive.active()) {
        // The route shows next, in place of the loader: its start is made ready first, so it is drawn once.
        await prepareRouteStart().catch(() => undefined);
        if (check !== this.checks) return;
      }
      if (reason === undefined && !RouteActive.active()) {
        // The back end ended the route with its last stop; its receipt, on show when the app stopped, shows again.
        const receipt = await RouteActive.openReceipt();
        if (check !== this.checks) return;
        if (receipt && !RouteActive.active()) RouteActive.update(receipt);
      }
      if (reason !== undefined) this.invalid(reason);
      else this.complete();
    } catch (e) {
      if (check !== this.checks) return;
      const previous = await RouteActive.lastRoute();
      if (check !== this.checks) return;
      runInAction(() => {
        s.validating = false;
        s.error = errorMessage(e);
        s.routePrevious = previous;
      });
    }
  }

  invalid(reason: InvalidReason): void {
    // A driver in the middle of a route is not stopped by an outdated version: the route stays, with no loader
    // over it. At a cold start the store holds no route yet (a refused check brings none), so the Invalid screen
    // shows there.
    const ignored = reason === InvalidReason.WRONG_VERSION && this.state.routeActive !== undefined;
    runInAction(() => {
      this.state.validating = false;
      if (!ignored) this.state.invalid = reason;
    });
  }

  dismissRoute(): void {
    runInAction(() => {
      this.state.routeActive = undefined;
    });
  }

  showTutorialIfNeeded(): boolean {
    if (!User.isNew) return false;
    if (User.getPreference('tutorial-alert')) return false;
    const info = User.info;
    if (info && !info.approved && User.settings.allowedToSeeKavulReferences === true) return false;
    User.setPreference('tutorial-alert', true);
    runInAction(() => {
      this.state.tutorialActive = true;
    });
    return true;
  }

  /** The driver asked for the stored copy of the last route (offline overview). */
  showRoutePrevious(): void {
    runInAction(() => {
      this.state.routePreviousActive = true;
    });
  }

  /** The hardware back button on the offer: only the root forgets it; the offer shows again at the next reload. */
  hideOffer(): void {
    runInAction(() => {
      this.state.routeAccept = undefined;
    });
  }

  hideTutorial(): void {
    runInAction(() => {
      this.state.tutorialActive = false;
    });
  }

  /** A valid initial information: the answer's route and user data are in their stores already. */
  private complete(): void {
    if (!RouteActive.active()) {
      const info = User.info;
      const online = onlineManager();
      if (info && !info.approved && online.online) online.goOffline();
      // Tracking the system brought back after the app was ended or the phone restarted is not the driver's.
      online.stopUnwantedTracking();
      // Proof kept for a stop of a route that has since ended goes, with its signature picture.
      void RouteActive.restoreProof();
      this.dismissRoute();
      this.showTutorialIfNeeded();
    }
    LinkManager.onboarding?.setupSteps();
    Communication.loginChatIfNeeded().catch(() => undefined);
    runInAction(() => {
      this.state.validating = false;
      this.state.routeActive = RouteActive.activeRouteId();
    });
    LinkManager.performIfPossible();
    void Testing.startifNeeded();
    LinkManager.testBookingLink();
  }

  private appStateChanged(state: AppStateName): void {
    if (state === 'background') {
      LinkManager.appInFocus = false;
      return;
    }
    if (state !== 'active') return;
    if (checksOnForeground(RouteActive.active(), RouteActive.type)) void this.loadInitialInfo(false);
    LinkManager.appInFocus = true;
    onlineManager().startLocationServiceIfNeeded();
    void AppstoreRating.rateIfNeeded();
    if (isOldAndroid(appInfo.platform(), appInfo.systemVersion())) {
      Toast.show(
        {
          title: Localization.string('Driver_OldVersion_Android_Title'),
          info: Localization.string('Driver_OldVersion_Android_Description').replace('{version}', '6.0'),
        },
        { timing: 'long', accent: 'attention' },
      );
    }
  }
}
