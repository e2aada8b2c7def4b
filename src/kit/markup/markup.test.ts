/*
 * Compares the trees read from well-formed and broken HTML with exact expectations, then checks
 * the words taken from a tree and the limit on its depth.
 */
import { MAX_NESTING, markupText, parseMarkup, type MarkupNode } from './markup';

describe('parseMarkup', () => {
  test('paragraphs, links with their address, entities and line breaks', () => {
    expect(parseMarkup('<p>Terms &amp; <a href="https://x.example/t?a=1&amp;b=2">rules</a><br>end</p>')).toEqual([
      {
        tag: 'p',
        children: [
          { text: 'Terms & ' },
          { tag: 'a', href: 'https://x.example/t?a=1&b=2', children: [{ text: 'rules' }] },
          { tag: 'br', children: [] },
          { text: 'end' },
        ],
      },
    ]);
  });

  // In "1 < 2" the sign starts no tag, because a letter must follow it, so it becomes a text node
  // of its own between its neighbours.
  test.each([
    ['an unclosed tag', '<p>open', [{ tag: 'p', children: [{ text: 'open' }] }]],
    ['a stray closing tag', 'a</b>c', [{ text: 'a' }, { text: 'c' }]],
    ['a lone "<"', '1 < 2', [{ text: '1 ' }, { text: '<' }, { text: ' 2' }]],
    ['a script', '<script>alert(1)</script>ok', [{ text: 'ok' }]],
    ['a comment', '<!-- x -->ok', [{ text: 'ok' }]],
  ])('%s is read without failing', (_label, html, tree) => {
    expect(parseMarkup(html)).toEqual(tree);
  });
});

test("a text's words without its tags name the control it describes", () => {
  expect(markupText('<p>I accept the <a href="https://x.example">terms &amp; rules</a>.</p>')).toBe(
    'I accept the terms & rules.',
  );
});

test('elements nest at most MAX_NESTING deep; deeper ones stand beside each other there', () => {
  // The leading 0 covers a node without children, for which `Math.max` would otherwise give minus
  // infinity.
  const depth = (nodes: MarkupNode[]): number =>
    Math.max(0, ...nodes.map((n) => ('tag' in n ? 1 + depth(n.children) : 0)));
  const tree = parseMarkup(`${'<p>'.repeat(5000)}x`);
  // The parser's stack starts with the root, so 48 elements can be opened. The 49th is still added
  // inside the 48th but never opened, and the remaining ones land beside it, which gives a depth
  // of 49.
  expect(depth(tree)).toBe(MAX_NESTING + 1);
  expect(JSON.stringify(tree)).toContain('"text":"x"');
});
