import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';
import { Theme } from '@/core/theme';
import { useNativeDriver } from '@/kit/indicators/nativeDriver';
import { loopPasses } from './passLoop';

/** Each bar's pass, and how far the second bar runs behind the first. */
export const LINE_PASS_MS = 3000;
export const LINE_STAGGER_MS = 1500;

export interface LineLoaderViewProps {
  backgroundColor: ColorValue;
  duration: number;
  delay: number;
}

/** One bar: it grows from the centre to the full width while it fades out, again and again. */
export function LineLoaderView({ backgroundColor, duration, delay }: LineLoaderViewProps): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(
    () =>
      loopPasses(delay, (ended) => {
        scale.setValue(0);
        opacity.setValue(1);
        const grow = Animated.timing(scale, {
          toValue: 1,
          duration,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        });
        const fade = Animated.timing(opacity, { toValue: 0, duration, easing: Easing.linear, useNativeDriver });
        grow.start(({ finished }) => {
          if (finished) ended();
        });
        fade.start();
        return () => {
          grow.stop();
          fade.stop();
        };
      }),
    [scale, opacity, duration, delay],
  );
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor, opacity, transform: [{ scaleX: scale }] }]}
      testID="line-loader-bar"
    />
  );
}

/** The pulsing line along the top of the map that tells the driver the app is online. */
export function LineLoader(): React.JSX.Element {
  const color = Theme.color.primary.light;
  return (
    <View style={styles.strip} pointerEvents="none" testID="line-loader">
      <LineLoaderView backgroundColor={color} duration={LINE_PASS_MS} delay={0} />
      <LineLoaderView backgroundColor={color} duration={LINE_PASS_MS} delay={LINE_STAGGER_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
