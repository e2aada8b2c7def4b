import type {
  ForegroundPositions,
  LocationFix,
  LocationServices,
  ReadOptions,
  TrackingHandlers,
  TrackingSettings,
} from './types';

export type * from './types';

interface PendingRead {
  options: ReadOptions;
  onFix: (fix: LocationFix) => void;
  onError: (error: unknown) => void;
}

interface Watcher {
  onFix: (fix: LocationFix) => void;
  onError: (error: unknown) => void;
}

const permissionDenied = (): Error => new Error('Location permission denied');

function initial() {
  return {
    handlers: undefined as TrackingHandlers | undefined,
    settings: undefined as TrackingSettings | undefined,
    running: false,
    isMoving: false,
    position: undefined as LocationFix | undefined,
    denied: false,
    startError: undefined as Error | undefined,
    calls: { configure: 0, start: 0, stop: 0, currentPosition: 0 },
    foregroundConfig: undefined as Parameters<ForegroundPositions['configure']>[0] | undefined,
    reads: [] as PendingRead[],
    readOptions: [] as ReadOptions[],
    watchers: new Set<Watcher>(),
  };
}

let s = initial();

/** A fix at the given place; speed and accuracy as given (unknown speed is -1). */
export function fixAt(
  latitude: number,
  longitude: number,
  extra: { speed?: number | null; accuracy?: number | null; timestamp?: string } = {},
): LocationFix {
  return {
    coords: { latitude, longitude, accuracy: extra.accuracy ?? 5, speed: extra.speed === undefined ? -1 : extra.speed },
    timestamp: extra.timestamp ?? new Date().toISOString(),
  };
}

/** Test control of the location fake: drive the tracking's events and the foreground reads, see the calls. */
export const locationFake = {
  /** The tracking service delivers a fix. */
  emitFix(fix: LocationFix): void {
    s.handlers?.location(fix);
  },
  emitError(error: unknown): void {
    s.handlers?.locationError(error);
  },
  emitMotionChange(isMoving: boolean): void {
    s.isMoving = isMoving;
    s.handlers?.motionChange({ isMoving });
  },
  emitHeartbeat(fix: LocationFix): void {
    s.handlers?.heartbeat({ location: fix });
  },
  /** What a one-shot read of the tracking service answers (none: it fails). */
  setPosition(fix: LocationFix | undefined): void {
    s.position = fix;
  },
  /** What starting the tracking answers. */
  setMoving(isMoving: boolean): void {
    s.isMoving = isMoving;
  },
  /** Every later start, read and watch fails as if the driver refused location access. */
  deny(): void {
    s.denied = true;
  },
  failStart(error: Error): void {
    s.startError = error;
  },
  calls(): Readonly<typeof s.calls> {
    return s.calls;
  },
  running(): boolean {
    return s.running;
  },
  settings(): TrackingSettings | undefined {
    return s.settings;
  },
  configured(): boolean {
    return s.handlers !== undefined;
  },
  foregroundConfig(): Parameters<ForegroundPositions['configure']>[0] | undefined {
    return s.foregroundConfig;
  },
  /** The options of every foreground read asked for, oldest first. */
  readOptions(): readonly ReadOptions[] {
    return s.readOptions;
  },
  pendingReads(): number {
    return s.reads.length;
  },
  /** Answers every pending foreground read with each of the fixes in turn (a precise and a coarse one, say). */
  answerReads(...fixes: LocationFix[]): void {
    for (const read of s.reads.splice(0)) for (const fix of fixes) read.onFix(fix);
  },
  failReads(error: unknown): void {
    for (const read of s.reads.splice(0)) read.onError(error);
  },
  /** Every foreground watch gets the fix. */
  emitForeground(fix: LocationFix): void {
    for (const w of [...s.watchers]) w.onFix(fix);
  },
  emitForegroundError(error: unknown): void {
    for (const w of [...s.watchers]) w.onError(error);
  },
  watcherCount(): number {
    return s.watchers.size;
  },
  reset(): void {
    s = initial();
  },
};

export const location: LocationServices = {
  tracking: {
    async configure(settings, handlers) {
      s.calls.configure += 1;
      s.settings = settings;
      s.handlers = handlers;
      return { enabled: s.running };
    },
    async start() {
      s.calls.start += 1;
      if (s.denied) throw permissionDenied();
      if (s.startError) throw s.startError;
      s.running = true;
      return { isMoving: s.isMoving };
    },
    async stop() {
      s.calls.stop += 1;
      s.running = false;
    },
    async currentPosition() {
      s.calls.currentPosition += 1;
      if (s.denied) throw permissionDenied();
      if (!s.position) throw new Error('No position');
      return s.position;
    },
  },
  foreground: {
    configure(options) {
      s.foregroundConfig = options;
    },
    read(options, onFix, onError) {
      s.readOptions.push(options);
      if (s.denied) {
        onError(permissionDenied());
        return;
      }
      s.reads.push({ options, onFix, onError });
    },
    watch(onFix, onError) {
      if (s.denied) {
        onError(permissionDenied());
        return () => undefined;
      }
      const watcher = { onFix, onError };
      s.watchers.add(watcher);
      return () => s.watchers.delete(watcher);
    },
  },
};
