import { STOP_PROOF_KEY } from '@/core/user';
import { readRouteRecord, storedPhotos, type ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopDeliveryMethod } from '@/domain/enums';
import { isObject } from '@/domain/json';
import { files } from '@/platform/files';
import { devLog } from '@/platform/log';
import type { KeyValueStorage } from '@/platform/storage';
import { KeptWrites } from './keptWrite';

/** Where the proof of the current stop waits to be sent, so a restart does not lose it (removed at sign-out). */
export { STOP_PROOF_KEY };

/** The proof a driver takes at a stop before the stop update sends it. */
export const PROOF_MEMBERS = [
  'signature',
  'identityName',
  '_photos',
  'selfie',
  'packagesRequiredCount',
  'completedPackageHandover',
  'deliveryMethodSelected',
  'verificationCode',
] as const satisfies readonly (keyof ActiveRouteStop)[];

interface StoredProof {
  routeId: number;
  stopId: number;
  proof: Partial<Pick<ActiveRouteStop, (typeof PROOF_MEMBERS)[number]>>;
}

/** The proof members the stop holds, as plain JSON (photos as `storedPhotos` keeps them). */
function proofOf(stop: ActiveRouteStop): StoredProof['proof'] {
  const proof: Record<string, unknown> = {};
  for (const member of PROOF_MEMBERS) {
    const value = stop[member];
    if (value !== undefined && value !== null) proof[member] = value;
  }
  if (stop._photos) proof._photos = storedPhotos(stop._photos);
  return proof;
}

/**
 * The stored record read as the route's stop records are read: a stop of its own, checked member by member, so a
 * broken or foreign record gives back nothing it should not.
 */
function parse(text: string | null): StoredProof | undefined {
  if (text === null) return undefined;
  const stored = JSON.parse(text) as unknown;
  if (!isObject(stored) || typeof stored.routeId !== 'number' || typeof stored.stopId !== 'number') return undefined;
  if (!isObject(stored.proof)) return undefined;
  const stop = { id: stored.stopId, type: 0, status: 0, ...stored.proof, parcels: [], taskTime: {} };
  readRouteRecord({ id: stored.routeId, stopIndex: 0, stops: [stop] }, 'stopProof');
  const proof: Record<string, unknown> = {};
  for (const member of PROOF_MEMBERS) {
    const value = (stop as Record<string, unknown>)[member];
    // A list left empty by entries that could not be read holds no proof.
    if (value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0)) proof[member] = value;
  }
  return { routeId: stored.routeId, stopId: stored.stopId, proof };
}

/** The route and stop a stored record is of; nothing when it cannot be read. */
function readIds(text: string): { routeId: unknown; stopId: unknown } | undefined {
  try {
    const stored = JSON.parse(text) as unknown;
    return isObject(stored) ? { routeId: stored.routeId, stopId: stored.stopId } : undefined;
  } catch {
    return undefined;
  }
}

function removeSignature(uri: string | undefined): void {
  if (uri === undefined) return;
  files.remove(uri).catch((error: unknown) => devLog('The signature file was not removed', error));
}

/**
 * The proof of the current stop, kept in storage beside its scans while it is unsent: written as it is taken, put
 * back onto the same stop after a restart, and removed (with the signature picture) once the stop is no longer the
 * current one. Writes are not awaited; a later one replaces an earlier one, and the removal waits for them.
 */
export class StopProofCopy {
  private readonly storage: KeyValueStorage;
  private readonly writes: KeptWrites;
  private writing: Promise<unknown> = Promise.resolve();

  constructor(storage: KeyValueStorage, writes = new KeptWrites('the proof of the stop')) {
    this.storage = storage;
    this.writes = writes;
  }

  save(routeId: number, stop: ActiveRouteStop): void {
    const proof = proofOf(stop);
    let text: string;
    try {
      text = JSON.stringify({ routeId, stopId: stop.id, proof } satisfies StoredProof);
    } catch (error) {
      this.writes.unwritable(error);
      return;
    }
    this.queue(() => this.writes.write(() => this.storage.setItem(STOP_PROOF_KEY, text)));
  }

  /**
   * The stop is no longer current: its unsent proof goes, and its signature picture with it. A record of another
   * stop (taken in another tab that is further on) stays.
   */
  discard(routeId: number | undefined, stop: ActiveRouteStop | undefined): void {
    removeSignature(stop?.signature?.uri);
    this.queue(async () => {
      const text = await this.storage.getItem(STOP_PROOF_KEY);
      if (text === null) return;
      const stored = readIds(text);
      if (stored && (stored.routeId !== routeId || stored.stopId !== stop?.id)) return;
      await this.storage.removeItem(STOP_PROOF_KEY);
    });
  }

  /** The record goes, whichever stop it is of (the driver signed out, or it belongs to another driver). */
  remove(): void {
    this.queue(() => this.storage.removeItem(STOP_PROOF_KEY));
  }

  /**
   * After a restart: the stored proof of the current stop is put back where the stop lacks it; a record of any other
   * stop (or of none) is removed with its signature picture. True when something came back. Never fails.
   */
  async restore(routeId: number | undefined, stop: ActiveRouteStop | undefined, open: boolean): Promise<boolean> {
    let stored: StoredProof | undefined;
    try {
      await this.writing;
      stored = parse(await this.storage.getItem(STOP_PROOF_KEY));
    } catch (error) {
      devLog('Could not read the proof of the stop', error);
      stored = undefined;
    }
    if (!stored) return false;
    if (!stop || !open || stored.routeId !== routeId || stored.stopId !== stop.id) {
      // The picture is only removed when the stop holds another one (or none): the stop may still send it.
      if (stop?.signature?.uri !== stored.proof.signature?.uri) removeSignature(stored.proof.signature?.uri);
      this.remove();
      return false;
    }
    let restored = false;
    const target = stop as Record<string, unknown>;
    for (const [member, value] of Object.entries(stored.proof)) {
      if (target[member] !== undefined && target[member] !== null) continue;
      target[member] = value;
      restored = true;
    }
    if (stop.deliveryMethodSelected === RouteStopDeliveryMethod.LEFT_AT_AGREED_LOCATION) {
      leftAtAgreedLocation(stop);
    }
    return restored;
  }

  /** Resolves once the writes asked for so far have landed. */
  flush(): Promise<void> {
    return this.writing.then(() => undefined);
  }

  private queue(write: () => Promise<unknown>): void {
    this.writing = this.writing.then(write).catch((error: unknown) => devLog('Could not store the proof', error));
  }
}

/** Colli left at the agreed place are proven by photos instead of a signature or a name. */
export function leftAtAgreedLocation(stop: ActiveRouteStop): void {
  stop.imageRequired = true;
  stop.signatureRequired = false;
  stop.identityRequired = false;
}
