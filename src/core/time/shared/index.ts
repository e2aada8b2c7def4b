export { TimeFormatter } from './TimeFormatter';
export type { TimeRange, RangeStyle, InstantStyle } from './TimeFormatter';
