import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { MapIcon, type Coordinate, type Region } from '@/core/geo';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import type { MapLine, MapMarker, MapViewHandle } from '@/platform/map';
import { WatchPositionManager } from '@/services/online';
import { FOLLOW_SPAN, followPoints, usablePosition } from '../../map/mapRules';
import { TimeAway } from '../../map/TimeAway';

/** Free space kept along each edge when the break map fits the driver and the break place. */
export const BREAK_FIT_MARGIN = 40;
const EDGES = { top: BREAK_FIT_MARGIN, right: BREAK_FIT_MARGIN, bottom: BREAK_FIT_MARGIN, left: BREAK_FIT_MARGIN };
/** The tip of the break place's pin. */
const BREAK_PIN_ANCHOR = { x: 0.5, y: 0.85 } as const;

interface KnownPosition {
  coords: Partial<Coordinate>;
}

/** What the break map needs from outside: its drawn view and the driver's last known position. */
export interface BreakMapSurroundings {
  view(): MapViewHandle | null | undefined;
  lastLocation(): KnownPosition | undefined;
}

/**
 * The break map's state: the break place's pin, whose callout stays open on the expected driving time, a dashed line
 * from the driver to it, and the fit that follows the driver until the map is panned.
 */
export class BreakMapModel {
  following = true;
  userLocation: Coordinate | undefined;
  mapReady = false;
  animateZoom = false;
  readonly initialRegion: Region;
  readonly time: TimeAway;
  private readonly stop: ActiveRouteStop | undefined;
  private readonly watchPositionManager = new WatchPositionManager();

  constructor(
    readonly route: ActiveRoute,
    /** Set by the break screen: it asks for the driving time and keeps the pin's callout open. */
    readonly breakFlag: boolean,
    private readonly lineColor: string,
    private readonly surroundings: BreakMapSurroundings,
  ) {
    this.stop = route.stops[route.stopIndex];
    const coordinate = this.stop?.coordinate;
    this.initialRegion = coordinate
      ? {
          latitude: coordinate.latitude,
          longitude: coordinate.longitude,
          latitudeDelta: FOLLOW_SPAN,
          longitudeDelta: FOLLOW_SPAN,
        }
      : { latitude: 0, longitude: 0, latitudeDelta: FOLLOW_SPAN, longitudeDelta: FOLLOW_SPAN };
    const last = surroundings.lastLocation()?.coords;
    this.userLocation = usablePosition(last) ? { latitude: last.latitude, longitude: last.longitude } : undefined;
    this.time = new TimeAway(() => this.showMarkerIfPossible());
    makeObservable<BreakMapModel, 'setUserLocation'>(this, {
      following: observable,
      userLocation: observableRef,
      pin: computed,
      lines: computed,
      pan: action,
      follow: action,
      setUserLocation: action,
    });
  }

  get showsRecenter(): boolean {
    return !this.following;
  }

  /** The break place's pin; a new driving time makes a new marker. */
  get pin(): MapMarker | undefined {
    const stop = this.stop;
    if (!stop) return undefined;
    const timeAway = this.time.timeAway;
    return {
      key: `break-${timeAway ?? ''}`,
      coordinate: { latitude: stop.coordinate.latitude, longitude: stop.coordinate.longitude },
      image: MapIcon.blue(this.route.stopIndex),
      title: timeAway ?? stop.coordinate.name,
      anchor: BREAK_PIN_ANCHOR,
    };
  }

  /** The dashed line from the driver to the break place, once the driver's position is known. */
  get lines(): MapLine[] {
    const from = this.userLocation;
    const stop = this.stop;
    if (!from || !stop) return [];
    const to = { latitude: stop.coordinate.latitude, longitude: stop.coordinate.longitude };
    return [{ key: 'break', coordinates: [from, to], color: this.lineColor, width: 1, dashPattern: [5, 2] }];
  }

  /** Every layout pass: the position watch starts again, from the last known position. */
  onMapReady(): void {
    this.mapReady = true;
    this.watchPositionManager.clear();
    if (this.userLocation) this.zoomToCurrentStop(this.userLocation);
    this.watchPositionManager.follow((fix) => {
      const coords = fix.coords;
      if (!usablePosition(coords)) return;
      this.setUserLocation({ latitude: coords.latitude, longitude: coords.longitude });
      this.zoomToCurrentStop(coords);
    });
    this.showMarkerIfPossible();
  }

  private setUserLocation(position: Coordinate): void {
    this.userLocation = position;
  }

  zoomToCurrentStop(position: Partial<Coordinate> | undefined): void {
    const view = this.surroundings.view();
    const stop = this.stop;
    if (!this.mapReady || !usablePosition(position) || !this.following || !view || !stop) return;
    if (this.breakFlag) this.time.fetchTimeAwayIfNeeded(position, stop.coordinate);
    view.fitToCoordinates(followPoints(position, stop.coordinate), { edgePadding: EDGES, animated: this.animateZoom });
    this.animateZoom = true;
  }

  /** Opens the pin's callout, so that it keeps showing the latest driving time. */
  showMarkerIfPossible(): void {
    const pin = this.pin;
    if (this.breakFlag && pin) this.surroundings.view()?.showCallout(pin.key);
  }

  pan(): void {
    this.following = false;
  }

  follow(): void {
    this.following = true;
    this.zoomToCurrentStop(this.userLocation);
  }

  remove(): void {
    this.watchPositionManager.clear();
    this.time.remove();
  }
}
