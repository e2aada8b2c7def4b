import React, { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './nativeDriver';
import type { StaggeredLoopProps } from './staggeredTypes';

/**
 * `count` views, each running the same rise-and-fall cycle forever, started `delay` ms after the previous one: its
 * `transform` goes from `rest` up to 1 and back in `cycleMs`, then waits for the others. The loops stop when the
 * views unmount or stop running.
 */
export function StaggeredLoop({
  count,
  cycleMs,
  delay,
  transform,
  rest,
  running = true,
  style,
  testID,
}: StaggeredLoopProps): React.JSX.Element {
  const values = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);
  useEffect(() => {
    if (!running) return undefined;
    const half = cycleMs / 2;
    const loops = values.map((value, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(index * delay),
          Animated.timing(value, { toValue: 1, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver }),
          Animated.timing(value, { toValue: 0, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver }),
          Animated.delay((count - 1 - index) * delay),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values, count, cycleMs, delay, running]);
  return (
    <>
      {values.map((value, index) => {
        const at = value.interpolate({ inputRange: [0, 1], outputRange: [rest, 1] });
        return (
          <Animated.View
            key={index}
            testID={testID}
            style={[style, { transform: [transform === 'scale' ? { scale: at } : { scaleY: at }] }]}
          />
        );
      })}
    </>
  );
}
