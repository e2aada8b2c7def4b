import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { links } from '@/platform/linking';
import { parseMarkup, type MarkupNode } from './markup';

export interface MarkupTextProps {
  /** Short HTML text: paragraphs, lists, links, line breaks, emphasis. */
  html: string;
  /** One text style per tag ("p", "a", "li", "b" ...), laid over the style of the enclosing element. */
  tagStyles?: Readonly<Record<string, StyleProp<TextStyle>>>;
  style?: StyleProp<ViewStyle>;
}

const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4']);
const INLINE_DEFAULTS: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};

/**
 * A link opens in the browser or the system app for its scheme; the door follows only what its link check passes
 * (https pages, calls through the dial check, mails).
 */
function openLink(href: string | undefined): void {
  if (href) void links.openURL(href);
}

function isElement(node: MarkupNode): node is Extract<MarkupNode, { tag: string }> {
  return 'tag' in node;
}

function inline(nodes: MarkupNode[], styles: MarkupTextProps['tagStyles'], key: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const k = `${key}.${index}`;
    if (!isElement(node)) return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const style = [INLINE_DEFAULTS[node.tag], styles?.[node.tag]];
    const onPress = node.tag === 'a' ? () => openLink(node.href) : undefined;
    return (
      <Text key={k} style={style} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
        {inline(node.children, styles, k)}
      </Text>
    );
  });
}

/** Splits the tree into blocks (paragraphs, list items), each drawn as one text. */
function blocks(
  nodes: MarkupNode[],
  styles: MarkupTextProps['tagStyles'],
  key: string,
  inherited: StyleProp<TextStyle>,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: MarkupNode[] = [];
  const flush = () => {
    const content = run;
    run = [];
    if (content.every((n) => !isElement(n) && n.text.trim() === '')) return;
    const k = `${key}.${out.length}`;
    out.push(
      <Text key={k} style={inherited}>
        {inline(content, styles, k)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isElement(node) || !BLOCKS.has(node.tag)) {
      run.push(node);
      continue;
    }
    flush();
    const style = [inherited, styles?.[node.tag]];
    const k = `${key}.${out.length}`;
    if (node.tag === 'li') {
      out.push(
        <Text key={k} style={style}>
          {'\u2022 '}
          {inline(node.children, styles, k)}
        </Text>,
      );
    } else {
      out.push(
        <View key={k} style={node.tag === 'p' ? markupStyles.paragraph : null}>
          {blocks(node.children, styles, k, style)}
        </View>,
      );
    }
  }
  flush();
  return out;
}

/** Short HTML text from the string tables, drawn as native text with one style per tag. */
export function MarkupText({ html, tagStyles, style }: MarkupTextProps): React.JSX.Element {
  return <View style={style}>{blocks(parseMarkup(html), tagStyles, 'm', undefined)}</View>;
}

const markupStyles = StyleSheet.create({ paragraph: { marginBottom: 4 } });
