/*
 * Draws the rows of the profile hub. `Cell` is fed wholly by its props: a document state goes
 * through `cellStatusText`, and the colour name that comes back goes through `hubColor` to the
 * current theme. `RatingCell` takes no props and reads the rating from `User` when it is drawn.
 * Both use the same row styles, so they line up in one list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { FontSizes } from '@/kit/typography';
import { cellStatusText, ratingText, type HubColor } from './hubRules';
import { ProfileImages } from './images';

/** The theme colour of a hub colour name. */
export function hubColor(name: HubColor): ColorValue {
  // The theme is read at the call, so a row drawn again after a theme change gets the new colours.
  const c = Theme.color;
  switch (name) {
    case 'negative.dark':
      return c.negative.dark;
    case 'attention.dark':
      return c.attention.dark;
    case 'neutral.darker':
      return c.neutral.darker;
    // A name without a case of its own lands here too, so a new colour name needs a case above to
    // look different.
    default:
      return c.neutral.dark;
  }
}

export interface CellProps {
  title: string;
  description?: string;
  /**
   * Must be true for the description to show; passing `description` alone draws nothing.
   */
  showDescription?: boolean;
  descriptionColor?: ColorValue;
  /** A document state; see `cellStatusText`. */
  status?: string;
  image?: ImageSourcePropType;
  /**
   * Without a handler the row is drawn but disabled.
   */
  onPress?: () => void;
  /**
   * Also the stem for the inner texts: `x` gives `x-description` and `x-status`.
   */
  testID?: string;
}

/** One row of the profile hub: the title, and on the right a description, a status text and an arrow. */
export function Cell(props: CellProps): React.JSX.Element {
  const color = Theme.color;
  // Undefined when there is nothing to tell, as for `approved`; `missing` gives a string key with
  // `negative.dark`.
  const status = cellStatusText(props.status);
  // An empty description counts as none, as an empty text would still take its left margin of 8.
  const showDescription = props.showDescription === true && props.description !== undefined && props.description !== '';
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!props.onPress}
      style={[styles.row, { backgroundColor: color.whitepoint }]}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={props.testID}
    >
      <Text style={[FontSizes.create('regular', 'base'), styles.title, { color: color.neutral.darkest }]}>
        {props.title}
      </Text>
      {showDescription ? (
        <Text
          style={[
            FontSizes.create('regular', 'smaller'),
            styles.right,
            { color: props.descriptionColor ?? color.neutral.dark },
          ]}
          testID={props.testID ? `${props.testID}-description` : undefined}
        >
          {props.description}
        </Text>
      ) : null}
      {status ? (
        <Text
          style={[FontSizes.create('regular', 'smaller'), styles.right, { color: hubColor(status.color) }]}
          testID={props.testID ? `${props.testID}-status` : undefined}
        >
          {Localization.string(status.key)}
        </Text>
      ) : null}
      {props.image ? <Image source={props.image} resizeMode="contain" style={styles.arrow} /> : null}
    </Pressable>
  );
}

/** The driver's rating, rounded up to the next half; it cannot be pressed. */
export function RatingCell(): React.JSX.Element {
  const color = Theme.color;
  // Both steps may be absent: without user info or reviews, `ratingText` gets undefined and shows
  // 0. A rating of 4.2 shows as 4.5.
  const reviews = User.info?.reviews as { rating?: unknown } | undefined;
  return (
    <View style={[styles.row, { backgroundColor: color.whitepoint }]} testID="profile-cell-rating">
      <Text style={[FontSizes.create('regular', 'base'), styles.title, { color: color.neutral.darkest }]}>
        {Localization.string('Driver_Profile_Settings_Rating_Title')}
      </Text>
      <Image
        source={ProfileImages.star}
        resizeMode="contain"
        style={[styles.star, { tintColor: color.attention.base }]}
      />
      <Text
        style={[FontSizes.create('semi-bold', 'base'), styles.right, { color: color.neutral.darkest }]}
        testID="profile-rating"
      >
        {ratingText(reviews?.rating)}
      </Text>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the rest to the right edge; the bottom
 * margin of 1 lets the screen's background through as a dividing line.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 1 },
  title: { flex: 1 },
  right: { marginLeft: 8 },
  arrow: { width: 10, height: 12, marginLeft: 10 },
  star: { width: 15, height: 15 },
});
