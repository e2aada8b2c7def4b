import { buildSetting } from '@/config/buildSettings';
import { generalError } from './failure';
import { isObject, jsonOf } from './json';
import { fetchOrNoConnection } from '@/core/api/timeout';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One origin-destination pair of a distance-matrix answer; callers show `duration.text`. */
export interface DistanceMatrixElement {
  status?: string;
  distance?: { text: string; value: number };
  duration?: { text: string; value: number };
  [member: string]: unknown;
}

export type UrlParams = Record<string, string | number | boolean>;

/** The maps web services: how far the driver is from a place. */
export class GoogleAPI {
  /** The service address with the key, then each parameter in the order given, its value URI-encoded. */
  static _url(path: string, params: UrlParams): string {
    let url = `${buildSetting('MAPS_HOST')}/maps/api/${path}?key=${buildSetting('MAPS_KEY')}`;
    for (const [name, value] of Object.entries(params)) url += `&${name}=${encodeURIComponent(String(value))}`;
    return url;
  }

  /**
   * Distance and travel time from `origin` to `destination`: the first element of the first row, or undefined when
   * the answer has none. Fails with the general error on an HTTP error or any status other than "OK".
   */
  static async distanceMatrix(origin: Coordinate, destination: Coordinate): Promise<DistanceMatrixElement | undefined> {
    const url = GoogleAPI._url('distancematrix/json', {
      origins: `${origin.latitude},${origin.longitude}`,
      destinations: `${destination.latitude},${destination.longitude}`,
    });
    const response = await fetchOrNoConnection(url, { method: 'GET' });
    if (response.status < 200 || response.status > 299) throw generalError();
    const body = await jsonOf(response);
    if (!isObject(body) || body.status !== 'OK') throw generalError();
    const rows = body.rows;
    const first = Array.isArray(rows) && isObject(rows[0]) ? rows[0].elements : undefined;
    const element: unknown = Array.isArray(first) ? first[0] : undefined;
    return isObject(element) ? (element as DistanceMatrixElement) : undefined;
  }
}
