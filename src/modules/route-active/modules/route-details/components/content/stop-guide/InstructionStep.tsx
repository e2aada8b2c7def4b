/*
 * Draws one step of a stop guide as a numbered circle beside its text, with an optional picture
 * below and a thin line at the bottom. It keeps no state, and the window width sets the picture's
 * height.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import type { Instruction } from '../../../../../StopGuide';

export interface InstructionStepProps {
  /**
   * Counted from zero: the badge shows index + 1, while the test ids keep the raw index, so step 1
   * is instruction-step-0.
   */
  index: number;
  instruction: Instruction;
}

/** One numbered step of a guide, with its picture when it has one. */
export function InstructionStep({ index, instruction }: InstructionStepProps): React.JSX.Element {
  // A hook rather than a single reading of the dimensions, so the picture is resized on rotation.
  // The height is 0.4 of the rounded width: a 390-wide window gives 156. A remote image has no
  // size of its own in the layout, so this height is needed for it to show.
  const { width } = useWindowDimensions();
  const color = Theme.color;
  return (
    <View style={styles.step} testID={`instruction-step-${index}`}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: color.primary.base }]}>
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.whitepoint }]}>{index + 1}</Text>
        </View>
        <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.blackpoint }]}>
          {instruction.text}
        </Text>
      </View>
      {instruction.image ? (
        <Image
          source={{ uri: instruction.image }}
          resizeMode="contain"
          style={[styles.image, { height: Math.round(width) * 0.4, backgroundColor: color.neutral.lightest }]}
          testID={`instruction-step-${index}-image`}
        />
      ) : null}
      <View style={[styles.separator, { backgroundColor: color.neutral.light }]} />
    </View>
  );
}

/**
 * The separator is positioned absolutely, so it adds no height to the step.
 */
const styles = StyleSheet.create({
  step: { paddingVertical: 8, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 15 },
  image: { width: '100%', marginTop: 6 },
  separator: { position: 'absolute', left: 10, right: 10, bottom: 0, height: StyleSheet.hairlineWidth },
});
