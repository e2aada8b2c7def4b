export { TimeFormatter } from './TimeFormatter';
export type { IsoText } from './TimeFormatter';
