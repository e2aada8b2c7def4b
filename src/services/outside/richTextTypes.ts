/** A node of the content service's rich-text documents (their JSON form). */
export interface RichTextNode {
  nodeType: string;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
  data?: Record<string, unknown>;
}

/** The node types of the rich-text format. */
export const BLOCKS = {
  DOCUMENT: 'document',
  PARAGRAPH: 'paragraph',
  HEADING_1: 'heading-1',
  HEADING_2: 'heading-2',
  HEADING_3: 'heading-3',
  HEADING_4: 'heading-4',
  HEADING_5: 'heading-5',
  HEADING_6: 'heading-6',
  UL_LIST: 'unordered-list',
  OL_LIST: 'ordered-list',
  LIST_ITEM: 'list-item',
  QUOTE: 'blockquote',
  HR: 'hr',
  EMBEDDED_ENTRY: 'embedded-entry-block',
  EMBEDDED_ASSET: 'embedded-asset-block',
} as const;

export const INLINES = {
  HYPERLINK: 'hyperlink',
  EMBEDDED_ENTRY: 'embedded-entry-inline',
} as const;

export const MARKS = {
  BOLD: 'bold',
  ITALIC: 'italic',
  UNDERLINE: 'underline',
  CODE: 'code',
} as const;

export const TEXT = 'text';

export function isRichTextNode(value: unknown): value is RichTextNode {
  return typeof value === 'object' && value !== null && typeof (value as RichTextNode).nodeType === 'string';
}

/** The node's children that are nodes; anything malformed is left out. */
export function childrenOf(node: RichTextNode): RichTextNode[] {
  return Array.isArray(node.content) ? node.content.filter(isRichTextNode) : [];
}

/**
 * How deep a document is drawn. Real answers nest a few levels (a list in a list item in a quote); anything below
 * this is left out, so a document built to be deep cannot exhaust the stack.
 */
export const MAX_DEPTH = 48;

/** The entry of a lookup table for a type named by outside text: own entries only, never what objects inherit. */
export function ownEntry<T>(table: Partial<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** All text below the node, joined; text deeper than `MAX_DEPTH` is left out. */
export function plainText(node: RichTextNode, depth = 0): string {
  if (node.nodeType === TEXT) return typeof node.value === 'string' ? node.value : '';
  if (depth >= MAX_DEPTH) return '';
  return childrenOf(node)
    .map((child) => plainText(child, depth + 1))
    .join('');
}
