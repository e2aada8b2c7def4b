/*
 * Checks that the shortcut for plain words cannot be told from the real markdown renderer. Each
 * sample is drawn both ways and the two trees are compared, while a counter around `useMarkdown`
 * proves which way was taken.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { MarkdownInstructions } from './MarkdownInstructions';
import { isPlainParagraph } from './plainParagraph';

/**
 * The `mock` prefix is what lets jest's hoisted factory refer to this variable.
 */
const mockUseMarkdown = jest.fn();
jest.mock('react-native-marked', () => {
  const actual = jest.requireActual('react-native-marked');
  return {
    ...actual,
    // The counter is touched only when the hook runs, not when the factory does, since the factory
    // may run before the constant is set. The real hook still does the drawing.
    useMarkdown: (...args: unknown[]) => {
      mockUseMarkdown();
      return actual.useMarkdown(...args);
    },
  };
});

function drawn(text: string, size = 'normal'): unknown {
  const { toJSON, unmount } = render(<MarkdownInstructions instructions={text} size={size} />);
  const tree = toJSON();
  unmount();
  return tree;
}

const PLAIN = [
  'Ring the bell at the gate.',
  'Door 2 (back) - left',
  'Say "hi" to the dog! It\'s friendly.',
  '100% sure; ok?',
  'Gate 4/B',
  'Ring på klokken ved porten.',
];

describe('plain instructions', () => {
  beforeEach(() => mockUseMarkdown.mockClear());

  test.each(PLAIN.flatMap((text) => [[text, 'normal'] as const, [text, 'small'] as const]))(
    '"%s" (%s) is drawn as the markdown renderer draws it, without the renderer',
    (text, size) => {
      const plain = drawn(text, size);
      expect(mockUseMarkdown).not.toHaveBeenCalled();
      // The same paragraph ending in a line break is not plain: the renderer draws it.
      const rendered = drawn(`${text}\n`, size);
      // Without this check the comparison could pass by setting the shortcut against itself.
      expect(mockUseMarkdown).toHaveBeenCalled();
      expect(plain).toEqual(rendered);
    },
  );

  test.each([
    '**bold**',
    'a_b_c',
    '# Gate',
    '- left',
    '1. first',
    '2) second',
    '2024.',
    'Call a@b.dk',
    'See www.example.dk',
    'See https://example.dk',
    'Tom & Jerry',
    'a <b> c',
    'two\nlines',
    ' leading space',
    'trailing space ',
    'code `x`',
    '~gone~',
    '[link](x)',
    '',
  ])('%j goes to the renderer', (text) => {
    expect(isPlainParagraph(text)).toBe(false);
  });
});
