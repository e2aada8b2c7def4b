/*
 * Renders the whole app with a signed-in driver and an active route whose screens throw, and
 * checks how the error view lets the driver recover. The mocked route screens read one module flag
 * when they are drawn, so a test can heal them between two renders. User and RouteActive are
 * shared module state, filled before each test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { User } from '@/core/user';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { alertsFake } from '@/platform/alert/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';
import { App } from './App';

// The route screens stand in for any screen that fails to draw: they throw while ``mockFailing` is set.
let mockFailing = true;
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names begin with "mock", and it gets its modules through requireActual.
jest.mock('./signedInScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('./signedInScreens')>('./signedInScreens');
  return {
    ...actual,
    RouteActiveScreens: () => {
      if (mockFailing) throw new Error('drawn from a broken record');
      return <Text testID="route-screens">route</Text>;
    },
  };
});

const initialInfo = jest.spyOn(NetworkManagerVYX, 'initialInfo');
jest.spyOn(NetworkManagerVYX, 'dailyStats').mockResolvedValue(undefined);
let consoleError: jest.SpyInstance;

async function settle(): Promise<void> {
  await act(async () => {
    // Twenty microtask turns let chains of resolved promises finish, and act applies the state
    // updates they cause.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  mockFailing = true;
  User.token = 'demo-token-4711';
  User.info = { id: 4711, approved: true };
  RouteActive.update(serverRoute(0, [serverStop(1)], { id: 9001 }));
  initialInfo.mockResolvedValue(undefined);
  // React reports the error it caught on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Awaited before the reset, so that offline copy work begun by one test does not run on into the
  // next.
  await RouteActive.flushOfflineCopy();
  consoleError.mockRestore();
  RouteActive._reset();
  User._reset();
});

describe('a screen that fails to draw', () => {
  test('gives the general error with Retry, which reads the state anew and draws the screens again', async () => {
    render(<App />);
    await settle();
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Ups\.\.\.Something failed/);
    expect(consoleError).toHaveBeenCalled();
    expect(initialInfo).toHaveBeenCalledTimes(1);
    // Healed before the press, because Retry clears the boundary's failed state and draws the
    // children again.
    mockFailing = false;
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One call comes from the first mount and the second from Retry.
    expect(initialInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route-screens')).toBeTruthy();
  });

  test('lets the driver sign out, after the usual question, to the sign-in screens', async () => {
    render(<App />);
    await settle();
    fireEvent.press(screen.getByText('Logout'));
    expect(alertsFake.last()?.title).toBe('Are you sure you want to logout?');
    await act(async () => alertsFake.press('Logout'));
    await settle();
    expect(User.exists()).toBe(false);
    expect(RouteActive.route).toBeUndefined();
    expect(await screen.findByTestId('connect-start')).toBeTruthy();
  });
});
