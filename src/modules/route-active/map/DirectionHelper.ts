/*
 * Turns a destination into a deep link for the navigation app the driver prefers. navigate picks
 * the app and either goes straight to completeNavigate or, for a truck route and an app other than
 * Sygic, through an alert whose buttons lead there or to a store page. completeNavigate is the one
 * place that logs the event and opens the deep link. The vehicle is read from the route held in
 * RouteActive at the time of each call, so it is not passed along.
 */
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { User } from '@/core/user';
import { NavigationTypes, UserPreference, VehicleType } from '@/domain/enums';
import { alerts } from '@/platform/alert';
import { appInfo } from '@/platform/appinfo';
import { links } from '@/platform/linking';
import { RouteActive } from '@/services/routeActive';
import { deepLink, storeLink } from './directionLinks';

const APP_PLACEHOLDER = '{navigation-app}';

/**
 * The stored preference can be any value, so it counts as an app only if it is a number with an
 * entry in the properties table; 42 is a number but has none.
 */
function knownApp(value: unknown): value is NavigationTypes {
  return typeof value === 'number' && NavigationTypes.properties[value] !== undefined;
}

/** The driver's navigation app; a stored value that names no app counts as the system's default. */
function preferredApp(): NavigationTypes {
  const chosen = User.getPreference(UserPreference.DEFAULT_NAVIGATION);
  if (knownApp(chosen)) return chosen;
  // The preference's own default passes the same check, and Google Maps is the last resort, so the
  // caller gets an app that has an entry.
  const fallback = UserPreference.properties[UserPreference.DEFAULT_NAVIGATION]?.defaultValue;
  return knownApp(fallback) ? fallback : NavigationTypes.GOOGLE_MAPS;
}

const appTitle = (type: NavigationTypes): string => NavigationTypes.properties[type]?.title ?? '';
const finite = (latitude: number, longitude: number): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/** Hands destinations to the driver's navigation app; the app never navigates by itself. */
export class DirectionHelper {
  /** To the preferred app, after a warning when a truck route would go to an app without truck navigation. */
  static navigate(latitude: number, longitude: number, name?: string | null): void {
    // Checked before the truck question, so that the driver is not asked about a destination that
    // cannot be opened.
    if (!finite(latitude, longitude)) return;
    const preferred = preferredApp();
    if (RouteActive.route?.serviceId === VehicleType.TRUCK && preferred !== NavigationTypes.SYGIC) {
      DirectionHelper.truckAlert(latitude, longitude, preferred, name);
      return;
    }
    DirectionHelper.completeNavigate(latitude, longitude, preferred, name);
  }

  /** Logs the start of navigation, then opens the app's deep link (an app that is missing is not reported). */
  static completeNavigate(latitude: number, longitude: number, type: NavigationTypes, name?: string | null): void {
    const app = NavigationTypes.properties[type];
    // Checked again because the alert's buttons and other callers come here without passing
    // through navigate.
    if (!app || !finite(latitude, longitude)) return;
    const route = RouteActive.route;
    // A missing route, a null service id and an id without an entry all leave the vehicle
    // undefined; the event is logged all the same.
    const vehicle = route?.serviceId != null ? VehicleType.properties[route.serviceId] : undefined;
    Analytics.logEvent('start_navigation', { type: app.analyticsName, vehicleType: vehicle?.analyticsName });
    void links.openAppLink(deepLink(type, { latitude, longitude, name }, route?.serviceId === VehicleType.BIKE));
  }

  static installed(type: NavigationTypes): Promise<boolean> {
    const app = NavigationTypes.properties[type];
    if (!app) return Promise.resolve(false);
    return links.isAppInstalled({ iosScheme: app.iosScheme, androidPackageName: app.androidPackageName });
  }

  static openAppstore(type: NavigationTypes): void {
    // Every platform other than iOS gets the Android store.
    const url = storeLink(type, appInfo.platform() === 'ios' ? 'ios' : 'android');
    if (url) void links.openURL(url);
  }

  private static truckAlert(latitude: number, longitude: number, preferred: NavigationTypes, name?: string | null) {
    const title = appTitle(preferred);
    // The title is given through a function because replace would read dollar patterns in a plain
    // replacement string; only the first placeholder in a text is filled.
    const named = (key: Parameters<typeof Localization.string>[0]) =>
      Localization.string(key).replace(APP_PLACEHOLDER, () => title);
    alerts.show(
      Localization.string('Driver_Profile_NavigationApp_Truck_NotSupported_AlertTitle'),
      named('Driver_Profile_NavigationApp_Truck_NotSupported_AlertDescription'),
      [
        {
          text: named('Driver_Profile_NavigationApp_Truck_NotSupported_AlertUseCurrentAction'),
          // Goes to completeNavigate, since navigate would find the same truck and app and show
          // the alert again.
          onPress: () => DirectionHelper.completeNavigate(latitude, longitude, preferred, name),
        },
        {
          text: Localization.string('Driver_Profile_NavigationApp_Truck_NotSupported_AlertSygicAction'),
          onPress: () => {
            // The answer comes later, so the link or the store page opens only after the alert's
            // handler has returned.
            void DirectionHelper.installed(NavigationTypes.SYGIC).then((installed) => {
              if (installed) DirectionHelper.completeNavigate(latitude, longitude, NavigationTypes.SYGIC, name);
              else DirectionHelper.openAppstore(NavigationTypes.SYGIC);
            });
          },
        },
        { text: Localization.string('Driver_General_Cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }
}
