/*
 * Draws one pressable card of the checklist. The status is first turned into a set of colours, a
 * status text and a choice of picture; the markup then reads that set and does not look at the
 * status again. The card keeps no state and hands a press to its parent, which decides where it
 * leads.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Localization, type StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { OnboardingImages } from '../../images';
import { STEP_TITLES, type StepStatus, type StepType } from '../../steps';

/**
 * What a status changes on the card; the title, the arrow and the optional mark do not depend on
 * it.
 */
interface StepLook {
  /**
   * Absent when there is nothing to report, and then the status text is not rendered at all.
   */
  line?: StringKey;
  lineColor?: ColorValue;
  background: ColorValue;
  border: ColorValue;
  /**
   * True puts the checkmark in place of the step's own picture.
   */
  checkmark: boolean;
  /**
   * The round area behind the picture. `tint` colours the picture on it, so the two have to
   * contrast.
   */
  disc: ColorValue;
  tint: ColorValue;
}

/**
 * Reads the theme on each call rather than keeping the colours in a constant.
 */
function lookOf(status: StepStatus): StepLook {
  const c = Theme.color;
  switch (status) {
    case 'submitted':
      return {
        line: 'Shared_Submitted',
        lineColor: c.secondary.base,
        background: c.neutral.lightest,
        border: c.primary.base,
        checkmark: true,
        disc: c.primary.lightest,
        tint: c.secondary.base,
      };
    // The disc has the strong positive colour here, which is why the mark on it takes the
    // `whitepoint` tint.
    case 'approved':
      return {
        line: 'Shared_Approved',
        lineColor: c.positive.base,
        background: c.positive.lightest,
        border: c.positive.base,
        checkmark: true,
        disc: c.positive.base,
        tint: c.whitepoint,
      };
    // Differs from the default look by its line of text alone, and the card keeps the step's own
    // picture.
    case 'declined':
      return {
        line: 'Shared_ThereWasAnIssue',
        lineColor: c.attention.dark,
        background: c.whitepoint,
        border: c.neutral.base,
        checkmark: false,
        disc: c.neutral.lightest,
        tint: c.neutral.darker,
      };
    // Statuses without a case above get a plain card with no status text.
    default:
      return {
        background: c.whitepoint,
        border: c.neutral.base,
        checkmark: false,
        disc: c.neutral.lightest,
        tint: c.neutral.darker,
      };
  }
}

export interface StepProps {
  type: StepType;
  status: StepStatus;
  optional: boolean;
  onPress: () => void;
}

/** One card of the checklist: the step's icon, title and status, and an arrow. */
export function Step({ type, status, optional, onPress }: StepProps): React.JSX.Element {
  const color = Theme.color;
  const look = lookOf(status);
  // Used twice: as the visible title and as the label a screen reader speaks for the card.
  const title = Localization.string(STEP_TITLES[type]);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`onboarding-step-${type}`}
    >
      <View style={[styles.disc, { backgroundColor: look.disc }]}>
        <Image
          source={look.checkmark ? SharedIconImages.checkmark : OnboardingImages.step(type)}
          resizeMode="contain"
          style={[styles.icon, { tintColor: look.tint }]}
        />
      </View>
      <View style={styles.texts}>
        {optional ? (
          <Text style={[FontSizes.create('regular', 'smallest'), { color: color.neutral.dark }]}>
            {Localization.string('Shared_Optional')}
          </Text>
        ) : null}
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.neutral.darkest }]}>{title}</Text>
        {look.line ? (
          <Text
            style={[FontSizes.create('regular', 'smaller'), { color: look.lineColor }]}
            testID={`onboarding-step-${type}-status`}
          >
            {Localization.string(look.line)}
          </Text>
        ) : null}
      </View>
      <View style={[styles.arrowDisc, { backgroundColor: color.neutral.lightest }]}>
        <Image
          source={SharedIconImages.arrowRight}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: color.neutral.dark }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Both discs are circles because the radius is half the side: 20 of 40 and 15 of 30.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  arrowDisc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 12, height: 12 },
});
