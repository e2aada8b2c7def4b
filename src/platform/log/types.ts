/** One development log line: a message and the values it is about. */
export type LogLine = readonly [message: string, ...details: unknown[]];

/**
 * The app's development log: what happened, for whoever reads the console while working on the app. Warnings and
 * errors that a reader must not miss go to `console.warn` / `console.error` instead.
 */
export type DevLog = (message: string, ...details: unknown[]) => void;
