import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface JourneyContext {
  browser: Browser;
  /** A fresh phone-sized page (options override the phone context's) whose console errors are collected in `errors`. */
  newPage(options?: BrowserContextOptions): Promise<{ page: Page; errors: string[] }>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
