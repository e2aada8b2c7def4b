import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import {
  BLOCKS,
  childrenOf,
  INLINES,
  isRichTextNode,
  MARKS,
  MAX_DEPTH,
  ownEntry,
  plainText,
  TEXT,
  type RichTextNode,
} from './richTextTypes';

/** What a node renderer may use besides its own node. */
export interface RenderHelpers {
  /** Renders nodes that sit inside a text (text runs, links). */
  inline(nodes: RichTextNode[], key: string): ReactNode[];
  /** Renders nodes that sit in a column (paragraphs, headings, lists). */
  blocks(nodes: RichTextNode[], key: string): ReactNode[];
  /** Opens a link's address with the system. */
  openLink(uri: string): void;
}

export type NodeRenderer = (node: RichTextNode, key: string, helpers: RenderHelpers) => ReactNode;
export type MarkRenderer = (text: ReactNode, key: string) => ReactNode;

export interface RenderOptions {
  renderNode: Partial<Record<string, NodeRenderer>>;
  renderMark: Partial<Record<string, MarkRenderer>>;
}

/** Text styles of rich text, read from the current theme each time a document is drawn. */
export function richTextStyles() {
  const ink = Theme.color.blackpoint;
  const text = (size: 'largest' | 'larger' | 'base'): TextStyle => ({
    ...FontSizes.create('regular', size),
    color: ink,
  });
  return {
    h1: text('largest'),
    h2: text('larger'),
    h3: text('larger'),
    h4: text('base'),
    paragraph: text('base'),
    listItem: text('base'),
    link: { ...FontSizes.create('regular', 'base'), color: Theme.color.primary.base } as TextStyle,
  };
}

function heading(style: 'h1' | 'h2' | 'h3' | 'h4'): NodeRenderer {
  return function renderHeading(node, key, { inline }) {
    return (
      <Text key={key} role="heading" style={richTextStyles()[style]}>
        {inline(childrenOf(node), key)}
      </Text>
    );
  };
}

const list: NodeRenderer = (node, key, { blocks }) => (
  <View key={key} style={layout.list}>
    {blocks(childrenOf(node), key)}
  </View>
);

/** The item's paragraphs become one text beside the checkmark; a nested list follows below it. */
const listItem: NodeRenderer = (node, key, { inline, blocks }) => {
  const children = childrenOf(node);
  const texts = children.filter((c) => c.nodeType === BLOCKS.PARAGRAPH || c.nodeType === TEXT);
  const rest = children.filter((c) => !texts.includes(c));
  const text = texts.flatMap((c, i) => {
    const runs = c.nodeType === TEXT ? inline([c], `${key}.${i}`) : inline(childrenOf(c), `${key}.${i}`);
    return i === 0 ? runs : ['\n', ...runs];
  });
  return (
    <View key={key} style={layout.column}>
      <View style={layout.listItem}>
        <Image source={SharedIconImages.checkmark} style={layout.checkmark} testID="rich-text-checkmark" />
        <Text style={[richTextStyles().listItem, layout.listItemText]}>{text}</Text>
      </View>
      {rest.length > 0 ? blocks(rest, `${key}.n`) : null}
    </View>
  );
};

const plain: NodeRenderer = (node, key) => <Text key={key}>{plainText(node)}</Text>;
const nothing: NodeRenderer = () => null;

/** How each node and mark of the rich-text format is drawn. */
export const defaultRenderOptions: RenderOptions = {
  renderMark: {
    [MARKS.BOLD]: (text, key) => (
      <Text key={key} style={{ fontFamily: FontSizes.create('bold', 'base').fontFamily }}>
        {text}
      </Text>
    ),
    [MARKS.ITALIC]: (text) => text,
    [MARKS.UNDERLINE]: (text) => text,
    [MARKS.CODE]: (text) => text,
  },
  renderNode: {
    [BLOCKS.PARAGRAPH]: (node, key, { inline }) => (
      <View key={key} style={layout.paragraph}>
        <Text style={richTextStyles().paragraph}>{inline(childrenOf(node), key)}</Text>
      </View>
    ),
    [BLOCKS.HEADING_1]: heading('h1'),
    [BLOCKS.HEADING_2]: heading('h2'),
    [BLOCKS.HEADING_3]: heading('h3'),
    [BLOCKS.HEADING_4]: heading('h4'),
    [BLOCKS.HEADING_5]: heading('h4'),
    [BLOCKS.HEADING_6]: heading('h4'),
    [BLOCKS.UL_LIST]: list,
    [BLOCKS.OL_LIST]: list,
    [BLOCKS.LIST_ITEM]: listItem,
    [BLOCKS.QUOTE]: plain,
    [BLOCKS.HR]: plain,
    [BLOCKS.EMBEDDED_ENTRY]: nothing,
    [BLOCKS.EMBEDDED_ASSET]: nothing,
    [INLINES.EMBEDDED_ENTRY]: nothing,
    [INLINES.HYPERLINK]: (node, key, { inline, openLink }) => {
      const uri = typeof node.data?.uri === 'string' ? node.data.uri : undefined;
      return (
        <Text
          key={key}
          role="link"
          style={richTextStyles().link}
          onPress={uri === undefined ? undefined : () => openLink(uri)}
        >
          {inline(childrenOf(node), key)}
        </Text>
      );
    },
  },
};

/**
 * Draws a rich-text document (its JSON form) as screen elements. Anything that is not a node of the format is left
 * out, so a malformed document draws what it can instead of failing.
 */
export function renderRichText(
  document: unknown,
  openLink: (uri: string) => void,
  options: RenderOptions = defaultRenderOptions,
): ReactNode {
  if (!isRichTextNode(document)) return null;

  const textRun = (node: RichTextNode, key: string): ReactNode => {
    let out: ReactNode = typeof node.value === 'string' ? node.value : '';
    const marks = Array.isArray(node.marks) ? node.marks : [];
    marks.forEach((mark, i) => {
      const render = mark && typeof mark.type === 'string' ? ownEntry(options.renderMark, mark.type) : undefined;
      if (render) out = render(out, `${key}.m${i}`);
    });
    return typeof out === 'string' || typeof out === 'number' ? <Text key={key}>{out}</Text> : out;
  };

  // Node renderers call back into the helpers while drawing, so the nesting depth is counted here.
  let depth = 0;
  const renderOne = (node: RichTextNode, key: string, inText: boolean): ReactNode => {
    if (node.nodeType === TEXT) {
      const run = textRun(node, key);
      return inText ? run : <Text key={key}>{run}</Text>;
    }
    if (depth >= MAX_DEPTH) return null;
    depth += 1;
    try {
      const render = ownEntry(options.renderNode, node.nodeType);
      if (render) return render(node, key, helpers);
      // A node type the format added later: its content, drawn where it stands.
      return <React.Fragment key={key}>{renderMany(childrenOf(node), key, inText)}</React.Fragment>;
    } finally {
      depth -= 1;
    }
  };

  const renderMany = (nodes: RichTextNode[], key: string, inText: boolean): ReactNode[] =>
    nodes.map((n, i) => renderOne(n, `${key}.${i}`, inText));

  const helpers: RenderHelpers = {
    inline: (nodes, key) => renderMany(nodes, key, true),
    blocks: (nodes, key) => renderMany(nodes, key, false),
    openLink,
  };

  const content = document.nodeType === BLOCKS.DOCUMENT ? childrenOf(document) : [document];
  return <React.Fragment>{helpers.blocks(content, 'rt')}</React.Fragment>;
}

const layout = StyleSheet.create({
  paragraph: { width: '100%', marginVertical: 10 },
  list: { width: '100%', flexDirection: 'column' },
  column: { flexDirection: 'column' },
  listItem: { flexDirection: 'row', alignItems: 'center' },
  listItemText: { flexShrink: 1 },
  checkmark: { width: 11, height: 10, marginRight: 8 },
});
