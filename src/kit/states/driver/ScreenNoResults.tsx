/*
 * Renders an empty list's message in the middle of its parent, with a picture above the text when
 * the caller supplies one. Without a picture no image element is rendered, so its bottom margin of
 * 30 goes too and the text alone is centred.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '../../typography/FontSizes';

export interface ScreenNoResultsProps {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
}

/** The empty state of the driver's lists, with an optional picture above the message. */
export function ScreenNoResults({ title, description, image }: ScreenNoResultsProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="driver-screen-no-results">
      <View style={styles.column}>
        {image !== undefined ? (
          <Image source={image} resizeMode="cover" style={styles.image} testID="driver-screen-no-results-image" />
        ) : null}
        <Text style={[FontSizes.create('bold', 'larger'), styles.centred, { color: color.neutral.darkest }]}>
          {title}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column centres its children, which keeps the picture at its own width. The texts opt out
 * with alignSelf stretch, so they wrap at the full column width and textAlign does their centring.
 */
const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: 30, alignItems: 'center' },
  image: { marginBottom: 30 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  description: { textAlign: 'center', alignSelf: 'stretch', lineHeight: 20, marginTop: 15 },
});
