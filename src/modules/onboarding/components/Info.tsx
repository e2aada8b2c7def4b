/*
 * Picks a title, a description, an icon and a tint from the stage and draws them above a button to
 * the FAQ. It holds no state: the checklist passes a new stage or count after the steps are
 * rebuilt, and the panel follows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { FontSizes } from '@/kit/typography';
import { OnboardingImages } from '../images';
import type { OnboardingStage } from '../steps';

export interface InfoProps {
  type: OnboardingStage;
  /**
   * Shows up in the texts of the 'issues' stage only; the other stages ignore it.
   */
  issuesCount: number;
  /**
   * Just the one method the panel calls, so a plain object will do as well. The navigator behind
   * it must have a route named 'faq'.
   */
  navigation: { navigate(route: string): void };
}

/** The summary panel: what the driver should do at this stage, and the way to the FAQ. */
export function Info({ type, issuesCount, navigation }: InfoProps): React.JSX.Element {
  const color = Theme.color;
  const count = String(issuesCount);
  // Each branch gives the same four fields, so the markup below needs no further case, except that
  // an undefined icon leaves the picture out. With two issues, `{x}` becomes 2 in both texts. The
  // last branch takes a stage that is neither 'issues' nor 'pending-review', such as
  // 'start-driving'.
  const content =
    type === 'issues'
      ? {
          title: Localization.string('Shared_XIssuesFound').replace('{x}', count),
          description: Localization.string('Shared_IssueDescription').replace('{x}', count),
          icon: OnboardingImages.info,
          tint: color.attention.dark,
        }
      : type === 'pending-review'
        ? {
            title: Localization.string('Shared_PendingTitle'),
            description: Localization.string('Shared_PendingDescription'),
            icon: OnboardingImages.schedule,
            tint: color.neutral.darkest,
          }
        : {
            title: Localization.string('Driver_Onboarding_InfoComponent_Title'),
            description: Localization.string('Driver_Onboarding_InfoComponent_Description'),
            icon: undefined,
            tint: color.neutral.darkest,
          };
  // The stage is part of the test ID, so a test can tell which panel is shown.
  return (
    <View style={[styles.panel, { backgroundColor: color.whitepoint }]} testID={`onboarding-info-${type}`}>
      <View style={styles.titleRow}>
        {content.icon ? (
          <Image source={content.icon} resizeMode="contain" style={[styles.icon, { tintColor: content.tint }]} />
        ) : null}
        <Text style={[FontSizes.create('bold', 'larger'), styles.title, { color: content.tint }]}>{content.title}</Text>
      </View>
      <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
        {content.description}
      </Text>
      <Button
        text={Localization.string('Shared_FAQ_Title')}
        onPress={() => navigation.navigate('faq')}
        backgroundColor="transparent"
        borderColor={color.primary.dark}
        textColor={color.primary.darkest}
        testID="onboarding-faq"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  title: { flex: 1 },
  description: { marginTop: 8, marginBottom: 16 },
});
