import { makeAutoObservable } from 'mobx';
import { Location, type Coordinate, type Region } from '@/core/geo';
import { User } from '@/core/user';
import type { MapViewHandle } from '@/platform/map';
import { LinkManager } from '@/services/links';
import { sendStartingLocation, WatchPositionManager } from '@/services/online';
import { showFailure, showUpdated } from '../forms/formEnd';

/** The span of the region the map zooms to around the home region or the phone's position. */
export const START_ZOOM_DELTA = 0.05;

/** What the screen needs from outside: its map once drawn, whether it is still shown, and the way back. */
export interface StartingLocationSurroundings {
  map(): MapViewHandle | null | undefined;
  isMounted(): boolean;
  goBack(): void;
}

/**
 * The home region: the driver pans the map under the fixed pin, and the button sends the map's centre. The map
 * opens on the stored home region, else on the phone's position, else on the whole country.
 */
export class StartingLocationModel {
  loading = false;
  mapMoving = false;
  /** The region the map reported last; absent until its first report. */
  currentRegion: Region | undefined = undefined;
  mapReady = false;
  readonly initialRegion: Region = Location.initialRegion();
  private readonly watchPositionManager = new WatchPositionManager();

  constructor(private readonly surroundings: StartingLocationSurroundings) {
    makeAutoObservable<StartingLocationModel, 'surroundings' | 'watchPositionManager'>(this, {
      surroundings: false,
      watchPositionManager: false,
      mapReady: false,
      initialRegion: false,
    });
  }

  /** The button is off while the map moves or a save runs. */
  get buttonDisabled(): boolean {
    return this.loading || this.mapMoving;
  }

  /** Each layout of the map: to the stored home region, else to the phone's position when one comes. */
  onMapReady(): void {
    this.mapReady = true;
    const start = User.info?.startLocation;
    if (start) this.zoomToRegion(start);
    else this.zoomToCurrent();
  }

  /** One position read; without an answer (refused, or none in time) the map stays where it is. */
  zoomToCurrent(): void {
    this.watchPositionManager.currentPosition((fix) => this.zoomToRegion(fix.coords));
  }

  /** Moves the map around the point; nothing once the map is gone (a position that came after the screen left). */
  zoomToRegion(point: Coordinate): void {
    const map = this.surroundings.map();
    if (!map || !this.mapReady || !this.surroundings.isMounted()) return;
    map.animateToRegion({
      latitude: point.latitude,
      longitude: point.longitude,
      latitudeDelta: START_ZOOM_DELTA,
      longitudeDelta: START_ZOOM_DELTA,
    });
  }

  /** A region report of the map: still moving, or at rest when `complete`. */
  updateRegion(region: Region, complete: boolean): void {
    this.currentRegion = region;
    this.mapMoving = !complete;
  }

  /** The button: sends the map's centre; on success the "Updated" alert leads back, on failure it may be pressed again. */
  async updateStartingLocation(): Promise<void> {
    const region = this.currentRegion;
    if (!region || this.buttonDisabled) return;
    this.loading = true;
    try {
      await sendStartingLocation(region);
    } catch (e) {
      this.failed(e);
      return;
    }
    // The button stays off until the screen is left.
    if (!this.surroundings.isMounted()) return;
    showUpdated({ isMounted: () => this.surroundings.isMounted(), toBase: () => this.updatedStartLocation() });
  }

  /** After the confirmation: the hub below shows the new value, and the driver goes back to it. */
  updatedStartLocation(): void {
    LinkManager.reloadProfile();
    this.surroundings.goBack();
  }

  private failed(error: unknown): void {
    this.loading = false;
    if (this.surroundings.isMounted()) showFailure(error);
  }
}
