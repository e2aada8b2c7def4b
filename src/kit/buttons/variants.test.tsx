/*
 * Presses the small button variants and checks their drawn state, importing them through the
 * variants entry point so that its exports are exercised too. Each variant is tried with a handler
 * and without one, where it must report itself as disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SharedIconImages } from '../images/SharedIconImages';
import { ButtonInfo, CheckboxButton, FloatingIconButton } from './variants';

describe('CheckboxButton', () => {
  test.each([
    [true, false],
    [false, true],
  ])('checked %s reports %s when pressed, and keeps drawing what it was given', (checked, reported) => {
    const onPress = jest.fn();
    render(<CheckboxButton checked={checked} title="I agree" onPress={onPress} />);
    // The press lands on the title and travels up to the Pressable around it, so the whole row
    // acts as the target.
    fireEvent.press(screen.getByText('I agree'));
    expect(onPress).toHaveBeenCalledWith(reported);
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The `checked` prop has not changed after the press, so the mark must still match it: the
    // checkbox keeps no state that could flip.
    expect(screen.queryByTestId('checkbox-mark') !== null).toBe(checked);
  });

  test('without onPress it is inert and without a title it shows only the box', () => {
    render(<CheckboxButton checked={false} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    // The pattern matches any text of at least one character, so this fails if even a short title
    // is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ButtonInfo and FloatingIconButton', () => {
  test.each([
    ['ButtonInfo', (onPress?: () => void) => <ButtonInfo onPress={onPress} />],
    [
      'FloatingIconButton',
      (onPress?: () => void) => <FloatingIconButton icon={SharedIconImages.scan} onPress={onPress} accessibilityLabel="Scan" />,
    ],
  ])('%s calls onPress, and is inert without it', (_name, make) => {
    const onPress = jest.fn();
    const { rerender } = render(make(onPress));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Redraws the same mounted button with its handler taken away, so the disabled state has to
    // follow the prop.
    rerender(make(undefined));
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test.each([
    [undefined, 44, '#008dd5'],
    ['light', 44, '#ffffff'],
  ])('ButtonInfo scheme %s: a %i target with a %s disc; "inline" is 18 wide', (scheme, size, disc) => {
    render(<ButtonInfo scheme={scheme} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: size, height: size });
    // Climbs from the letter to the disc around it, which carries the background colour.
    expect(screen.getByText('i').parent?.parent).toHaveStyle({ backgroundColor: disc });
    screen.unmount();
    render(<ButtonInfo type="inline" />);
    // The inline target has the disc's own size, 18 by 18, in place of the 44 by 44 block.
    expect(screen.getByRole('button')).toHaveStyle({ width: 18, height: 18, marginLeft: 5, marginTop: 3 });
  });
});
