import { action, makeObservable, observable, observableRef } from 'mobx';
import { makeOpacity, startFade, type Fade, type Opacity } from './fade';
import type { ToastContent, ToastItem, ToastSettings } from './types';

export const FADE_IN_MS = 90;
export const FADE_OUT_MS = 210;
export const SHORT_MS = 4400;
export const LONG_MS = 7600;

/** Milliseconds until the removal starts; undefined for a toast that stays until removed. */
export function displayTime(timing: ToastSettings['timing']): number | undefined {
  if (timing === 'forever') return undefined;
  return timing === 'long' ? LONG_MS : SHORT_MS;
}

type Phase = 'none' | 'fadingIn' | 'shown' | 'fadingOut';

/**
 * The one in-app notification that can be on screen. There is no queue: a new toast replaces the visible one at
 * once. On phones the fades run on the animation driver; the store keeps its own phase on timers of the same
 * lengths, so it never has to read the opacity back from the display side. The browser draws the fades from the
 * phase itself.
 */
export class ToastStore {
  /** The visible toast, or undefined when none is shown or the last one has faded out. */
  current: ToastItem | undefined = undefined;
  /** The toast's opacity (0 to 1) that a phone's views bind to; created by the first `show`. */
  animatedOpacity: Opacity | undefined = undefined;

  private phase: Phase = 'none';
  private removalTimer: ReturnType<typeof setTimeout> | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Fade | undefined;

  constructor() {
    makeObservable<ToastStore, 'fadeEnded' | 'phase'>(this, {
      current: observableRef,
      phase: observable,
      animatedOpacity: observableRef,
      show: action,
      remove: action,
      hide: action,
      fadeEnded: action,
      _reset: action,
    });
  }

  /** Shows a toast, replacing any visible one; the display time counts from now with the new timing. */
  show(content: ToastContent, settings: ToastSettings = {}): void {
    this.cancelRemovalTimer();
    this.animatedOpacity ??= makeOpacity();
    this.stopFade();
    this.animatedOpacity?.setValue(0);
    this.startFade(1, FADE_IN_MS, 'fadingIn');
    // Set after the running fade was stopped, so the end of a fade-out that was cut short never clears it.
    this.current = { content, settings };
    const time = displayTime(settings.timing);
    if (time !== undefined) {
      this.removalTimer = setTimeout(() => {
        this.removalTimer = undefined;
        this.remove();
      }, time);
    }
  }

  /** Starts the removal of the visible toast; with none shown it only cancels a pending timer. */
  remove(): void {
    this.cancelRemovalTimer();
    if (!this.current) return;
    this.stopFade();
    this.startFade(0, FADE_OUT_MS, 'fadingOut');
  }

  /** Like `remove`, but only once the toast is fully shown (not while it fades in or out). */
  hide(): void {
    if (this.current && this.phase === 'shown') this.remove();
  }

  /** Whether the visible toast is fading out. */
  get fadingOut(): boolean {
    return this.phase === 'fadingOut';
  }

  private startFade(toValue: number, duration: number, phase: Phase): void {
    this.phase = phase;
    const opacity = this.animatedOpacity;
    if (opacity) this.fade = startFade(opacity, toValue, duration);
    this.fadeTimer = setTimeout(() => {
      this.fadeTimer = undefined;
      this.fadeEnded();
    }, duration);
  }

  private fadeEnded(): void {
    this.fade = undefined;
    if (this.phase === 'fadingIn') {
      this.phase = 'shown';
    } else if (this.phase === 'fadingOut') {
      this.phase = 'none';
      this.current = undefined;
    }
  }

  private stopFade(): void {
    if (this.fadeTimer !== undefined) clearTimeout(this.fadeTimer);
    this.fadeTimer = undefined;
    this.fade?.stop();
    this.fade = undefined;
  }

  /** Drops the toast with its timers and fade at once (tests start afresh with it). */
  _reset(): void {
    this.cancelRemovalTimer();
    this.stopFade();
    this.phase = 'none';
    this.current = undefined;
  }

  private cancelRemovalTimer(): void {
    if (this.removalTimer !== undefined) clearTimeout(this.removalTimer);
    this.removalTimer = undefined;
  }
}

export const Toast = new ToastStore();
