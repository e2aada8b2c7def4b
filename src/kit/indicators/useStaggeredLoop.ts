import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './nativeDriver';

/**
 * One animated value per element, each running the same rise-and-fall cycle forever, started `delay` ms after the
 * previous one, while `running`. The loop is stopped when the component unmounts or stops running.
 */
export function useStaggeredLoop(count: number, cycleMs: number, delay: number, running = true): Animated.Value[] {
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
  return values;
}
