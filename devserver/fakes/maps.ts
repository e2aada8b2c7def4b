/*
 * Stands in for the distance matrix and static map services. Both handlers record the call and
 * apply faults first, then check the key, then compute the answer from the query alone, so equal
 * requests get equal answers. The distance matrix reports its own errors in a body status under
 * HTTP 200; the static map uses HTTP status codes.
 */
import type { FastifyInstance } from 'fastify';
import { readBuildSettings } from '../../src/config/buildDefaults';
import type { ServerContext } from '../context';
import { makePng } from '../png';
import { recordFakeCall } from './common';

export const MAPS_ENDPOINT = 'maps/api/distancematrix/json';

/** Average speed the fake assumes for travel times. */
const KMH = 40;

/**
 * Reads one "lat,lng" pair, so '55.6761,12.5683' gives a point. A missing text, a place name such
 * as 'nowhere', several points or a value out of range gives null.
 */
function parsePoint(text: string | undefined): { lat: number; lng: number } | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * Haversine formula: the great-circle distance on a sphere with a radius of 6371000 metres, with
 * the degrees turned into radians first.
 */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number): number => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** One element as the distance-matrix service writes it. */
export function distanceElement(metres: number): Record<string, unknown> {
  // KMH is turned into metres per second, about 11.1. For 5000 metres that is 450 seconds, shown
  // as "8 mins" and "5.0 km".
  const seconds = Math.round(metres / ((KMH * 1000) / 3600));
  // The text never goes below one minute, though the value in seconds can be 0 for two equal
  // points.
  const minutes = Math.max(1, Math.round(seconds / 60));
  const km = metres / 1000;
  return {
    distance: { text: km < 1 ? `${Math.round(metres)} m` : `${km.toFixed(1)} km`, value: Math.round(metres) },
    duration: { text: minutes === 1 ? '1 min' : `${minutes} mins`, value: seconds },
    status: 'OK',
  };
}

/** The distance-matrix web service: straight-line distances at a steady speed. */
export function registerMapsFake(app: FastifyInstance, ctx: ServerContext, prefix: string): void {
  app.get(`${prefix}/${MAPS_ENDPOINT}`, async (req, reply) => {
    if (await recordFakeCall(ctx, MAPS_ENDPOINT, req, reply)) return reply;
    const q = req.query as Record<string, string | undefined>;
    if (q.key !== readBuildSettings(process.env).MAPS_KEY) {
      return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', rows: [] };
    }
    const origin = parsePoint(q.origins);
    const destination = parsePoint(q.destinations);
    if (!origin || !destination) return { status: 'INVALID_REQUEST', rows: [] };
    return {
      destination_addresses: [''],
      origin_addresses: [''],
      rows: [{ elements: [distanceElement(metresBetween(origin, destination))] }],
      status: 'OK',
    };
  });
}

export const STATIC_MAP_ENDPOINT = 'maps/api/staticmap';

/** The static map pictures (a test route's receipt): a plain picture of the requested size, key checked. */
export function registerStaticMapFake(app: FastifyInstance, ctx: ServerContext, prefix: string): void {
  app.get(`${prefix}/${STATIC_MAP_ENDPOINT}`, async (req, reply) => {
    if (await recordFakeCall(ctx, STATIC_MAP_ENDPOINT, req, reply)) return reply;
    const q = req.query as Record<string, string | undefined>;
    if (q.key !== readBuildSettings(process.env).MAPS_KEY)
      return reply.code(403).send('The provided API key is invalid.');
    // A missing or malformed size leaves no match and falls back to 400 by 200.
    const m = /^(\d{1,4})x(\d{1,4})$/.exec(q.size ?? '');
    // Each side is capped by itself, so 9999x100 becomes 1280x100 and loses its proportions.
    const width = Math.min(Number(m?.[1] ?? 400), 1280);
    const height = Math.min(Number(m?.[2] ?? 200), 1280);
    // Only a size with a zero side gets here as invalid, such as 0x200.
    if (!width || !height) return reply.code(400).send('Invalid size.');
    // A shift by 5 divides by 32, which gives a chequerboard of 32-pixel squares: pixel (40, 0)
    // has the sum 1 and takes the darker colour.
    const png = makePng(width, height, (x, y) => (((x >> 5) + (y >> 5)) % 2 === 0 ? [226, 232, 238] : [204, 214, 224]));
    return reply.type('image/png').send(png);
  });
}
