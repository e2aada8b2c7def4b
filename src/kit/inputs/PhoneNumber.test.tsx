/*
 * Renders the phone field and the social-security country field and drives them by test ID:
 * typing, opening the picker, choosing a country or closing it. Results are read from the text
 * input's props, the dialling code, the button's accessibility label and the calls to onUpdated.
 * The expected limits, codes and section count rest on the shared country data, so a change there
 * has to be matched here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Theme } from '@/core/theme';
import type { Country } from '../countries';
import { CountrySelector } from './CountrySelector';
import { PhoneNumber, phoneTextInset } from './PhoneNumber';

function input() {
  return screen.getByTestId('phone-number-input');
}

/**
 * Opens the picker and presses a country in it, looking only inside the picker's own element. It
 * serves PhoneNumber and CountrySelector alike, since both give their button and picker the same
 * test IDs.
 */
function choose(code: string) {
  fireEvent.press(screen.getByTestId('country-button'));
  fireEvent.press(within(screen.getByTestId('country-selector')).getByTestId(`country-${code}`));
}

describe('PhoneNumber', () => {
  test('starts with Denmark: its example as placeholder and limit, "+45" in front', () => {
    render(<PhoneNumber onUpdated={jest.fn()} />);
    expect(input().props.placeholder).toBe('12 34 56 78');
    // The example reads paler than a typed number.
    expect(input().props.placeholderTextColor).toBe(Theme.color.neutral.dark);
    // The limit is the length of the example with its spaces: "12 34 56 78" has 8 digits and 3
    // spaces, so 11.
    expect(input().props.maxLength).toBe(11);
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+45');
  });

  test.each([
    ['IT', 13, '+39'],
    ['LT', 8, '+370'],
  ])('with %s chosen the field accepts %i characters', (code, length, dialCode) => {
    render(<PhoneNumber onUpdated={jest.fn()} />);
    choose(code);
    expect(input().props.maxLength).toBe(length);
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent(dialCode);
    expect(screen.queryByTestId('country-selector')).toBeNull();
  });

  // The inset is 88 plus 10 for each character of the code, the plus sign included: "+45" has 3
  // characters and gives 118, "+358" has 4 and gives 128, "+7" has 2 and gives 108.
  test.each([
    ['+45', 118],
    ['+358', 128],
    ['+7', 108],
  ])('the text starts after room for %s: %i', (dialCode, inset) => {
    expect(phoneTextInset(dialCode)).toBe(inset);
  });

  test('each keystroke reports the text and country; a new country after typing is reported at once', () => {
    const onUpdated = jest.fn<void, [string, Country]>();
    render(<PhoneNumber onUpdated={onUpdated} />);
    fireEvent.changeText(input(), '4012');
    expect(onUpdated).toHaveBeenLastCalledWith('4012', expect.objectContaining({ code: 'DK' }));

    choose('SE');
    expect(input().props.value).toBe('4012');
    expect(onUpdated).toHaveBeenLastCalledWith('4012', expect.objectContaining({ code: 'SE', dialCode: '+46' }));

    // Typing after the change must report SE too, so the change handler has to use the country now
    // in state and not the one it started with.
    fireEvent.changeText(input(), '40123');
    expect(onUpdated).toHaveBeenLastCalledWith('40123', expect.objectContaining({ code: 'SE' }));
  });

  test('closing the picker keeps the country and reports nothing', () => {
    const onUpdated = jest.fn();
    render(<PhoneNumber onUpdated={onUpdated} />);
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.press(screen.getByTestId('navigation-bar-right-first'));
    expect(screen.queryByTestId('country-selector')).toBeNull();
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+45');
    expect(onUpdated).not.toHaveBeenCalled();
  });

  test('a disabled field cannot be edited but still changes country', () => {
    render(<PhoneNumber onUpdated={jest.fn()} disabled />);
    // Disabling reaches only the text input's editable flag; the country button is not told of it,
    // so the picker still opens.
    expect(input().props.editable).toBe(false);
    choose('NO');
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+47');
  });
});

describe('the country list', () => {
  test('the search narrows the sections; clearing it shows all 13 again', () => {
    render(<PhoneNumber onUpdated={jest.fn()} />);
    fireEvent.press(screen.getByTestId('country-button'));
    expect(screen.getAllByTestId('country-section')).toHaveLength(13);
    fireEvent.changeText(screen.getByTestId('country-search'), 's');
    // A heading's children are its text, so this checks which sections remain and not just how
    // many.
    expect(screen.getAllByTestId('country-section').map((s) => s.props.children)).toEqual(['S']);
    fireEvent.changeText(screen.getByTestId('country-search'), '');
    expect(screen.getAllByTestId('country-section')).toHaveLength(13);
  });
});

describe('social-security country field', () => {
  // SE can be chosen in the phone field but is not offered here, so it falls back to Denmark just
  // as a missing country does.
  test.each([
    [{ code: 'NO' }, 'Norway'],
    [{ code: 'SE' }, 'Denmark'],
    [undefined, 'Denmark'],
  ])('starts from %j as %s', (country, name) => {
    render(<CountrySelector country={country} />);
    expect(screen.getByTestId('country-button').props.accessibilityLabel).toBe(name);
  });

  test('offers Denmark and Norway; choosing reports the country, closing changes nothing', () => {
    const onUpdated = jest.fn();
    render(
      <CountrySelector onUpdated={onUpdated}>
        <></>
      </CountrySelector>,
    );
    fireEvent.press(screen.getByTestId('country-button'));
    // The pattern wants exactly two capitals after the hyphen, which leaves out IDs such as
    // country-button, country-selector and country-search.
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/).map((c) => c.props.testID)).toEqual([
      'country-DK',
      'country-NO',
    ]);
    fireEvent.press(screen.getByTestId('navigation-bar-right-first'));
    expect(onUpdated).not.toHaveBeenCalled();

    choose('NO');
    expect(onUpdated).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO' }));
    expect(screen.getByTestId('country-button').props.accessibilityLabel).toBe('Norway');
  });
});
