export { now, nowMs } from './clock';
export { DurationHelper, type HumanizeOptions } from './DurationHelper';
export { setDateLocale } from './dateLocale';
