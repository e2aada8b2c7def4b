import { nowMs } from '@/core/time/clock';
import { Toast, type ToastContent, type ToastSettings } from '@/core/toast';
import { displayTime } from '@/core/toast/Toast';

interface Shown {
  content: ToastContent;
  /** When the store starts to take it down by itself. */
  until: number;
}

function sameText(a: ToastContent, b: ToastContent): boolean {
  if (a.title !== b.title) return false;
  // An element (a progress line, a button) is built anew for every toast; the title names what it is about.
  if (typeof a.info === 'string' || typeof b.info === 'string') return a.info === b.info;
  return (a.info === undefined) === (b.info === undefined);
}

/**
 * The toasts of one screen, shown through the app's one toast store. A toast that reads the same as the one this
 * screen has up is not shown again (a code left in front of the camera is read again and again; its toast stays
 * as it is instead of flashing and starting its time anew). `end()` takes down the toast this screen has up when
 * the screen is left, and leaves one that somebody else showed in the meantime alone.
 */
export class ScreenToasts {
  private shown: Shown | undefined;

  show(content: ToastContent, settings: ToastSettings = {}): void {
    if (this.up() && this.shown && sameText(this.shown.content, content)) return;
    Toast.show(content, settings);
    this.shown = { content, until: nowMs() + (displayTime(settings.timing) ?? Number.POSITIVE_INFINITY) };
  }

  /** Whether the toast this screen showed last is still on screen and not yet going. */
  up(): boolean {
    const shown = this.shown;
    return shown !== undefined && Toast.current?.content === shown.content && nowMs() < shown.until;
  }

  /** Starts the removal of this screen's toast, if it is the one shown. */
  end(): void {
    if (this.shown && Toast.current?.content === this.shown.content) Toast.remove();
    this.shown = undefined;
  }
}
