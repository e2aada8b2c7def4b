/*
 * Draws one row of the stop details, with an optional title above a plain or markdown text. The
 * same body is wrapped in one of two presses: the caller's, with a chevron, or a default one that
 * copies the content through RouteActive. The row holds no state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { MarkdownInstructions } from '@/kit/markdown';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import type { Delayed } from './detailsRules';

export interface InformationItemProps {
  title?: string;
  /**
   * An empty string is allowed and shown as '--'; callers that want no row must leave the item out
   * themselves.
   */
  content: string;
  onPress?: () => void;
  /**
   * Colours the plain text alone; the markdown branch does not use it.
   */
  delayed?: Delayed;
  type?: 'normal' | 'small';
  markdown?: boolean;
  /**
   * Also gives the plain text an id with '-content' added, such as `details-gate-content` for
   * `details-gate`. Markdown content gets no such id.
   */
  testID?: string;
}

/** A row of the stop details: a title above its content. Without its own press, a tap copies the content. */
export function InformationItem(props: InformationItemProps): React.JSX.Element {
  const { title, onPress, delayed, type = 'normal', markdown = false, testID } = props;
  // Replaced before both the drawing and the copying, so a tap on an empty row copies '--' too.
  // Just the exact empty string counts; a single space stays as it is.
  const content = props.content === '' ? '--' : props.content;
  const color = Theme.color;
  const small = type === 'small';
  const contentColor =
    delayed === 'negative'
      ? color.negative.base
      : delayed === 'attention'
        ? color.attention.base
        : color.neutral.darkest;
  const body = (
    <View style={styles.texts}>
      {title !== undefined ? (
        <Text style={[FontSizes.create('regular', small ? 'smaller' : 'base'), { color: color.neutral.darker }]}>
          {title}
        </Text>
      ) : null}
      {markdown ? (
        <MarkdownInstructions instructions={content} size={type} />
      ) : (
        <Text
          style={[FontSizes.create('regular', small ? 'base' : 'larger'), { color: contentColor }]}
          testID={testID && `${testID}-content`}
        >
          {content}
        </Text>
      )}
    </View>
  );
  // Just this branch is announced as a button, fades while pressed and shows the chevron, so a row
  // that leads somewhere looks different from one that copies.
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={({ pressed }) => [styles.row, small ? styles.small : styles.normal, pressed ? styles.pressed : null]}
        testID={testID}
      >
        {body}
        <Image source={SharedIconImages.chevron} style={styles.chevron} />
      </Pressable>
    );
  }
  // The press does not wait for the copy: `void` marks the returned promise as deliberately left
  // unawaited.
  return (
    <Pressable
      onPress={() => void RouteActive.copyToClipboard(content)}
      accessibilityLabel={title}
      style={[styles.row, small ? styles.small : styles.normal]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  normal: { paddingVertical: 8 },
  small: { paddingVertical: 2 },
  pressed: { opacity: 0.5 },
  texts: { flex: 1 },
  chevron: { marginLeft: 8 },
});
