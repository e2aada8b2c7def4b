import type { DevLog } from './types';

export type { DevLog, LogLine } from './types';

/** Development builds write the log to the console; release builds (and plain Node, which has no build) drop it. */
export const devLog: DevLog = (message, ...details) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(message, ...details);
};
