/*
 * Draws rich-text documents through ContentfulService and inspects the rendered tree for text,
 * styles and images, then presses links to see what reaches the system. Small builders make the
 * document nodes, `draw` renders them, and the tree helpers read the JSON form of the result. The
 * first group passes in a mock link opener; the second leaves it out so that the service's default
 * opener and its address check run.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { Theme } from '@/core/theme';
import { linksFake } from '@/platform/linking/fake';
import { ContentfulService } from './ContentfulService';
import type { RichTextNode } from './richTextTypes';
import { logFake } from '@/platform/log/fake';

/**
 * The part of the rendered tree that the helpers read. A string child is a run of text, and
 * `children` is null for an element without any.
 */
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/**
 * Marks are given by name: `t('words', 'bold')` yields the marks `[{ type: 'bold' }]`, and no
 * names yield an empty list.
 */
const t = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
});
const n = (nodeType: string, content: RichTextNode[] = [], data: Record<string, unknown> = {}): RichTextNode => ({
  nodeType,
  content,
  data,
});
const doc = (...content: RichTextNode[]): RichTextNode => n('document', content);
const p = (...content: RichTextNode[]): RichTextNode => n('paragraph', content);

/**
 * The wrapping View gives `toJSON` a single root even when the document draws nothing or several
 * blocks. Its testID lets tests leave it out when they search Views by text, as it holds the same
 * text as a lone block. Each call gets a new mock opener unless one is passed.
 */
function draw(document: unknown, openLink = jest.fn()) {
  const service = new ContentfulService({ openLink });
  const view = render(<View testID="root">{service.renderHtml(document)}</View>);
  return { ...view, openLink };
}

/** The style a text run ends up with: the styles of every text around it, outermost first. */
function runStyle(tree: Json, run: string): TextStyle | undefined {
  // Searches depth first, carrying the styles collected on the way down, and stops at the first
  // match in document order.
  const walk = (node: Json, styles: TextStyle[]): TextStyle[] | undefined => {
    // Only Text elements add a style, because nested text inherits from the text around it and not
    // from a View. An element without a style adds an empty object.
    const here = node.type === 'Text' ? [...styles, StyleSheet.flatten(node.props.style as TextStyle) ?? {}] : styles;
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        // The run must equal the whole string child; part of a longer run is not found.
        if (child === run) return here;
      } else {
        const found = walk(child, here);
        if (found) return found;
      }
    }
    return undefined;
  };
  const found = walk(tree, []);
  // Later styles win, so the innermost text overrides: `{ fontSize: 16 }` around `{ fontFamily:
  // 'Inter-Bold' }` gives both members. A run that was found without styles gives `{}`, while a
  // missing run gives undefined.
  return found ? Object.assign({}, ...found) : undefined;
}

/**
 * Lists a parent before its children, so a `find` on the result returns the outermost match.
 */
function all(tree: Json, type: string): Json[] {
  const out: Json[] = tree.type === type ? [tree] : [];
  for (const c of tree.children ?? []) if (typeof c !== 'string') out.push(...all(c, type));
  return out;
}

const textOf = (node: Json): string =>
  (node.children ?? []).map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

/**
 * A function, so the colour is read from the theme when a test asks for it and not when the module
 * loads.
 */
const ink = (): string => Theme.color.blackpoint;

describe('rich text', () => {
  test.each([
    ['heading-1', 26],
    ['heading-2', 20],
    ['heading-3', 20],
    ['heading-4', 16],
    ['heading-5', 16],
    ['heading-6', 16],
  ])('%s is drawn in regular %i-point text in the theme ink', (type, size) => {
    const { toJSON } = draw(doc(n(type, [t('Title')])));
    expect(runStyle(toJSON() as Json, 'Title')).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontSize: size,
      color: ink(),
    });
  });

  test('a paragraph is a full-width block with 10 points above and below, its text in the paragraph style', () => {
    const { toJSON } = draw(doc(p(t('Hello'))));
    const tree = toJSON() as Json;
    // The root also reads "Hello" and comes first in the list, so it has to be excluded to reach
    // the paragraph's own block.
    const block = all(tree, 'View').find((v) => textOf(v) === 'Hello' && v.props.testID !== 'root')!;
    expect(StyleSheet.flatten(block.props.style as object)).toMatchObject({ width: '100%', marginVertical: 10 });
    expect(runStyle(tree, 'Hello')).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 16, color: ink() });
  });

  test.each([
    ['bold', { fontFamily: 'Inter-Bold' }],
    ['italic', { fontFamily: 'Inter-Regular' }],
    ['underline', { fontFamily: 'Inter-Regular' }],
    ['code', { fontFamily: 'Inter-Regular' }],
  ])('a %s run is drawn with %j', (mark, expected) => {
    const { toJSON } = draw(doc(p(t('plain '), t('marked', mark))));
    const style = runStyle(toJSON() as Json, 'marked');
    // A mark may change the font but must leave the paragraph's size of 16 in place.
    expect(style).toMatchObject({ ...expected, fontSize: 16 });
    // Italic, underline and code look like plain text: neither a slant nor a line may be added.
    if (mark !== 'bold') expect(style).not.toHaveProperty('fontStyle');
    if (mark !== 'bold') expect(style).not.toHaveProperty('textDecorationLine');
  });

  test('a hyperlink is pressable text in the link style that opens its address', () => {
    const { toJSON, getByText, openLink } = draw(
      doc(p(t('See '), n('hyperlink', [t('the help centre')], { uri: 'https://help.kavul.example/drivers' }))),
    );
    expect(runStyle(toJSON() as Json, 'the help centre')).toMatchObject({
      fontSize: 16,
      color: Theme.color.primary.base,
    });
    fireEvent.press(getByText('the help centre'));
    // The opener gets the address exactly as written in the document. Checking it is the job of
    // the default opener, which the mock replaces here.
    expect(openLink).toHaveBeenCalledWith('https://help.kavul.example/drivers');
  });

  test.each([['unordered-list'], ['ordered-list']])(
    'an %s is a full-width column of checkmarked rows, without numbers',
    (type) => {
      const item = (text: string) => n('list-item', [p(t(text))]);
      const { toJSON } = draw(doc(n(type, [item('First'), item('Second')])));
      const tree = toJSON() as Json;
      const images = all(tree, 'Image');
      expect(images).toHaveLength(2);
      for (const image of images) {
        expect(StyleSheet.flatten(image.props.style as object)).toMatchObject({ width: 11, height: 10 });
      }
      // Only a View around both rows reads "FirstSecond", since a single row holds just one of the
      // words.
      const column = all(tree, 'View').find((v) => textOf(v) === 'FirstSecond' && v.props.testID !== 'root')!;
      expect(StyleSheet.flatten(column.props.style as object)).toMatchObject({ width: '100%' });
      expect(runStyle(tree, 'First')).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 16, color: ink() });
      // Comparing the complete text proves that no number or bullet character is drawn, for the
      // ordered list either.
      expect(textOf(tree)).toBe('FirstSecond');
    },
  );

  test('a quote and a rule are their plain text; embedded entries and pictures are left out', () => {
    const { toJSON } = draw(
      doc(
        n('blockquote', [p(t('Quoted '), t('words', 'bold'))]),
        n('hr'),
        n('embedded-asset-block', [], { target: { sys: { id: 'picture' } } }),
        n('embedded-entry-block', [], { target: { sys: { id: 'entry' } } }),
        p(t('After')),
      ),
    );
    const tree = toJSON() as Json;
    expect(textOf(tree)).toBe('Quoted wordsAfter');
    // The quote is joined into one run, so its bold part is lost. The empty object means that the
    // run was found with no style around it; a missing run would give undefined and fail.
    expect(runStyle(tree, 'Quoted words')).toEqual({});
    expect(all(tree, 'Image')).toHaveLength(0);
  });

  // Content may come in any shape, so these rows put null, a number or a string where nodes, lists
  // or marks belong. Only the absence of an exception is checked, not what is drawn.
  test.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    [
      'a document with broken content',
      { nodeType: 'document', content: [null, 7, { nodeType: 'paragraph', content: 'x' }] },
    ],
    [
      'a stray text at the top',
      { nodeType: 'document', content: [{ nodeType: 'text', value: 'loose', marks: [null] }] },
    ],
    ['an unknown block', { nodeType: 'document', content: [{ nodeType: 'table', content: [t('cell')] }] }],
  ])('%s draws without failing', (_name, document) => {
    expect(() => draw(document)).not.toThrow();
  });

  // Names an object inherits are no node or mark of the format: an unknown node draws its content, a mark nothing.
  test.each(['constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'toString'])(
    'a node and a mark named %j draw as unknown ones',
    (name) => {
      // The name is used in three places: as a block around a paragraph, as a mark, and as a node
      // directly around text. All three texts must survive, in document order.
      const { toJSON } = draw(doc(n(name, [p(t('inside'))]), p(t('marked', name)), n(name, [t('loose')])));
      expect(textOf(toJSON() as Json)).toBe('insidemarkedloose');
    },
  );

  test.each(['unordered-list', 'blockquote', 'custom-block'])(
    'a document nested 2,000 deep in %s draws what lies above the depth limit',
    (type) => {
      let node = p(t('bottom'));
      // Wraps the paragraph 2,000 times, which puts "bottom" far below the depth limit.
      for (let i = 0; i < 2000; i += 1) node = n(type, [node]);
      // "top" is a sibling of the deep node, so the test also shows that cutting off one branch
      // leaves the rest of the document drawn.
      const { toJSON } = draw(doc(p(t('top')), node));
      expect(textOf(toJSON() as Json)).toBe('top');
    },
  );
});

describe('links in content', () => {
  afterEach(() => jest.restoreAllMocks());

  // Dial addresses lose spaces, `*` and `#` but keep a leading plus and the pause commas:
  // `tel:*21*4512#` becomes `tel:214512`. With `tel:*#` no digit is left, so nothing opens. The
  // last row is https yet refused, as its host contains a right-to-left override character.
  test.each<[string, string | undefined]>([
    ['https://help.kavul.example/a', 'https://help.kavul.example/a'],
    ['mailto:support@kavul.example', 'mailto:support@kavul.example'],
    // The support numbers: calls go to the system through the dial check.
    ['tel:+4570203040', 'tel:+4570203040'],
    ['tel:+45 70 20 30 40', 'tel:+4570203040'],
    ['tel:70 20 30 40,,2', 'tel:70203040,,2'],
    ['tel:*21*4512#', 'tel:214512'],
    ['tel:*#', undefined],
    ['http://help.kavul.example/a', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://scan', undefined],
    ['file:///data/local/tmp/a.html', undefined],
    ['https://help\u202e.kavul.example/', undefined],
  ])('pressing %j hands the system %j', (uri, opened) => {
    // No opener is passed, so a press runs the service's default one.
    const service = new ContentfulService();
    const view = render(<View>{service.renderHtml(doc(p(n('hyperlink', [t('link')], { uri }))))}</View>);
    fireEvent.press(view.getByText('link'));
    expect(linksFake.opened()).toEqual(opened === undefined ? [] : [opened]);
    // Complete lists are compared, so both fakes must be empty when a case starts. An address that
    // opens logs nothing, and a refused one logs a single line without the address.
    expect(logFake.lines()).toEqual(
      opened === undefined ? [['Link in content not opened: only https, tel and mailto links are allowed']] : [],
    );
  });
});
