import { nowMs } from '@/platform/shared/clock';
import { devLog } from '@/platform/log';
import { MotionDetector } from './motion';
import type { BackgroundTracking, LocationFix, TrackingHandlers, TrackingSettings } from './types';

/** A raw stream of fixes from the device: what the platform gives, without motion or heartbeat. */
export interface PositionSource {
  start(settings: TrackingSettings): Promise<void>;
  stop(): Promise<void>;
  current(): Promise<LocationFix>;
  /**
   * The device came to rest (true) or moves again: a source whose fixes are filtered by distance keeps handing
   * one in at least every heartbeat interval while at rest, since in the background its fixes are the heartbeat.
   */
  resting?(resting: boolean, settings: TrackingSettings): Promise<void>;
}

/**
 * The heartbeat's interval is kept between these (seconds): no tighter than a phone's location service keeps in the
 * background, no slacker than one report a quarter of an hour.
 */
export const HEARTBEAT_BOUNDS_S = { min: 15, max: 900 } as const;

/** The settings as tracking runs them: the heartbeat's interval within its bounds. */
export function boundedSettings(settings: TrackingSettings): TrackingSettings {
  const { min, max } = HEARTBEAT_BOUNDS_S;
  const interval = settings.heartbeatIntervalS;
  const heartbeatIntervalS = Number.isFinite(interval)
    ? Math.min(max, Math.max(min, interval))
    : DEFAULT_SETTINGS.heartbeatIntervalS;
  return { ...settings, heartbeatIntervalS };
}

/** How much earlier than one interval after the last beat a timer's beat still counts. */
const BEAT_SLACK_MS = 1000;

/** The settings until `configure` gives the app's own. */
export const DEFAULT_SETTINGS: TrackingSettings = {
  distanceFilterM: 10,
  heartbeatIntervalS: 60,
  stopOnTerminate: true,
  startOnBoot: false,
  debug: false,
  notificationTitle: '',
  notificationBody: '',
};

/**
 * Background tracking over a raw source: the source hands its fixes to `deliver`/`fail`, and this layer adds what
 * the app expects beyond them: moving or at rest (from speed and distance) and a heartbeat that repeats the last
 * fix while tracking runs. The heartbeat has two clocks: a timer while the app's JavaScript runs its timers (on
 * screen), and the source's own fixes, which keep coming while a phone runs no timers (in the background, where
 * the location task wakes the app with them at least every heartbeat interval).
 */
export class TrackingLayer implements BackgroundTracking {
  private settings: TrackingSettings = DEFAULT_SETTINGS;
  private handlers: TrackingHandlers | undefined;
  private running = false;
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private starting: Promise<void> | undefined;
  private queue: Promise<void> = Promise.resolve();
  private last: LocationFix | undefined;
  private lastBeatAtMs = 0;
  private readonly motion = new MotionDetector();

  constructor(private readonly source: PositionSource) {}

  async configure(settings: TrackingSettings, handlers: TrackingHandlers): Promise<{ enabled: boolean }> {
    this.settings = boundedSettings(settings);
    this.handlers = handlers;
    return { enabled: this.running };
  }

  async start(): Promise<{ isMoving: boolean }> {
    if (!this.running) {
      // Starts that overlap share the one in flight, so the source is started once.
      if (!this.starting) {
        const run = this.serial(async () => {
          await this.source.start(this.settings);
          this.running = true;
          this.armHeartbeat();
        });
        this.starting = run;
        const settle = (): void => {
          if (this.starting === run) this.starting = undefined;
        };
        run.then(settle, settle);
      }
      await this.starting;
    }
    return { isMoving: this.motion.isMoving };
  }

  async stop(): Promise<void> {
    this.starting = undefined;
    this.halt();
    this.motion.reset();
    // A start still in flight finishes first; this then undoes it.
    await this.serial(async () => {
      this.halt();
      await this.source.stop();
    });
  }

  currentPosition(): Promise<LocationFix> {
    return this.source.current();
  }

  /** A fix from the source. */
  deliver(fix: LocationFix): void {
    this.last = fix;
    this.log('location', fix);
    this.handlers?.location(fix);
    const atMs = nowMs();
    const change = this.motion.update(fix, atMs);
    if (change !== undefined) this.motionChanged(change);
    if (this.beatDue(atMs)) this.beat();
  }

  /** A failure of the source. */
  fail(error: unknown): void {
    this.log('error', error);
    this.handlers?.locationError(error);
  }

  /** Runs the source's starts and stops one after another, in the order they were asked for. */
  private serial(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private armHeartbeat(): void {
    if (this.heartbeatTimer !== undefined) clearInterval(this.heartbeatTimer);
    this.lastBeatAtMs = nowMs();
    this.heartbeatTimer = setInterval(() => {
      if (this.beatDue(nowMs())) this.beat();
    }, this.settings.heartbeatIntervalS * 1000);
  }

  /**
   * A beat is due one interval after the last (a timer may fire a little early). A last beat later than now means the
   * clock was set back: one is due now, and the interval runs again from it.
   */
  private beatDue(atMs: number): boolean {
    if (!this.running) return false;
    const interval = this.settings.heartbeatIntervalS * 1000 - BEAT_SLACK_MS;
    return atMs < this.lastBeatAtMs || atMs - this.lastBeatAtMs >= interval;
  }

  private halt(): void {
    if (this.heartbeatTimer !== undefined) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
    this.running = false;
  }

  private beat(): void {
    this.lastBeatAtMs = nowMs();
    const change = this.motion.tick(this.lastBeatAtMs);
    if (change !== undefined) this.motionChanged(change);
    if (!this.last) return;
    this.log('heartbeat', this.last);
    this.handlers?.heartbeat({ location: this.last });
  }

  private motionChanged(isMoving: boolean): void {
    this.log('motionchange', isMoving);
    this.handlers?.motionChange({ isMoving });
    if (this.running && this.source.resting) {
      const settings = this.settings;
      void this.serial(() => this.source.resting?.(!isMoving, settings) ?? Promise.resolve()).catch((error: unknown) =>
        this.fail(error),
      );
    }
  }

  private log(event: string, detail: unknown): void {
    if (this.settings.debug) devLog(`[tracking] ${event}`, detail);
  }
}
