/*
 * Shows how far the checklist has come, as a bar and as a line of text, computed from two counts
 * on each render and without state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ProgressBar } from '@/kit/containers/ProgressBar';
import { FontSizes } from '@/kit/typography';
import type { OnboardingStage } from '../steps';

export interface HeaderProps {
  type: OnboardingStage;
  totalSteps: number;
  completedSteps: number;
}

/** The progress header: a bar and "x of y complete" (or "approved" once everything is sent). */
export function Header({ type, totalSteps, completedSteps }: HeaderProps): React.JSX.Element {
  // Decides wording and accent together: a stage other than 'start-driving', 'issues' included,
  // reads as approved and turns the bar positive.
  const starting = type === 'start-driving';
  const text = Localization.string(starting ? 'Shared_XOfYComplete' : 'shared_XOfYApproved')
    .replace('{x}', String(completedSteps))
    .replace('{y}', String(totalSteps));
  // The bar gets a fraction: 3 of 7 steps give about 0.43. With no steps the division would be 0 /
  // 0, hence the plain 0.
  return (
    <View style={styles.block}>
      <ProgressBar
        procent={totalSteps > 0 ? completedSteps / totalSteps : 0}
        accent={starting ? 'primary' : 'positive'}
        label={text}
      />
      <Text
        style={[FontSizes.create('regular', 'smaller'), styles.text, { color: Theme.color.neutral.darker }]}
        testID="onboarding-progress"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginVertical: 12 },
  text: { marginTop: 6 },
});
