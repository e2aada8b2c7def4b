/*
 * Draws a notice box whose colours and icon all follow from one accent. The main accent colour
 * paints the top line and, at 0.2 opacity, the tint; the secondary colour paints the icon and the
 * title. The tint is an absolute layer drawn first, so the line and the content lie over it and
 * the white of the box shows through it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/core/theme';
import { accentColor, accentImage, accentSecondaryColor, type Accent } from '@/core/utils/accent';
import { FontSizes } from '../typography/FontSizes';

export interface CalloutProps {
  accent?: Accent;
  /**
   * Without a title the row is still drawn, with the icon alone.
   */
  title?: string;
  /**
   * An empty string counts as none: no text is drawn and its margins take no space.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** An accented notice box: a coloured line on top, a light tint of the accent behind a title and description. */
export function Callout({ accent = 'neutral', title, description, style }: CalloutProps): React.JSX.Element {
  const main = accentColor(accent);
  const secondary = accentSecondaryColor(accent);
  return (
    <View style={[styles.box, style]} testID="callout">
      <View style={[styles.tint, { backgroundColor: Theme.color.addAlpha(main, 0.2) }]} testID="callout-tint" />
      <View style={[styles.line, { backgroundColor: main }]} testID="callout-line" />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <View style={styles.iconCell}>
            <Image source={accentImage(accent)} style={[styles.icon, { tintColor: secondary }]} testID="callout-icon" />
          </View>
          <Text style={[FontSizes.create('semi-bold', 'base'), styles.title, { color: secondary }]}>{title}</Text>
        </View>
        {description ? (
          <Text style={[FontSizes.create('regular', 'base'), styles.description]}>{description}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The description's left margin of 55 equals the width of the icon cell, so it lines up under the
 * title. Without a description the box is at least 75 high: the line's 2, the margin of 16 and the
 * content's minimum of 57.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  line: { height: 2, alignSelf: 'stretch', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  content: { minHeight: 57, marginTop: 16, marginRight: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: 55, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
  description: { color: '#030303', marginLeft: 55, marginTop: 4, marginBottom: 15 },
});
