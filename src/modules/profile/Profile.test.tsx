/*
 * Tests the hub by mounting the real profile stack, with fakes for alerts, links and app
 * information and a spy in place of the initial-information request. Each test fills `User` before
 * it renders, because the focus that comes with mounting decides at once between the held driver
 * and the network. `settle` then lets the promises finish before anything is asserted. `User`,
 * `RouteActive` and `LinkManager` are shared between tests, so they are reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { linksFake } from '@/platform/linking/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { profileStack } from './profileStack';

async function settle(): Promise<void> {
  // Twenty turns of the microtask queue let chained promises resolve inside `act`, so their state
  // updates are drawn. Nothing here waits for a timer.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Puts a complete driver in `User`, which makes the hub reload without a request. The values are
 * picked up by the assertions: the space in the company number shows the encoding, 4.2 shows the
 * rounding, and `declined` shows as an issue.
 */
function signIn(): void {
  User.token = 'demo-token-4711';
  User.settings = { allowedToSeeKavulReferences: true };
  User.info = {
    id: 4711,
    name: 'Demo Driver',
    companyId: '1234 5678',
    foodPermit: { url: 'https://permit.example/1' },
    reviews: { rating: 4.2 },
    status: { driverLicense: 'declined' },
  };
  User.vehicles = [];
}

async function showHub(): Promise<ReturnType<typeof render>> {
  const view = render(<NavigationContainer>{profileStack()}</NavigationContainer>);
  await settle();
  return view;
}

/**
 * One spy serves the whole file; a test that reaches the request queues its own answer with a
 * `Once` call.
 */
const initialInfo = jest.spyOn(NetworkManagerVYX, 'initialInfo');

afterEach(() => {
  // Drops the call count and any queued answer, which would otherwise leak into the next test.
  initialInfo.mockReset();
  User._reset();
  RouteActive._reset();
  LinkManager._reset();
});

describe('the profile hub', () => {
  test('a focus with the driver held sends nothing and shows the header, rating, states and a one-line version', async () => {
    signIn();
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver', version: '2.1.0', buildNumber: '42' });
    await showHub();
    expect(initialInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-id')).toHaveTextContent('Id: 4711');
    expect(screen.getByTestId('profile-rating')).toHaveTextContent('4.5');
    expect(screen.getByTestId('profile-cell-license-status')).toHaveTextContent('There was an issue');
    expect(screen.getByTestId('version-line-0')).toHaveTextContent('Version 2.1.0 (42)');
    expect(screen.queryByTestId('version-line-1')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-cell-food-permit'));
    fireEvent.press(screen.getByTestId('profile-cell-webshop'));
    await settle();
    // The order is that of the presses, and the space in `1234 5678` arrives as `%20`.
    expect(linksFake.opened()).toEqual([
      'https://food-registry.example/Sider/Search.aspx?k=1234%205678',
      'https://shop.kavul.example',
    ]);
  });

  test('the menu button shows while the route screen is registered, and the bundle identifier outside production', async () => {
    signIn();
    // Registered before the render, since the hub asks `RouteActive.isActive()` while drawing.
    RouteActive.started({
      reloadForced: () => undefined,
      reloadForcedWithRoute: () => undefined,
      fetchNextScreenIfNeeded: () => undefined,
    });
    await showHub();
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    expect(screen.getByTestId('version-line-1')).toHaveTextContent('com.kavul.driver.debug');
  });

  test('logout asks first: cancel keeps the driver signed in, the confirmation signs out', async () => {
    signIn();
    // A no-op stands in for the sign-out, so the test only counts calls and the driver stays in
    // `User`.
    const logout = jest.spyOn(User, 'logout').mockImplementation(() => undefined);
    await showHub();
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(alertsFake.last()).toMatchObject({ title: 'Are you sure you want to logout?', cancelable: false });
    alertsFake.press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-logout'));
    alertsFake.press('Logout');
    // One call over both dialogs: the cancelled one added none.
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });

  test('without the driver held, the initial information is asked; an answer without user data shows the error with Retry', async () => {
    // Only the token is set; with `User.info` empty the model has to ask for the data.
    User.token = 'demo-token-4711';
    // The request succeeds but leaves `User.info` empty, which the model treats as a failure.
    initialInfo.mockResolvedValueOnce(undefined);
    await showHub();
    expect(initialInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-screen-error')).toHaveTextContent(/Something failed/);

    initialInfo.mockRejectedValueOnce(new Error('No connection'));
    fireEvent.press(screen.getByTestId('profile-screen-error-button'));
    await settle();
    expect(screen.getByTestId('profile-screen-error')).toHaveTextContent(/No connection/);

    // Fills `User` before resolving, because the model checks `User.info` after the await and
    // ignores the returned value.
    initialInfo.mockImplementationOnce(async () => {
      signIn();
      return undefined;
    });
    fireEvent.press(screen.getByTestId('profile-screen-error-button'));
    await settle();
    expect(screen.getByTestId('profile-id')).toHaveTextContent('Id: 4711');
  });

  test('the hub is the link manager’s profile while mounted, and reloads through it', async () => {
    signIn();
    const view = await showHub();
    expect(LinkManager.profile).toBeDefined();
    User.info!.status!.driverLicense = 'approved';
    // The model still holds the previous status object, so this new one reaches the row only
    // through a reload.
    User.info!.status = { driverLicense: 'missing' };
    // The reload raises `revision` and so redraws the hub, hence the `act`.
    act(() => LinkManager.reloadProfile());
    expect(screen.getByTestId('profile-cell-license-status')).toHaveTextContent('Missing');
    // Unmounting runs the effect's cleanup, which takes the model out of the link manager.
    view.unmount();
    expect(LinkManager.profile).toBeUndefined();
  });
});
