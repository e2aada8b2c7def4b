/*
 * Shows the proof so far for the current stop, read straight from RouteActive and not passed in by
 * the caller. Documented problems take precedence: a single one hides the information block,
 * whatever the type.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { DocumentProblemService } from '../document-problem/DocumentProblemService';

export interface ProofListProps {
  navigation: unknown;
  /**
   * Matters only when there are no problems: "signature" then shows the information block, while
   * "identity" leaves the list empty.
   */
  type: 'signature' | 'identity';
}

/**
 * Stands in for the proof list still to be built: the current stop's documented problems by title, or, with none
 * and for a signature, the signature's information block.
 */
export function ProofList({ type }: ProofListProps): React.JSX.Element {
  // No current stop and a stop without a problem list both become an empty array, so the length
  // check below handles them alike.
  const problems = RouteActive.currentStop()?.documentedProblems ?? [];
  const color = Theme.color;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="proof-list">
      {problems.map((problem, i) => (
        <Text key={i} style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
          {DocumentProblemService.title(problem.type)}
        </Text>
      ))}
      {problems.length === 0 && type === 'signature' ? (
        <View testID="proof-list-signature-information">
          <Text style={[FontSizes.create('bold', 'larger'), styles.center, { color: color.blackpoint }]}>
            {Localization.string('Driver_CurrentTrip_Signature_InformationTitle')}
          </Text>
          <Text style={[FontSizes.create('regular', 'base'), styles.center, { color: color.neutral.dark }]}>
            {Localization.string('Driver_CurrentTrip_Signature_InformationDescription')}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 20 },
  center: { textAlign: 'center' },
});
