export { now, nowMs } from './clock';
export { DurationHelper, type HumanizeOptions } from './DurationHelper';
export { setDateLocale } from './dateLocale';
export { MAX_TIMER_MS, MAX_TIMER_SECONDS, timerDelayMs } from './timerDelay';
