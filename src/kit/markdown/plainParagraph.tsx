import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Whether `text` is one paragraph of plain words, which the markdown renderer would draw as a single styled text:
 * one line of letters, digits, spaces and the punctuation that carries no markdown meaning there. Anything else
 * (markup, links, addresses the renderer links on its own, entities, list numbers, several lines) is left to the
 * renderer.
 */
export function isPlainParagraph(text: string): boolean {
  return (
    /^[\p{L}\p{N}][\p{L}\p{N} ,.;'"?!%()/-]*$/u.test(text) &&
    !text.endsWith(' ') &&
    !/^\p{N}+[.)]/u.test(text) &&
    !/www\./i.test(text)
  );
}

/** The renderer's own text size and spacing, under the table's text style and paragraph spacing. */
const RENDERER_TEXT: TextStyle = { fontSize: 16, lineHeight: 24, color: '#333333' };
const RENDERER_PARAGRAPH: ViewStyle = { paddingVertical: 8 };

/**
 * A plain paragraph drawn as the markdown renderer draws it (a spaced view around a text around the styled words),
 * without starting the renderer: its set-up and parsing cost more than the drawing on a phone.
 */
export function PlainParagraph({
  text,
  textStyle,
  paragraphStyle,
}: {
  text: string;
  textStyle: TextStyle;
  paragraphStyle: ViewStyle;
}): React.JSX.Element {
  return (
    <View style={StyleSheet.flatten([RENDERER_PARAGRAPH, paragraphStyle])}>
      <Text selectable={false} style={{}}>
        <Text selectable={false} style={StyleSheet.flatten([RENDERER_TEXT, textStyle])}>
          {text}
        </Text>
      </Text>
    </View>
  );
}
