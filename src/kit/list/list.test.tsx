/*
 * Checks four list components through the kit's index: when their optional parts are drawn, which
 * colour an accent gives, and what presses and edits report. Absent parts are looked up with the
 * queryBy calls, which return null where the getBy calls would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { Header, NoResults, RoundedItem, SearchBar } from './index';

describe('RoundedItem', () => {
  // 0 is a number like 1, yet it has to count as no info; otherwise the card would show a column
  // reading "0".
  test.each([
    [0, false],
    [undefined, false],
    [null, false],
    [1, true],
  ])('info %j shows the number column: %s', (info, shown) => {
    render(<RoundedItem info={info}>{null}</RoundedItem>);
    expect(screen.queryByTestId('rounded-item-info') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('rounded-item-info')).toHaveTextContent('1');
  });

  test('an element as info is shown as it is', () => {
    render(<RoundedItem info={<Text>12:30</Text>}>{null}</RoundedItem>);
    expect(screen.getByTestId('rounded-item-info')).toHaveTextContent('12:30');
  });

  // The colours are functions so that the theme is read when each test runs, not when the table is
  // built. The last accent is an unknown one and must give the same colour as neutral.
  test.each([
    ['positive', () => Theme.color.positive.base],
    ['attention', () => Theme.color.attention.base],
    ['neutral', () => Theme.color.neutral.dark],
    ['collected-by-owl', () => Theme.color.neutral.dark],
  ])('accent %s colours the bar', (accent, color) => {
    render(<RoundedItem accent={accent}>{null}</RoundedItem>);
    // The bar's style is an array of a stylesheet entry and the accent colour, so it is flattened
    // before the colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('rounded-item-accent').props.style).backgroundColor).toBe(color());
  });

  test('without onPress a press does nothing; with it, it is reported', () => {
    const { rerender } = render(<RoundedItem>{null}</RoundedItem>);
    // This press only has to pass without an error, as there is no handler yet.
    fireEvent.press(screen.getByTestId('rounded-item'));
    const onPress = jest.fn();
    rerender(<RoundedItem onPress={onPress}>{null}</RoundedItem>);
    fireEvent.press(screen.getByTestId('rounded-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  test('shows the count only when given', () => {
    const { rerender } = render(<Header title="Ready" subTitle="3 orders" />);
    expect(screen.getByTestId('list-header')).toHaveTextContent('Ready3 orders');
    rerender(<Header title="Ready" subTitle="" />);
    expect(screen.getByTestId('list-header')).toHaveTextContent('Ready');
  });
});

describe('NoResults', () => {
  test('lets touches through to the list beneath', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress} testID="row" />
        <NoResults title="No results" description="No order found for 'x'" avoidKeyboard />
      </View>,
    );
    // With "none" on the outermost view, nothing inside it can take a touch either, including the
    // keyboard-avoiding view used here.
    expect(screen.getByTestId('no-results').props.pointerEvents).toBe('none');
    expect(screen.getByText("No order found for 'x'")).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SearchBar', () => {
  test('edits report the text; deleting the last character reports no query', () => {
    const onChangeText = jest.fn();
    render(<SearchBar placeHolder="Search" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ab');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    expect(onChangeText.mock.calls).toEqual([['ab'], [undefined]]);
    // The reported "ab" is never passed back as searchQuery, so the bar still has no query and
    // shows no clear button.
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  test.each([
    [3, '3 matches'],
    [0, null],
    [undefined, null],
  ])('with %j matches: count %j and the clear button', (matches, text) => {
    const onChangeText = jest.fn();
    // The query is an empty text and not undefined, so the clear button has to be there in all
    // three cases, even where the count is hidden.
    render(<SearchBar placeHolder="Search" searchQuery="" searchQueryMatches={matches} onChangeText={onChangeText} />);
    if (text) expect(screen.getByTestId('search-bar-matches')).toHaveTextContent(text);
    else expect(screen.queryByTestId('search-bar-matches')).toBeNull();
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText).toHaveBeenCalledWith(undefined);
  });
});
