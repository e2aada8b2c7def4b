/*
 * Draws a bolt as one filled path on a 24-unit grid, scaled to `size`, 22 by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The charging stop's bolt. */
export function LightningBolt({ size = 22, color }: { size?: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="lightning-bolt">
      <Path d="M13 2 4 14h7l-1 8 9-12h-7l1-8z" fill={color} />
    </Svg>
  );
}
