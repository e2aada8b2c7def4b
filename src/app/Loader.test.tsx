/*
 * Runs the start-up through the real `Loader` and root, with fakes for storage and a stubbed
 * `fetch` in place of the back end. A test that needs a session seeds it with `signIn` before
 * rendering or restoring, because the session is read from the stores during start-up. The user,
 * theme and request headers are shared by the whole module, so they are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { apiDefaultHeaders } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { appInfoFake } from '@/platform/appinfo/fake';
import { secureStoreFake } from '@/platform/securestore/fake';
import { storageFake } from '@/platform/storage/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { beginStartUp, Loader, restoreSession } from './Loader';
import * as screens from './screens';

/**
 * Written out as a literal so that the expectation cannot follow the theme when a stored brand
 * changes it.
 */
const DEFAULT_PRIMARY_DARK = '#175285';

/**
 * Finds the bar by its looks, as the first node in the splash that is absolutely positioned and
 * has a background colour. Styles may be nested arrays with empty entries, hence the flattening
 * and the `?.`. Gives undefined when no node matches.
 */
function statusBarColor(): unknown {
  const splash = screen.getByTestId('splash');
  const bars = splash.findAll((node) => {
    const style = [node.props.style].flat(3) as { backgroundColor?: string; position?: string }[];
    return style.some((s) => s?.position === 'absolute') && style.some((s) => s?.backgroundColor !== undefined);
  });
  const style = [bars[0]?.props.style].flat(3) as { backgroundColor?: string }[];
  return style.find((s) => s?.backgroundColor)?.backgroundColor;
}

/**
 * A session has two halves: the profile with its preferences in plain storage, and the credential
 * in the secure store. The id and the credential are fixed; `preferences` is what varies between
 * tests.
 */
function signIn(preferences: Record<string, unknown>): void {
  storageFake.seed({ user_data: JSON.stringify({ info: { id: 4711 }, active: true, vehicles: [], preferences }) });
  secureStoreFake.seed({
    session_credential: JSON.stringify({ username: 'demo-token-4711', password: 'demo-token-4711' }),
  });
}

beforeEach(() => {
  // Answers with success and empty data, so the root's check ends without a refusal. The spy also
  // records the calls that a later test counts.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"status":200,"data":{}}', { status: 200 }));
});

afterEach(() => {
  jest.restoreAllMocks();
  NetworkManagerVYX._dropInitialInfoAhead();
  User._reset();
  delete apiDefaultHeaders.token;
  Theme.change('kavul');
});

describe('start-up', () => {
  test('first start: the splash in the default theme, then the signed-out root; no language applied', async () => {
    const changeLocale = jest.spyOn(Localization, 'changeLocale');
    render(<Loader />);
    // Checked before the first `await`, since the splash is gone once the session has been read.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(statusBarColor()).toBe(DEFAULT_PRIMARY_DARK);
    expect(screen.getByTestId('splash-logo').props.source).toEqual({ uri: Theme.logo.wide });

    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('connect-start')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(Theme.slug).toBe('kavul');
    expect(apiDefaultHeaders.token).toBeUndefined();
    expect(changeLocale).not.toHaveBeenCalled();
  });

  test('a stored edition brand shows after the splash; the splash keeps the default theme', async () => {
    appInfoFake.set({ bundleIdentifier: 'com.kavul.driver' });
    signIn({ brand: 1, GENERAL_CUSTOM_LANGUAGE: 'da' });
    // Stubbed to do nothing, because the clean-up does not set the language back and Danish texts
    // would reach later tests.
    const changeLocale = jest.spyOn(Localization, 'changeLocale').mockImplementation(() => undefined);
    const first = render(<Loader />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('online')).toBeTruthy();
    expect(Theme.slug).toBe('brel');
    expect(apiDefaultHeaders.token).toBe('demo-token-4711');
    expect(changeLocale).toHaveBeenCalledWith('da');
    first.unmount();

    // Shown again later in the run, the splash still has the default theme's colour and logo.
    render(<Loader />);
    // Brand 1 has become the slug 'brel', and it is still active while the second splash is drawn.
    // The next two checks therefore show that the splash does not read the current theme.
    expect(Theme.slug).toBe('brel');
    expect(statusBarColor()).toBe(DEFAULT_PRIMARY_DARK);
    expect(screen.getByTestId('splash-logo').props.source.uri).not.toBe(Theme.logo.wide);
    await screen.findByTestId('app-root');
  });

  test('signing out reloads the root, which then shows the signed-out state', async () => {
    signIn({});
    render(<Loader />);
    await screen.findByTestId('app-root');
    expect(await screen.findByTestId('online')).toBeTruthy();
    // Logging out changes the root's observable state, so it runs inside `act` to have the redraw
    // applied before the search below.
    act(() => User.logout());
    expect(await screen.findByTestId('connect-start')).toBeTruthy();
  });

  test.each([
    ['a stored session starts fetching the signed-in screens', true],
    ['a signed-out start does not', false],
  ])('%s; neither waits for them before the root is drawn', async (_, signedIn) => {
    if (signedIn) signIn({});
    // A promise that never settles: if `restoreSession` waited for the screens, `done` would stay
    // false.
    const preload = jest
      .spyOn(screens, 'preloadSignedInScreens')
      .mockImplementation(() => new Promise<void>(() => undefined));
    let done = false;
    const restored = restoreSession().then(() => (done = true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(done).toBe(true);
    expect(preload).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    await restored;
  });

  test("a stored session's root checks while the signed-in screens load, asks once, and keeps its loader until they are in", async () => {
    signIn({});
    const asked = (): number =>
      jest.mocked(fetch).mock.calls.filter(([url]) => String(url).includes('users/partner/initial-info')).length;
    let loaded = (): void => undefined;
    // Taken before the spy replaces it; otherwise the mock would end up calling itself.
    const preload = screens.preloadSignedInScreens;
    jest.spyOn(screens, 'preloadSignedInScreens').mockImplementation(() =>
      new Promise<void>((resolve) => (loaded = resolve)).then(() => preload()),
    );
    render(<Loader />);
    // Several timer turns give the check time to be answered while the screens are still held
    // back, so a loader that went too early would be noticed.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('loader-validation')).toBeTruthy();
    expect(asked()).toBe(1);
    await act(async () => loaded());
    expect(await screen.findByTestId('online')).toBeTruthy();
    // Still one request after the screens are in: loading them does not start a second check.
    expect(asked()).toBe(1);
  });

  test('a start begun before the first render reads the session once, and the next root reads it anew', async () => {
    signIn({});
    const load = jest.spyOn(User, 'load');
    beginStartUp();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The read is done before the root is drawn: no splash in between.
    const first = render(<Loader />);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('online')).toBeTruthy();
    // One read so far, made by `beginStartUp` and used by the first `Loader`. The second mount
    // raises the count to two, so an early read serves one root and is not reused for the next.
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<Loader />);
    await screen.findByTestId('app-root');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
