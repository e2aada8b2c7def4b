/*
 * Checks where alerts and prompts end up on a phone, with React Native's two system dialogs
 * replaced by spies, so a test calls the handlers they were given itself. In-app prompts go
 * through the dialog module's queue to a rendered host, and that queue is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, Platform } from 'react-native';
import { _resetDialogs } from './dialog';
import { AlertHost, alerts } from './index';

// The door as each phone resolves it: iPhones prompt through the system, Android through the in-app dialog.
let alertSpy: jest.SpyInstance;
let promptSpy: jest.SpyInstance;

// The empty implementations keep a system dialog from being opened; only the arguments are
// recorded.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  promptSpy = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
});

afterEach(() => {
  _resetDialogs();
  jest.restoreAllMocks();
});

test('an alert goes to the system dialog, with its buttons and whether it may be closed', () => {
  const onDismiss = jest.fn();
  // False is passed explicitly because a missing value becomes true.
  alerts.show('Permission missing', 'Allow location', [{ text: 'OK' }], { cancelable: false, onDismiss });
  expect(alertSpy).toHaveBeenCalledWith('Permission missing', 'Allow location', [{ text: 'OK' }], {
    cancelable: false,
    onDismiss,
  });
});

// Platform is read while the tests are being registered, so a run holds only its own platform's
// cases.
if (Platform.OS === 'ios') {
  test('iPhone: a prompt is the system prompt, whose button hands on the typed text', () => {
    const add = jest.fn();
    alerts.prompt('Type the barcode', undefined, [{ text: 'Add barcode', onPress: add }], { defaultValue: 'AB' });
    expect(promptSpy).toHaveBeenCalledTimes(1);
    // The skipped second slot is the message, undefined here.
    const [title, , buttons, type, defaultValue] = promptSpy.mock.calls[0] as [
      string,
      unknown,
      { onPress(v?: string): void }[],
      string,
      string,
    ];
    expect([title, type, defaultValue]).toEqual(['Type the barcode', 'plain-text', 'AB']);
    // This is the wrapper built around the caller's button, so the call shows that the text gets
    // through it.
    buttons[0]!.onPress('ABC123');
    expect(add).toHaveBeenCalledWith('ABC123');
  });
} else {
  describe('Android: a prompt opens the in-app dialog (the system has no text prompt)', () => {
    test('the typed text reaches the pressed button; the system prompt is never called', async () => {
      const add = jest.fn();
      await render(<AlertHost />);
      // Adding a prompt updates the mounted host's state, hence act.
      act(() =>
        alerts.prompt('Type the barcode', undefined, [{ text: 'Cancel' }, { text: 'Add barcode', onPress: add }], {
          placeholder: 'Barcode',
        }),
      );
      expect(promptSpy).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByTestId('system-alert-input'), 'ABC123');
      fireEvent.press(screen.getByRole('button', { name: 'Add barcode' }));
      expect(add).toHaveBeenCalledWith('ABC123');
      expect(screen.queryByTestId('system-alert')).toBeNull();
    });

    test.each([
      [true, 1],
      [false, 0],
    ])('the back button (cancelable %s) closes it and says so %i times', async (cancelable, dismissals) => {
      const onDismiss = jest.fn();
      await render(<AlertHost />);
      act(() => alerts.prompt('Your name', undefined, [{ text: 'Save' }], { cancelable, onDismiss }));
      // Calls the modal's close handler directly, in place of a real back button.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(screen.queryByTestId('system-alert') === null).toBe(cancelable);
      // The refused prompt is still queued; its button removes it while the host is mounted.
      if (!cancelable) fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
  });
}
