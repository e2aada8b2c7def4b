import type { Clipboard } from './types';

export type { Clipboard } from './types';

let copies: string[] = [];
let failNext: Error | null = null;

/** Test control of the clipboard fake. */
export const clipboardFake = {
  /** What the clipboard holds now. */
  text(): string | undefined {
    return copies[copies.length - 1];
  },
  /** Every text copied, oldest first. */
  copies(): readonly string[] {
    return copies;
  },
  /** The next copy rejects with this error. */
  failNextCopy(error: Error): void {
    failNext = error;
  },
  reset(): void {
    copies = [];
    failNext = null;
  },
};

export const clipboard: Clipboard = {
  async copyText(text) {
    if (failNext) {
      const e = failNext;
      failNext = null;
      throw e;
    }
    copies.push(text);
  },
};
