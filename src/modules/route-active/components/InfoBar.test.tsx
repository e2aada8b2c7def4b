/*
 * Renders InfoBar and reads its flattened styles to check the layout with and without a right
 * title, the default colours and the colours given by a caller.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from '@/core/theme';
import { InfoBar } from './InfoBar';

/**
 * Flattening merges the style array into one object, later entries winning, so single properties
 * can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// An empty right title must behave exactly like a missing one: left-aligned, with no right-hand
// text element.
test.each([
  ['both titles, at the two ends', 'Stop 1 of 2', 'space-between', true],
  ['no right title, from the left edge', undefined, 'flex-start', false],
  ['an empty right title, from the left edge', '', 'flex-start', false],
])('%s', (_name, rightTitle, justifyContent, right) => {
  render(<InfoBar leftTitle="Gate: B4" rightTitle={rightTitle} />);
  expect(style('info-bar')).toMatchObject({ justifyContent, backgroundColor: Theme.color.primary.base, height: 24 });
  expect(style('info-bar-left').color).toBe(Theme.color.whitepoint);
  expect(screen.queryByTestId('info-bar-right') !== null).toBe(right);
});

test('takes its colours from the caller', () => {
  render(<InfoBar leftTitle="Online" backgroundColor="#123456" leftTitleColor="#abcdef" />);
  expect([style('info-bar').backgroundColor, style('info-bar-left').color]).toEqual(['#123456', '#abcdef']);
});
