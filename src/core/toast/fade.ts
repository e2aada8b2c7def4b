import { Animated } from 'react-native';
import { useNativeDriver } from './nativeDriver';

/** The toast's opacity (0 to 1) that a phone's views bind to. */
export type Opacity = Animated.Value;

/** A fade under way. */
export interface Fade {
  stop(): void;
}

/** A new opacity, fully shown; phones run the fades on it. */
export function makeOpacity(): Opacity | undefined {
  return new Animated.Value(1);
}

/** Runs `opacity` to `toValue` over `duration` ms on the animation driver. */
export function startFade(opacity: Opacity, toValue: number, duration: number): Fade {
  const fade = Animated.timing(opacity, { toValue, duration, useNativeDriver });
  fade.start();
  return fade;
}
