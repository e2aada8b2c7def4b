export { Wave, type WaveProps } from './Wave';
export { ThreeBounce, type ThreeBounceProps } from './ThreeBounce';
