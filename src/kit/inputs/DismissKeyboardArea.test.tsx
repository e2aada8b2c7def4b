// The keyboard area on a phone, over the phone's keyboard door: a field takes a press on it itself (React Native's
// own text field, not the test setup's stand-in, which takes no touches), so only a press beside the fields reaches
// the area and closes the keyboard.
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, type TextInput as TextInputType } from 'react-native';
import { DismissKeyboardArea } from './DismissKeyboardArea';

jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/index'));

const TextInput = (
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput') as { default: typeof TextInputType }
).default;

test('a press on a field leaves the keyboard up; a press beside the fields closes it', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const user = userEvent.setup();
  render(
    <DismissKeyboardArea testID="area">
      <TextInput testID="name" accessibilityLabel="Name" />
      <Text testID="beside">Beside</Text>
    </DismissKeyboardArea>,
  );
  await user.press(screen.getByTestId('name'));
  expect(dismiss).not.toHaveBeenCalled();
  await user.press(screen.getByTestId('beside'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
