/*
 * Paints a vertical gradient from dark grey to black as an SVG that fills its parent, with a
 * gradient id of its own for each mounted instance.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * Module-wide counter shared by all instances; it only grows, so ids are not reused.
 */
let next = 0;

/** The dark backdrop of the route's full-screen cards, stretched over its parent. */
export function BlackGradient({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The initialiser runs once per mount, which keeps the id stable across renders.
  const [id] = React.useState(() => `route-black-${(next += 1)}`);
  return (
    <Svg style={[StyleSheet.absoluteFill, style]} width="100%" height="100%" preserveAspectRatio="none">
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#2b2b2b" />
        <Stop offset="1" stopColor="#000000" />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
