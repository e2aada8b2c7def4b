import type { BackButton } from './types';

export type { BackButton } from './types';

let handlers: (() => boolean)[] = [];
let exits = 0;

/** Test control of the back-button fake: press it and see whether the app closed. */
export const backButtonFake = {
  /** A back press; true when a handler took it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  handlerCount(): number {
    return handlers.length;
  },
  exits(): number {
    return exits;
  },
  reset(): void {
    handlers = [];
    exits = 0;
  },
};

export const backButton: BackButton = {
  onPress(handler) {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
  exitApp() {
    exits += 1;
  },
};
