import type { DevLog } from './types';

export type { DevLog, LogLine } from './types';

/** Development builds write the log to the console; release builds drop it. */
export const devLog: DevLog = (message, ...details) => {
  if (__DEV__) console.log(message, ...details);
};
