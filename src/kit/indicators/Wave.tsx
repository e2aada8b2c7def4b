/*
 * Sizes five bars from one number and lets StaggeredLoop stretch them in turn. It passes no
 * running flag, so the bars move for as long as the indicator is mounted.
 */
import { Localization } from '@/core/localization';
import { controlState } from '../accessibility/controlState';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StaggeredLoop } from './StaggeredLoop';

const BARS = 5;

export interface WaveProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Busy indicator of five bars that stretch one after the other, like a wave running through them. */
export function Wave({ size, color, style, testID }: WaveProps): React.JSX.Element {
  // A size of 40 gives bars of 40 / 8 = 5, leaving 15 for four gaps of 3.75. The bars are 32 high
  // and rest at 0.4 of that, 12.8. One round lasts 1200 + 4 * 100 = 1600 ms.
  const barWidth = size / (BARS * 1.6);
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
        count={BARS}
        cycleMs={1200}
        delay={100}
        transform="scaleY"
        rest={0.4}
        style={{ width: barWidth, height: size * 0.8, borderRadius: barWidth / 2, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
