/*
 * Tests the screens shown before sign-in from the start screen onwards. One table checks that the
 * customer-app link opens the store page of the platform set in the fake app info. The second
 * block renders the screens with startFirst, so the start screen stands alone until the navigation
 * container mounts, and checks both a press made before that moment and one made after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { appInfoFake } from '@/platform/appinfo/fake';
import { linksFake } from '@/platform/linking/fake';
import { SignInScreens } from './connectRouter';
import { renderRouter } from './testSupport';

test.each([
  ['android', 'https://play.google.com/store/apps/details?id=com.kavul.customer'],
  ['ios', 'https://apps.apple.com/app/id0000000001'],
] as const)('on %s the customer-app link opens %s', async (platform, page) => {
  appInfoFake.set({ platform });
  await renderRouter();
  fireEvent.press(screen.getByText('Looking for the customer app?'));
  expect(linksFake.opened()).toEqual([page]);
});

describe('drawn first on its own, as the browser does, the start screen', () => {
  const slow = { timeout: 15000 };
  // Null until the navigation container is mounted, which is how these tests tell the lone start
  // screen from the stack's own.
  const stack = () => screen.UNSAFE_queryByType(NavigationContainer);

  test.each([
    ['Connect with Phone', 'phone-number-input'],
    ['Login with Email', 'sign-in-email-address'],
  ])('sends a press on "%s" made before the stack is there to its screen', async (button, field) => {
    render(<SignInScreens startFirst />);
    expect(screen.getByTestId('connect-start')).toBeTruthy();
    expect(stack()).toBeNull();
    fireEvent.press(screen.getByText(button));
    await screen.findByTestId(field, {}, slow);
  });

  test('gives way to the stack once painted, which opens on the start screen', async () => {
    render(<SignInScreens startFirst />);
    // Waiting for the container comes first: the lone start screen carries the same connect-start
    // id, so looking for that id alone would pass before the stack exists.
    await waitFor(() => expect(stack()).not.toBeNull(), slow);
    await screen.findByTestId('connect-start', {}, slow);
    fireEvent.press(screen.getByText('Connect with Phone'));
    await screen.findByTestId('phone-number-input', {}, slow);
  });
});
