import type { DevLog, LogLine } from './types';

export type { DevLog, LogLine } from './types';

let lines: LogLine[] = [];

/** Under test the log is kept, not printed: a test that expects a line reads it here. */
export const devLog: DevLog = (message, ...details) => {
  lines.push([message, ...details]);
};

/** Test control of the development log. */
export const logFake = {
  /** Every line written since the last reset, message first. */
  lines(): readonly LogLine[] {
    return lines;
  },
  messages(): string[] {
    return lines.map(([message]) => message);
  },
  /** Run when each test starts (not after it), so that a test's own afterEach may still read the lines. */
  clear(): void {
    lines = [];
  },
};
