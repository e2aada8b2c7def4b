/*
 * Draws a square row of dots and leaves their motion to StaggeredLoop, handing it the timing and
 * the look of one dot. The outer view is a single accessible element with the busy state and a
 * localized label, since the dots carry no text.
 */
import { Localization } from '@/core/localization';
import { controlState } from '../accessibility/controlState';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StaggeredLoop } from './StaggeredLoop';

export interface ThreeBounceProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False while the indicator is kept out of sight: its dots rest. */
  animating?: boolean;
}

/** Busy indicator of three dots that grow and shrink one after the other. */
export function ThreeBounce({ size, color, style, testID, animating = true }: ThreeBounceProps): React.JSX.Element {
  // A size of 35 gives dots of 10: three take 30, and the row's space-between splits the other 5
  // into two gaps of 2.5. One full round lasts 1400 + 2 * 160 = 1720 ms.
  const dot = size / 3.5;
  return (
    <View
      style={[styles.row, { width: size, height: size }, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={Localization.string('Shared_Loading')}
      {...controlState({ busy: true })}
    >
      <StaggeredLoop
        count={3}
        cycleMs={1400}
        delay={160}
        transform="scale"
        rest={0}
        running={animating}
        testID={testID ? `${testID}-dot` : undefined}
        style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
