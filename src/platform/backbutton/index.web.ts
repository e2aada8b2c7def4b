import type { BackButton } from './types';

export type { BackButton } from './types';

/**
 * How long after the page's own step through the history (a navigator going back, which moves the address with it)
 * the next step is taken as that one, and how long the page waits for the browser to undo a back.
 */
const STEP_WAIT_MS = 1000;

let handlers: (() => boolean)[] = [];
/** Until when the next step through the history is the page's own. */
let ownStepUntil = 0;
/** A back taken by a handler is being undone: the next step through the history is that undoing. */
let undoing: ReturnType<typeof setTimeout> | undefined;
/** The history's own step, not the one the page's code calls. */
let step: (delta: number) => void = () => undefined;
let listening = false;

/** The handlers, the last added first, until one takes the press; else the page goes back after all. */
function pressed(): void {
  const taken = [...handlers].reverse().some((handler) => handler());
  if (!taken) window.history.back();
}

function undone(): void {
  clearTimeout(undoing);
  undoing = undefined;
  pressed();
}

/**
 * The browser's back is the page's back button. While a handler is added, a step back that the person takes (not
 * one the page's navigators take) is undone before any navigator sees it, so the address and the screens stay, and
 * then the handlers are asked, as a phone asks them; a press that none takes goes back after all.
 */
function onPopState(event: PopStateEvent): void {
  if (undoing !== undefined) {
    event.stopImmediatePropagation();
    undone();
    return;
  }
  if (Date.now() <= ownStepUntil) {
    ownStepUntil = 0;
    return;
  }
  if (handlers.length === 0) return;
  event.stopImmediatePropagation();
  // Should the browser have nothing to go forward to (the step was a forward one), the press is taken as undone.
  undoing = setTimeout(undone, STEP_WAIT_MS);
  step(1);
}

/** Steps through the history that the page's code takes are marked as its own. */
function markOwnSteps(history: History): void {
  const go = history.go.bind(history);
  step = go;
  const own = (delta: number): void => {
    ownStepUntil = Date.now() + STEP_WAIT_MS;
    go(delta);
  };
  history.go = (delta?: number) => own(delta ?? 0);
  history.back = () => own(-1);
  history.forward = () => own(1);
}

export const backButton: BackButton = {
  onPress(handler) {
    if (!listening && typeof window !== 'undefined') {
      markOwnSteps(window.history);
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
