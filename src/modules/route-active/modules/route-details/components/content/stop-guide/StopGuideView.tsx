/*
 * Presents a stop guide in a card, and supplies the banner that leads to it plus the spacer that
 * goes with the banner. The card maps the guide's instructions to numbered steps inside a scroll
 * view and ends with a map if there is a target location. Whether the guide is open is not tracked
 * here: presses on the banner and the close button go out through callbacks, and the parent
 * decides what to show.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { IconImages, IconNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import type { StopGuide as StopGuideModel } from '../../../../../StopGuide';
import { InstructionStep } from './InstructionStep';
import { Map } from './StopGuideMap';

export interface StopGuideProps {
  stopGuide: StopGuideModel;
  /**
   * Called on a press of the close button; the card does not hide itself.
   */
  onRemove(): void;
}

/** The guide in its card: the steps in order, then the map of its target when it has one. */
export function StopGuide({ stopGuide, onRemove }: StopGuideProps): React.JSX.Element {
  // Steps use their position as the React key, which suits them because they hold no state of
  // their own. The title bar lies outside the scroll view, so the close button stays reachable
  // however long the guide is.
  const color = Theme.color;
  return (
    <View style={[styles.backdrop, { backgroundColor: color.neutral.darker }]} testID="stop-guide">
      <View style={[styles.card, { backgroundColor: color.whitepoint, borderColor: color.neutral.light }]}>
        <View style={[styles.titleBar, { borderColor: color.neutral.light }]}>
          <Text style={[FontSizes.create('regular', 'larger'), { color: color.blackpoint }]}>
            {Localization.string('Driver_CurrentTrip_StopGuide_Title')}
          </Text>
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Driver_General_Close')}
            style={styles.close}
            testID="stop-guide-close"
          >
            <Image source={IconNavigationImages.closeRound} style={styles.closeImage} />
          </Pressable>
        </View>
        <ScrollView>
          {stopGuide.instructions.map((instruction, index) => (
            <InstructionStep key={index} index={index} instruction={instruction} />
          ))}
          {stopGuide.targetLocation ? <Map target={stopGuide.targetLocation} /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

/** The banner over the details that opens the guide. */
export function StopHelpItem({ onPress }: { stopGuide: StopGuideModel; onPress(): void }): React.JSX.Element {
  // Pressing darkens the background through the style function, so no pressed state is kept here.
  const color = Theme.color;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.banner,
        { backgroundColor: pressed ? color.attention.dark : color.attention.base, borderColor: color.neutral.light },
      ]}
      testID="stop-help-item"
    >
      <Text style={[FontSizes.create('regular', 'larger'), { color: color.whitepoint }]}>
        {Localization.string('Driver_CurrentTrip_Details_StopGuide_Show')}
      </Text>
      <Image source={IconImages.arrowCircleWhite} style={styles.bannerArrow} />
    </Pressable>
  );
}

/** Room at the top of the details for the banner over them. */
export function StopHelpScrollPadding(): React.JSX.Element {
  // The banner is positioned absolutely and takes no room in the layout. This spacer has the same
  // height of 50, so the first details start below the banner; change both heights together.
  return <View style={styles.padding} testID="stop-help-padding" />;
}

/**
 * The close button is absolute as well, so it does not push the title off centre. The card's
 * hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  card: {
    width: '90%',
    marginTop: 20,
    marginBottom: 20,
    flex: 1,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  titleBar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  close: {
    position: 'absolute',
    top: 5,
    right: 6,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 26, height: 26 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bannerArrow: { width: 18, height: 18, marginLeft: 8 },
  padding: { height: 50 },
});
