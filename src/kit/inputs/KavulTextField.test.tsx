/*
 * Renders the text field and drives it through its test IDs, covering the floating label, the text
 * it keeps for itself and the information button. The recurring point is that the field owns its
 * text after creation: typing changes what it shows even though the value prop stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { KavulTextField } from './KavulTextField';

/**
 * Looked up anew on each call, so an assertion sees the props of the latest render.
 */
const input = () => screen.getByTestId('kavul-text-field-input');
/**
 * queryByTestId gives null for a missing label, where getByTestId would throw, so absence can be
 * asserted.
 */
const label = () => screen.queryByTestId('kavul-text-field-label');

describe('KavulTextField', () => {
  test('an empty field shows the hint inside and no label; the label follows the text', () => {
    const onChangeText = jest.fn();
    render(<KavulTextField value="" placeholder="IBAN" onChangeText={onChangeText} />);
    expect(input().props.placeholder).toBe('IBAN');
    expect(label()).toBeNull();

    // The value prop is still empty here; the label appears because of the typed text alone.
    fireEvent.changeText(input(), 'D');
    expect(label()).toHaveTextContent('IBAN');
    expect(onChangeText).toHaveBeenLastCalledWith('D');

    fireEvent.changeText(input(), '');
    expect(label()).toBeNull();
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  // Without a value the input gets an empty string, not undefined, so it is a controlled input
  // from its first render.
  test('a field created without a value holds an empty text from the start, so typing keeps it one kind of box', () => {
    render(<KavulTextField placeholder="Make" onChangeText={jest.fn()} />);
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'V');
    expect(input().props.value).toBe('V');
  });

  test('a field created with text shows the label at once; without a placeholder never', () => {
    const { unmount } = render(<KavulTextField value="DK50" placeholder="IBAN" onChangeText={jest.fn()} />);
    expect(label()).toHaveTextContent('IBAN');
    unmount();
    render(<KavulTextField value="DK50" onChangeText={jest.fn()} />);
    // Even typed text brings up no label when there is no placeholder to show in it.
    fireEvent.changeText(input(), 'DK500');
    expect(label()).toBeNull();
  });

  test('takes value only when created: a later value is not shown, a new field is', () => {
    // The banking form recreates its fields by giving them a key that includes the banking mode.
    const form = (mode: string, value: string) => (
      <View>
        <KavulTextField key={mode} value={value} onChangeText={jest.fn()} />
      </View>
    );
    // With the key still dk, the typed 12345 outlives the new value 9999. Changing the key to
    // international makes React mount a new field, which then starts from 9999.
    const { rerender } = render(form('dk', '1234'));
    fireEvent.changeText(input(), '12345');
    rerender(form('dk', '9999'));
    expect(input().props.value).toBe('12345');
    rerender(form('international', '9999'));
    expect(input().props.value).toBe('9999');
  });

  test('the information button shows only with showInfo and reports presses', () => {
    const onInfoPress = jest.fn();
    // A press handler alone doesn't bring up the button; showInfo has to be set too.
    const { rerender } = render(<KavulTextField onChangeText={jest.fn()} onInfoPress={onInfoPress} />);
    expect(screen.queryByTestId('kavul-text-field-info')).toBeNull();
    rerender(<KavulTextField onChangeText={jest.fn()} onInfoPress={onInfoPress} showInfo />);
    fireEvent.press(screen.getByTestId('kavul-text-field-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});
