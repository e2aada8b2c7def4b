/*
 * Provides the two kinds of row a vehicle editor is built from, a pressable cell and a labelled
 * switch. Neither keeps state: the caller passes what to show together with a callback, and a row
 * changes when new props arrive.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';
import type { PickedImage } from '@/core/camera';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';

/** A row of the vehicle editor: picture, title over description, a thumbnail and the navigation arrow. */
export function Cell({
  image,
  title,
  description,
  picture,
  navigatioDisabled,
  onPress,
  testID,
}: {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Drawn as a small thumbnail from its path, with the row's testID plus "-thumbnail" as its own.
   */
  picture?: PickedImage;
  /**
   * Blocks the press, hides the arrow and marks the row as disabled for accessibility. When left
   * out, the row is active.
   */
  navigatioDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  const color = Theme.color;
  // Optional parts are left out when they are missing. The text block takes the free width, which
  // keeps the thumbnail and the arrow at the right edge.
  return (
    <Pressable
      onPress={onPress}
      disabled={navigatioDisabled}
      style={[styles.row, { backgroundColor: color.whitepoint }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: navigatioDisabled === true }}
      testID={testID}
    >
      {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        {title ? (
          <Text style={[FontSizes.create('bold', 'base'), { color: color.neutral.darkest }]}>{title}</Text>
        ) : null}
        {description ? (
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>{description}</Text>
        ) : null}
      </View>
      {picture ? (
        <Image source={{ uri: picture.path }} style={styles.thumbnail} testID={`${testID}-thumbnail`} />
      ) : null}
      {navigatioDisabled ? null : <Image source={SharedIconImages.arrowRight} style={styles.arrow} />}
    </Pressable>
  );
}

/** A qualification the vehicle may meet, with its switch. */
export function Qualification({
  qualification,
  active,
  disabled,
  onChange,
}: {
  qualification: { name: string; slug: string };
  /**
   * The switch shows this value rather than its own, so a flip lasts only if the owner changes its
   * state in onChange.
   */
  active: boolean;
  disabled: boolean;
  /**
   * Gets the slug but not the new position of the switch, so the owner must toggle: a slug already
   * in its list is removed, another one added.
   */
  onChange: (slug: string) => void;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.qualification, { borderBottomColor: color.neutral.lighter }]}>
      <Text style={[FontSizes.create('regular', 'base'), styles.texts, { color: color.neutral.darkest }]}>
        {qualification.name}
      </Text>
      <Switch
        value={active}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onValueChange={() => onChange(qualification.slug)}
        accessibilityLabel={qualification.name}
        testID={`add-vehicle-qualification-${qualification.slug}`}
      />
    </View>
  );
}

/**
 * The rows have fixed heights; the 32 point image and the 30 point thumbnail fit inside the 44
 * point row.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 1 },
  image: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  thumbnail: { width: 45, height: 30, marginLeft: 8 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  qualification: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
