import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { accentColor, type Accent } from '@/core/utils/accent';
import { progressPercent } from './progress';

export interface ProgressBarProps {
  /** The completed fraction, 0 to 1; values outside are clamped. */
  procent?: number;
  accent?: Accent;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, as a screen reader names it; the percentage where not given. */
  label?: string;
}

/** A thin bar on a grey track, filled from the left. */
export function ProgressBar({ procent, accent = 'primary', style, label }: ProgressBarProps): React.JSX.Element {
  const percent = progressPercent(procent);
  return (
    <View
      style={[styles.track, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      accessibilityLabel={label ?? `${percent}%`}
      testID="progress-bar"
    >
      <View
        style={[styles.fill, { width: `${percent}%`, backgroundColor: accentColor(accent) }]}
        testID="progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: '#E4E4E4', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
