export { random } from './index.web';
export type { RandomSource } from './types';
