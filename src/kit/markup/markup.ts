/** A node of short HTML text: text, or an element with its children. */
export type MarkupNode = { text: string } | { tag: string; href?: string; children: MarkupNode[] };

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/**
 * How deep elements nest at most: deeper ones are kept, but beside each other at the deepest level, so that a text
 * of thousands of opened tags is drawn without running out of stack.
 */
export const MAX_NESTING = 48;

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const value = match?.[1] ?? match?.[2] ?? match?.[3];
  return value === undefined ? undefined : decode(value);
}

/**
 * Reads short HTML text (paragraphs, lists, links, line breaks, emphasis) into a tree. It never fails: an unknown
 * or unclosed tag is kept as an element, a stray closing tag is dropped, and comments and scripts are left out.
 */
export function parseMarkup(html: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const stack: { tag: string; children: MarkupNode[] }[] = [{ tag: '', children: root }];
  const cleaned = html.replace(/<!--[\s\S]*?-->/g, '').replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
  const token = /<(\/?)([a-z][a-z0-9]*)([^>]*)>|([^<]+|<)/gi;
  let match: RegExpExecArray | null;
  while ((match = token.exec(cleaned)) !== null) {
    const top = stack[stack.length - 1] ?? stack[0]!;
    const [, closing, rawTag, attributes = '', text] = match;
    if (text !== undefined) {
      top.children.push({ text: decode(text) });
      continue;
    }
    const tag = (rawTag ?? '').toLowerCase();
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const node: MarkupNode = { tag, children: [] };
    if (tag === 'a') node.href = hrefOf(attributes);
    top.children.push(node);
    if (!VOID_TAGS.has(tag) && !attributes.trim().endsWith('/') && stack.length <= MAX_NESTING) stack.push(node);
  }
  return root;
}

/** The words of a short HTML text without its tags, as a screen reader names a control that the text describes. */
export function markupText(html: string): string {
  const words = (nodes: MarkupNode[]): string =>
    nodes.map((node) => ('text' in node ? node.text : words(node.children))).join('');
  return words(parseMarkup(html));
}
