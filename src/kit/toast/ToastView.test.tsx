/*
 * Renders the Toast view against the real toast store and checks what it draws and how presses act
 * on it. Tests put a toast in through the local `show` helper, look at the rendered tree, and move
 * a fake clock to let fades run. The store is shared by the tests, so each one ends by removing
 * its toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Theme } from '@/core/theme';
import { Toast as ToastStore, type ToastContent, type ToastSettings } from '@/core/toast';
import { SharedIconAccentImages } from '@/core/utils/accent';
import { appInfoFake } from '@/platform/appinfo/fake';
import { Toast } from './ToastView';

beforeEach(() => jest.useFakeTimers());

// Removal ends only after the fade-out, so the clock has to move on before real timers return. It
// runs inside `act` because the mounted view re-renders when the store changes.
afterEach(() => {
  act(() => {
    ToastStore.remove();
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
});

/**
 * Shows a toast that stays up however far a test moves the clock, unless the test passes its own
 * `timing`: `settings` is spread last and wins.
 */
function show(content: ToastContent, settings: ToastSettings = {}) {
  act(() => {
    ToastStore.show(content, { timing: 'forever', ...settings });
    jest.advanceTimersByTime(90);
  });
}

describe('Toast view', () => {
  test('draws nothing while the store is empty, then the entry the store shows', () => {
    render(<Toast />);
    expect(screen.toJSON()).toBeNull();
    show({ title: 'Saved' });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-info')).toBeNull();
  });

  test('it lies below the top bar, and its margins let a press through to what lies beneath', () => {
    const onMenu = jest.fn();
    render(
      <>
        <Pressable onPress={onMenu} style={{ height: 64 }} accessibilityRole="button" accessibilityLabel="menu" />
        <Toast />
      </>,
    );
    show({ title: 'Already scanned' });
    // `fireEvent` calls the handler of the element it is given and does not look at positions on
    // screen. The offset of 64, equal to the height of the menu button, and the `box-none` margins
    // are therefore checked on their own.
    const layer = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(layer).toMatchObject({ position: 'absolute', top: 64 });
    expect(screen.getByTestId('toast-margins').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(ToastStore.current?.content.title).toBe('Already scanned');
  });

  test('a press anywhere, the cross included, removes it once the fade-out has run', () => {
    render(<Toast />);
    show({ title: 'Saved', info: 'All good' });
    // The cross is a plain image without a handler. The press climbs to the touchable round the
    // whole toast, which asks the store to remove it.
    fireEvent.press(screen.getByTestId('toast-close'));
    // The fade-out takes 210 ms: at 209 the text is still drawn, one more millisecond and it is
    // gone.
    act(() => jest.advanceTimersByTime(209));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(ToastStore.current).toBeUndefined();
  });

  test('an element as info is drawn unchanged and its own button does not dismiss the toast', () => {
    const onUndo = jest.fn();
    render(<Toast />);
    show({
      title: 'Moved on',
      info: (
        <Pressable onPress={onUndo} testID="undo">
          <Text>Undo</Text>
        </Pressable>
      ),
    });
    // The press stops at the nearest handler, that of the inner button, so the touchable round the
    // toast does not get it. The 1000 ms that follow would be ample for a fade-out, had one begun.
    fireEvent.press(screen.getByText('Undo'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Moved on')).toBeOnTheScreen();
  });

  // The colours are functions so that the theme is read when the test runs, not when the table is
  // built. No accent and `primary` share one picture and differ only in tint.
  test.each([
    [undefined, () => Theme.color.neutral.dark, SharedIconAccentImages.neutral],
    ['primary', () => Theme.color.primary.base, SharedIconAccentImages.neutral],
    ['negative', () => Theme.color.negative.base, SharedIconAccentImages.negative],
  ] as const)('accent %p: line and icon in its colour, with its picture', (accent, colour, picture) => {
    render(<Toast />);
    show({ title: 'Hello' }, { accent });
    expect(screen.getByTestId('toast-accent')).toHaveStyle({ backgroundColor: colour(), height: 2 });
    const icon = screen.getByTestId('toast-icon');
    expect(icon).toHaveStyle({ tintColor: colour() });
    expect(icon.props.source).toBe(picture);
  });

  // Only an explicit `false` hides the icon; leaving the setting out counts as `true`.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showAccentIcon %p shows the icon: %s', (showAccentIcon, shown) => {
    render(<Toast />);
    show({ title: 'Hello' }, { showAccentIcon });
    expect(screen.queryByTestId('toast-icon') !== null).toBe(shown);
  });

  test.each([
    ['android', false, undefined],
    ['ios', true, 35],
  ] as const)('on %s (notch %s) the accent line is pushed down by %p', (platform, hasNotch, marginTop) => {
    // Set before rendering, because the view asks for the notch while it renders.
    appInfoFake.set({ platform, hasNotch });
    render(<Toast />);
    show({ title: 'Hello' });
    expect(StyleSheet.flatten(screen.getByTestId('toast-accent').props.style).marginTop).toBe(marginTop);
  });
});
