import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { linksFake } from '@/platform/linking/fake';
import { MarkdownInstructions } from './MarkdownInstructions';

function fontSizeOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

function viewer() {
  return screen.queryByTestId('link-viewer-page');
}

describe('MarkdownInstructions', () => {
  test.each([
    ['normal', 20],
    ['small', 16],
    ['anything', 16],
  ])('no instructions: "No instructions" in the %s size', (size, fontSize) => {
    render(<MarkdownInstructions size={size} />);
    expect(fontSizeOf('No instructions')).toBe(fontSize);
  });

  test('an empty text shows nothing', () => {
    render(<MarkdownInstructions instructions="" />);
    expect(screen.queryByText('No instructions')).toBeNull();
  });

  test('headings, quotes and code are styled from the table', () => {
    render(<MarkdownInstructions instructions={'# Gate\n\n> Ring twice\n\n```\nB-12\n```'} size="small" />);
    expect(StyleSheet.flatten(screen.getByText('Gate').props.style)).toMatchObject({ color: '#222', fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByText('Ring twice').props.style)).toMatchObject({ color: 'grey' });
    expect(StyleSheet.flatten(screen.getByText('B-12').props.style)).toMatchObject({ fontFamily: 'Courier' });
  });

  test('an https link opens the viewer; its close button closes it', () => {
    render(<MarkdownInstructions instructions="See [the gate](https://maps.example/gate)" />);
    fireEvent.press(screen.getByText('the gate'));
    expect(viewer()?.props.accessibilityLabel).toBe('https://maps.example/gate');
    expect(screen.getByText('https://maps.example/gate')).toBeTruthy();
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

  test.each([
    ['[call](tel:+4512345678)', ['tel:+4512345678']],
    ['[mail](mailto:a@kavul.example)', ['mailto:a@kavul.example']],
    ['[plain](http://host/?https)', []],
    ['[app](intent://x#Intent;scheme=https;end)', []],
  ])('%s: handed to the system %j, no viewer', (markdown, opened) => {
    render(<MarkdownInstructions instructions={markdown} />);
    fireEvent.press(screen.getByRole('link'));
    expect(linksFake.opened()).toEqual(opened);
    expect(viewer()).toBeNull();
  });
});
