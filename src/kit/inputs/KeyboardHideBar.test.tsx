/*
 * Runs KeyboardHideBar against fake platform and keyboard modules, checking that its children
 * appear on iOS between a show and a hide event and stay hidden on Android.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { appInfoFake } from '@/platform/appinfo/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { KeyboardHideBar } from './KeyboardHideBar';

afterEach(() => {
  appInfoFake.reset();
  keyboardFake.reset();
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the hide bar shows while the keyboard is up: %s', async (platform, shows) => {
  appInfoFake.set({ platform });
  const { unmount } = await render(
    <KeyboardHideBar>
      <Text>Hide keyboard</Text>
    </KeyboardHideBar>,
  );
  expect(screen.queryByText('Hide keyboard')).toBeNull();
  await act(async () => keyboardFake.show());
  expect(screen.queryByText('Hide keyboard') !== null).toBe(shows);
  await act(async () => keyboardFake.hide());
  expect(screen.queryByText('Hide keyboard')).toBeNull();
  unmount();
  // On iOS unmounting has to remove both the show and the hide listener; on Android the component
  // never subscribes.
  expect(keyboardFake.listenerCount()).toBe(0);
});
