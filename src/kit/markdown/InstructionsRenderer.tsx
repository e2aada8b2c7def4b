/*
 * Turns markdown into React Native elements by overriding some methods of the react-native-marked
 * renderer; the rest keep the library's behaviour. Text links and linked pictures both hand their
 * address to the onLink callback, and linked pictures go through the same source check as plain
 * ones. Elements take their key from getKey, since they end up as siblings in lists.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer } from 'react-native-marked';
import { isHttpsPage } from '@/platform/linking';
import { MarkdownImage } from './MarkdownImage';
import type { MarkdownStyleTable } from './markdownStyle';

/** Recolours the texts inside a quote: the renderer builds the quote's paragraphs before the quote itself. */
function restyleTexts(nodes: ReactNode, style: TextStyle): ReactNode {
  // Strings and other non-elements are returned unchanged. In a Text the new style comes last in
  // the array, so it wins where both set a property; other elements keep their style and only have
  // their children rebuilt, which reaches Texts at any depth of the children.
  return React.Children.map(nodes, (node) => {
    if (!React.isValidElement<{ style?: unknown; children?: ReactNode }>(node)) return node;
    const children = restyleTexts(node.props.children, style);
    if (node.type === Text) return React.cloneElement(node, { style: [node.props.style, style] }, children);
    return React.cloneElement(node, undefined, children);
  });
}

/**
 * The markdown renderer of instructions: pressed links go to the caller's handler (never straight to the system),
 * quotes get a bar, table headers a background.
 */
export class InstructionsRenderer extends Renderer {
  constructor(
    private readonly styleTable: MarkdownStyleTable,
    private readonly onLink: (href: string) => void,
  ) {
    super({ selectable: false });
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} accessibilityRole="link" onPress={() => this.onLink(href)} style={styles}>
        {children}
      </Text>
    );
  }

  /** Pictures load over https only; any other source shows the picture's alt text in its place. */
  override image(uri: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    // Query and fragment are cut off before the ending is tested: "a.svg?v=2" is tested as "a.svg"
    // and so goes to the library's own image method below, while "a.png" goes to MarkdownImage.
    if (isHttpsPage(uri) && !/\.svg$/i.test(uri.replace(/[?#].*/, ''))) {
      return <MarkdownImage key={this.getKey()} uri={uri} alt={alt || title} style={style} />;
    }
    if (isHttpsPage(uri)) return super.image(uri, alt, style, title);
    const text = alt || title;
    return text ? (
      <Text key={this.getKey()} style={this.styleTable.text}>
        {text}
      </Text>
    ) : null;
  }

  override linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <Pressable key={this.getKey()} accessibilityRole="link" onPress={() => this.onLink(href)}>
        {this.image(imageUrl, alt, style, title)}
      </Pressable>
    );
  }

  override blockquote(children: ReactNode[], styles?: ViewStyle): ReactNode {
    return (
      <View key={this.getKey()} style={[this.styleTable.blockQuoteSection, styles]}>
        <View style={this.styleTable.blockQuoteSectionBar} />
        <View style={{ flex: 1 }}>{restyleTexts(children, this.styleTable.blockQuoteText)}</View>
      </View>
    );
  }

  override table(header: ReactNode[][], rows: ReactNode[][][]): ReactNode {
    // Each row is laid out by itself, and equal flex for its cells is what lines the columns up.
    // The keys need to be unique only within this table, so indexes are enough.
    const row = (cells: ReactNode[][], key: string, style?: ViewStyle) => (
      <View key={key} style={[{ flexDirection: 'row' }, style]}>
        {cells.map((cell, i) => (
          <View key={i} style={{ flex: 1, padding: 4 }}>
            {cell}
          </View>
        ))}
      </View>
    );
    return (
      <View key={this.getKey()}>
        {row(header, 'header', this.styleTable.tableHeader)}
        {rows.map((cells, i) => row(cells, `row-${i}`))}
      </View>
    );
  }
}
