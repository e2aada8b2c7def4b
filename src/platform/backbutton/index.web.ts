import type { BackButton } from './types';

export type { BackButton } from './types';

/** How long the page waits for the browser to undo a back before it takes the press as undone. */
const UNDO_WAIT_MS = 1000;

let handlers: (() => boolean)[] = [];
/** A back taken by a handler is being undone: the next move of the history is the page's own. */
let undoing: ReturnType<typeof setTimeout> | undefined;
/** A back that no handler took is being made again: the navigators get it as the browser's own. */
let passing = false;
let listening = false;

/** The handlers, the last added first, until one takes the press. */
function pressed(): void {
  const taken = [...handlers].reverse().some((handler) => handler());
  if (taken) return;
  passing = true;
  window.history.back();
}

function undone(): void {
  clearTimeout(undoing);
  undoing = undefined;
  pressed();
}

/**
 * The browser's back is the page's back button. While a handler is added, the browser's step back is undone before
 * any navigator sees it (the address and the screens stay), and then the handlers are asked, as a phone asks them;
 * a press that none takes goes back after all.
 */
function onPopState(event: PopStateEvent): void {
  if (passing) {
    passing = false;
    return;
  }
  if (undoing !== undefined) {
    event.stopImmediatePropagation();
    undone();
    return;
  }
  if (handlers.length === 0) return;
  event.stopImmediatePropagation();
  // Should the browser have nothing to go forward to (the step was a forward one), the press is taken as undone.
  undoing = setTimeout(undone, UNDO_WAIT_MS);
  window.history.forward();
}

export const backButton: BackButton = {
  onPress(handler) {
    if (!listening && typeof window !== 'undefined') {
      // Ahead of the navigators' own listeners, which would otherwise follow the address to the screen before.
      window.addEventListener('popstate', onPopState, { capture: true });
      listening = true;
    }
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
  /** A page cannot close its window: nothing happens. */
  exitApp() {},
};
