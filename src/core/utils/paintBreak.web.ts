import { afterPaint } from './afterPaint';

/** The longest wait: a page in the background paints no frames. */
const AT_MOST_MS = 100;

/**
 * Settles once the frame being drawn now has been painted, so that two long pieces of work awaited one after the
 * other are not one long task; after `AT_MOST_MS` where no frame comes.
 */
export function paintBreak(): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      cancel();
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(done, AT_MOST_MS);
    const cancel = afterPaint(done);
  });
}
