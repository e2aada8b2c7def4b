import { action, makeObservable, observable } from 'mobx';
import type { Coordinate, Region } from '@/core/geo';
import type { ActiveRoute } from '@/domain/activeRoute';
import type { MapLine, MapMarker, MapViewHandle } from '@/platform/map';
import { WatchPositionManager } from '@/services/online';
import { FIT_MARGIN, followPoints, initialRouteRegion, routeLine, routePins, usablePosition } from './mapRules';

/** A position as the route map reads it: the coordinates are all it uses. */
interface KnownPosition {
  coords: Partial<Coordinate>;
}

/** What the route map needs from outside: its drawn view (once it exists) and the driver's last known position. */
export interface RouteMapSurroundings {
  view(): MapViewHandle | null | undefined;
  lastLocation(): KnownPosition | undefined;
}

const EDGES = { top: FIT_MARGIN, right: FIT_MARGIN, bottom: FIT_MARGIN, left: FIT_MARGIN };

/**
 * The route map's state: which stops it draws, and (when following) how it keeps the driver and the current stop
 * in view as positions arrive, until the driver pans it.
 */
export class RouteMapModel {
  following: boolean;
  mapReady = false;
  /** The first fit jumps; every later one is animated. */
  animateZoom = false;
  readonly initialRegion: Region;
  private readonly watchPositionManager = new WatchPositionManager();
  /** The pins and the line of the route as last drawn. */
  private drawn: { route: ActiveRoute; pins: readonly MapMarker[]; lines: readonly MapLine[] } | undefined;

  constructor(
    private shownRoute: ActiveRoute,
    readonly overview: boolean,
    private readonly lineColor: string,
    private readonly surroundings: RouteMapSurroundings,
  ) {
    this.following = !overview;
    this.initialRegion = initialRouteRegion(shownRoute, overview);
    makeObservable(this, { following: observable, pan: action, follow: action, stopChanged: action });
  }

  get route(): ActiveRoute {
    return this.shownRoute;
  }

  /** The route's newer copy (the same route, moved on or changed): the map stays and draws it. */
  showRoute(route: ActiveRoute): void {
    this.shownRoute = route;
  }

  get pins(): readonly MapMarker[] {
    return this.drawing().pins;
  }

  get lines(): readonly MapLine[] {
    return this.drawing().lines;
  }

  private drawing(): NonNullable<RouteMapModel['drawn']> {
    const route = this.shownRoute;
    if (this.drawn?.route !== route) {
      const line = routeLine(route, this.overview, this.lineColor);
      this.drawn = { route, pins: routePins(route, this.overview), lines: line ? [line] : [] };
    }
    return this.drawn;
  }

  /**
   * The route has moved on to another stop: as a new map would, a following map follows the driver to it again, from
   * the last known position, or shows the stop's surroundings while none is known.
   */
  stopChanged(): void {
    if (this.overview) return;
    this.following = true;
    const last = this.surroundings.lastLocation()?.coords;
    if (usablePosition(last)) this.zoomToCurrentStop(last);
    else if (this.mapReady) this.surroundings.view()?.animateToRegion(initialRouteRegion(this.shownRoute, false));
  }

  get showsRecenter(): boolean {
    return !this.following && !this.overview;
  }

  /** Every layout pass of the view: the position watch starts again, from the last known position. */
  onMapReady(): void {
    this.mapReady = true;
    this.watchPositionManager.clear();
    const last = this.surroundings.lastLocation();
    if (last) this.zoomToCurrentStop(last.coords);
    this.watchPositionManager.follow((fix) => this.zoomToCurrentStop(fix.coords));
  }

  zoomToCurrentStop(coords: Partial<Coordinate> | undefined): void {
    const view = this.surroundings.view();
    const stop = this.shownRoute.stops[this.shownRoute.stopIndex];
    if (!this.mapReady || !usablePosition(coords) || !this.following || !view || !stop) return;
    view.fitToCoordinates(followPoints(coords, stop.coordinate), { edgePadding: EDGES, animated: this.animateZoom });
    this.animateZoom = true;
  }

  /** The driver moved the map by hand: it stops following. */
  pan(): void {
    this.following = false;
  }

  /** The recenter button: following again, at once from the last known position when there is one. */
  follow(): void {
    this.following = true;
    this.zoomToCurrentStop(this.surroundings.lastLocation()?.coords);
  }

  remove(): void {
    this.watchPositionManager.clear();
  }
}
