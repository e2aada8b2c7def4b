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

/** The names (without hash) of the web build's scripts that the page fetches from now on, in order. */
export function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const script = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (script) names.push(script[1]!);
  });
  return names;
}
