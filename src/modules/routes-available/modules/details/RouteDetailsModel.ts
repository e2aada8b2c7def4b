import { makeAutoObservable } from 'mobx';
import { AppConfig } from '@/config';
import { Analytics } from '@/core/analytics';
import { Location } from '@/core/geo';
import { Localization } from '@/core/localization';
import { TimeFormatter } from '@/core/time/driver';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { errorMessage } from '@/core/utils/errorMessage';
import { fillInSentence } from '@/core/utils/textCase';
import { RouteAvailable, type RouteBase } from '@/domain/models';
import { alerts } from '@/platform/alert';
import { calendar } from '@/platform/calendar';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { OnlineManager, WatchPositionManager } from '@/services/online';
import { RouteActive } from '@/services/routeActive';
import { calendarEvent, distanceText, mainButton, startLocationText } from './detailsRules';

interface Point {
  latitude: number;
  longitude: number;
}

/** What the details screen needs of its host. */
export interface RouteDetailsHost {
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/** The details of an offered or a booked route: distances, the calendar entry, accepting and starting. */
export class RouteDetailsModel {
  loading = false;
  showRouteOverview = false;
  error: string | undefined = undefined;
  currentLocation: Point | undefined = undefined;
  /** Kilometres from the driver's starting location to the route's start, taken when the screen opened. */
  startLocation: number | undefined = undefined;
  buttonTitle: string;
  buttonDisabled: boolean;
  private readonly watch = new WatchPositionManager();

  constructor(
    readonly route: RouteBase,
    private readonly host: RouteDetailsHost,
  ) {
    const button = mainButton(route, {
      environment: AppConfig.environment,
      routeActive: RouteActive.active(),
      observerMode: User.observerMode,
    });
    this.buttonTitle = button.title;
    this.buttonDisabled = button.disabled;
    makeAutoObservable<RouteDetailsModel, 'host' | 'watch'>(this, { route: false, host: false, watch: false });
    Analytics.logEvent('routes_available_details');
  }

  get isOffer(): boolean {
    return this.route instanceof RouteAvailable;
  }

  get startLocationText(): string {
    return startLocationText(this.startLocation, User.info?.startLocation, this.route);
  }

  get currentLocationText(): string {
    return distanceText(this.currentLocation, this.route);
  }

  /**
   * At mount: the distance from the starting location, and one position read. Until the read answers (and where it
   * fails) the distance is taken from the last position the tracking holds, if any.
   */
  mount(): void {
    const known = OnlineManager.lastLocation;
    if (known) this.setCurrentLocation(known.coords);
    const start = User.info?.startLocation;
    if (start) {
      const { latitude, longitude } = this.route.startLocation.position;
      this.startLocation = Location.getDistanceFromLatLonInKm(start, { latitude, longitude });
    }
    this.watch.currentPosition((fix) => {
      if (this.host.isMounted()) this.setCurrentLocation(fix.coords);
    });
  }

  remove(): void {
    this.watch.clear();
  }

  setCurrentLocation(coords: Point): void {
    this.currentLocation = { latitude: coords.latitude, longitude: coords.longitude };
  }

  setShowRouteOverview(shown: boolean): void {
    this.showRouteOverview = shown;
  }

  /** The main button: the accept prompt for an offer, the start of a booked route. */
  select(): void {
    if (this.buttonDisabled) return;
    if (this.isOffer) this.confirmAccept();
    else this.start();
  }

  /** The prompt before accepting; only "Accept" goes on. */
  confirmAccept(): void {
    alerts.show(
      Localization.string('Driver_Trips_Future_Accept_Title'),
      fillInSentence(
        Localization.string('Driver_Trips_Future_Accept_Description'),
        '{deliver_date}',
        TimeFormatter.format(this.route.startDate, undefined),
      ),
      [
        { text: Localization.string('Driver_General_Decline'), style: 'cancel' },
        { text: Localization.string('Driver_General_Accept'), onPress: () => void this.accept() },
      ],
      { cancelable: false },
    );
  }

  /** Accepts the offer; the error view's retry comes here without the prompt. */
  async accept(): Promise<void> {
    const id = this.route.id;
    if (id === undefined) return;
    this.loading = true;
    this.error = undefined;
    this.buttonDisabled = true;
    this.buttonTitle = Localization.string('Driver_Route_Details_AcceptLoadingButton');
    try {
      await NetworkManagerVYX.acceptRoute(id);
      if (this.host.isMounted()) this.accepted();
    } catch (e) {
      if (this.host.isMounted()) this.acceptFailed(errorMessage(e));
    }
  }

  /** Hands the booked route to the route store; the root then shows the route navigator. */
  start(): void {
    if (this.route.id === undefined) return;
    RouteActive.updateStartingRoute(this.route.id);
    LinkManager.root?.reload();
  }

  /** Adds one calendar entry per press; a toast says how it went. */
  async addToCalendar(): Promise<void> {
    try {
      await calendar.addEvent(calendarEvent(this.route));
      Toast.show({ title: Localization.string('Driver_FutureTrips_CalendarAdded_Description') }, { timing: 'long' });
    } catch {
      Toast.show(
        { title: Localization.string('Driver_FutureTrips_CalendarAdded_ErrorDescription') },
        { timing: 'long' },
      );
    }
  }

  private accepted(): void {
    this.loading = false;
    this.buttonDisabled = true;
    this.buttonTitle = Localization.string('Driver_Trips_Details_AcceptedButton');
  }

  private acceptFailed(message: string): void {
    this.error = message;
    this.loading = false;
    this.buttonDisabled = false;
    this.buttonTitle = Localization.string('Driver_Trips_Details_AcceptTripButton');
  }
}
