/*
 * Renders instructions and checks both what is drawn and what a press leads to: the viewer inside
 * the app, a hand-over to the system, or nothing. Pieces are found by text, role or test id, and
 * the addresses handed over are read back from `linksFake`. Those checks compare the whole list,
 * so they hold only if the record is empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { linksFake } from '@/platform/linking/fake';
import { MarkdownInstructions } from './MarkdownInstructions';

/**
 * Flattening is needed because a style prop may be a nested array; in the flattened object later
 * entries win, as on screen.
 */
function fontSizeOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

/**
 * A query gives null for a closed viewer where a `getBy` lookup would throw, so the same helper
 * serves both states.
 */
function viewer() {
  return screen.queryByTestId('link-viewer-page');
}

describe('MarkdownInstructions', () => {
  // Puts the real `Image.getSize` back after the picture test, so its fixed 4 by 3 answer does not
  // reach other tests.
  afterEach(() => jest.restoreAllMocks());

  // Only the exact word "normal" picks the large table; "anything" stands for any other value and
  // gets the small one.
  test.each([
    ['normal', 20],
    ['small', 16],
    ['anything', 16],
  ])('no instructions: "No instructions" in the %s size', (size, fontSize) => {
    render(<MarkdownInstructions size={size} />);
    expect(fontSizeOf('No instructions')).toBe(fontSize);
  });

  test('an empty text shows nothing', () => {
    // An empty string is not nullish, so `??` keeps it and the fallback words stay away.
    render(<MarkdownInstructions instructions="" />);
    expect(screen.queryByText('No instructions')).toBeNull();
  });

  test('headings, quotes and code are styled from the table', () => {
    render(<MarkdownInstructions instructions={'# Gate\n\n> Ring twice\n\n```\nB-12\n```'} size="small" />);
    // Headings of the small table take the "larger" step, the same one as body text in the normal
    // table, hence 20 here and in the first test.
    expect(StyleSheet.flatten(screen.getByText('Gate').props.style)).toMatchObject({ color: '#222', fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByText('Ring twice').props.style)).toMatchObject({ color: 'grey' });
    expect(StyleSheet.flatten(screen.getByText('B-12').props.style)).toMatchObject({ fontFamily: 'Courier' });
  });

  test('an https link opens the viewer; its close button closes it', () => {
    render(<MarkdownInstructions instructions="See [the gate](https://maps.example/gate)" />);
    fireEvent.press(screen.getByText('the gate'));
    expect(viewer()?.props.accessibilityLabel).toBe('https://maps.example/gate');
    expect(screen.getByText('https://maps.example/gate')).toBeTruthy();
    // The empty list shows that opening the viewer does not also hand the address to the system.
    expect(linksFake.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('navigation-bar-left'));
    expect(viewer()).toBeNull();
  });

  test('the browser button hands the page to the system and closes the viewer in one step', () => {
    render(<MarkdownInstructions instructions="[page](https://kavul.example/help)" />);
    fireEvent.press(screen.getByText('page'));
    fireEvent.press(screen.getByTestId('navigation-bar-right-first'));
    expect(linksFake.opened()).toEqual(['https://kavul.example/help']);
    expect(viewer()).toBeNull();
  });

  // The number is reduced before it is handed over: spaces and dashes go, a leading plus stays,
  // and `*21*45#` becomes 2145. With `*#` no digit is left, so nothing is opened. The angle
  // brackets in the second row let a markdown address contain spaces.
  test.each([
    ['[call](tel:+4512345678)', ['tel:+4512345678']],
    ['[call](<tel:+45 12 34-56 78>)', ['tel:+4512345678']],
    ['[code](tel:*21*45#)', ['tel:2145']],
    ['[nothing to dial](tel:*#)', []],
    ['[file](file:///sdcard/a.html)', []],
    ['[mail](mailto:a@kavul.example)', ['mailto:a@kavul.example']],
    ['[plain](http://host/?https)', []],
    ['[app](intent://x#Intent;scheme=https;end)', []],
  ])('%s: handed to the system %j, no viewer', (markdown, opened) => {
    render(<MarkdownInstructions instructions={markdown} />);
    fireEvent.press(screen.getByRole('link'));
    expect(linksFake.opened()).toEqual(opened);
    expect(viewer()).toBeNull();
  });

  test.each([
    ['![gate map](http://maps.example/gate.png)'],
    ['![gate map](file:///sdcard/gate.png)'],
    ['![gate map](data:image/png;base64,iVBORw0KGgo=)'],
    ['[![gate map](//maps.example/gate.png)](https://maps.example/gate)'],
  ])('%s: the picture is not loaded; its alt text stands in its place', (markdown) => {
    const { UNSAFE_root } = render(<MarkdownInstructions instructions={markdown} />);
    expect(screen.getByText('gate map')).toBeTruthy();
    // Looking for any node with a `source` prop is stricter than looking for a picture: not even
    // an empty image element may be left in the tree.
    expect(UNSAFE_root.findAll((node) => node.props.source !== undefined)).toEqual([]);
  });

  test('a picture over https is loaded, as high as its proportions make it', async () => {
    // The renderer asks for the picture's size first; the test setup's image loader cannot answer.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 4, height: 3 }));
    const { UNSAFE_root } = render(<MarkdownInstructions instructions="![gate map](https://maps.example/gate.png)" />);
    // Lets the size promise settle and the state update run inside `act`; before that the picture
    // has no aspect ratio.
    await act(async () => undefined);
    const sources = UNSAFE_root.findAll((node) => typeof node.props.source === 'object').map((n) => n.props.source);
    expect(sources).toContainEqual({ uri: 'https://maps.example/gate.png' });
    expect(screen.queryByText('gate map')).toBeNull();
    expect(screen.getByLabelText('gate map')).toBeTruthy();
    // Exact equality of fractions works here because both sides are the same division, 4 / 3.
    expect(UNSAFE_root.findAll((node) => node.props.style?.aspectRatio === 4 / 3).length).toBeGreaterThan(0);
  });
});
