import type { ViewStyle } from 'react-native';

export interface StaggeredLoopProps {
  /** How many views run the cycle. */
  count: number;
  /** One rise and fall, in milliseconds. */
  cycleMs: number;
  /** How much later each view starts than the one before it, in milliseconds. */
  delay: number;
  /** What the cycle changes. */
  transform: 'scale' | 'scaleY';
  /** The transform's value at rest, before it rises to 1. */
  rest: number;
  /** False while the views are kept out of sight: they rest. */
  running?: boolean;
  /** Each view's own look. */
  style: ViewStyle;
  testID?: string;
}
