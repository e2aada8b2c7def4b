/*
 * Renders the whole root component over the platform fakes and checks which screen fills it. A
 * test signs in or not, decides what the initial information request answers, renders, and lets
 * the pending promises run before it looks at the screen. The request is a spy on the legacy
 * client, so an answer can be a success, a refusal reason, an error or a promise held open. User,
 * route, offer and link stores are shared by the whole process, so each test ends by putting them
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Toast } from '@/core/toast';
import { FADE_OUT_MS } from '@/core/toast/Toast';
import { User } from '@/core/user';
import { InvalidReason } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { linksFake } from '@/platform/linking/fake';
import { pushFake } from '@/platform/push/fake';
import { storageFake } from '@/platform/storage/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { fakeHttp } from '@/services/legacy/testHttp';
import { connectOnlineManager, LinkManager } from '@/services/links';
import { RouteAcceptManager } from '@/services/offers';
import { LAST_ROUTE_KEY, RouteActive } from '@/services/routeActive';
import { App } from './App';
import { connectServicesToKit } from './connectServices';

/**
 * Taken before the spy replaces the method: afterwards the property holds the mock. The
 * old-version test gives this function back to the mock to run the real request.
 */
const legacyInitialInfo = NetworkManagerVYX.initialInfo;
const initialInfo = jest.spyOn(NetworkManagerVYX, 'initialInfo');
jest.spyOn(NetworkManagerVYX, 'dailyStats').mockResolvedValue(undefined);
/**
 * One mock serves the whole file, so its calls are cleared after each test.
 */
const goOffline = jest.fn();
let disconnect: () => void;

function signIn(): void {
  User.token = 'demo-token-4711';
  User.info = { id: 4711, approved: true };
}

/**
 * Twenty microtask turns inside act let a chain of awaits end and React draw the result. Work that
 * waits on a timer is not finished by this.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const offer = {
  link: 'route/accept',
  id: 7,
  title: 'Express route',
  description: 'Two stops',
  address: 'Main street 1',
  latitude: 55.6,
  longitude: 12.5,
  startOnAccept: true,
  startDate: '2026-03-10T09:00:00Z',
  mustAccept: false,
};

beforeEach(() => {
  disconnect = connectOnlineManager({
    online: true,
    setup: () => undefined,
    goOffline,
    startLocationServiceIfNeeded: () => undefined,
    stopUnwantedTracking: () => undefined,
  });
});

// The offline copy is flushed before the storage is emptied; the other way round, a late write
// could leave a stored route for the next test.
afterEach(async () => {
  disconnect();
  goOffline.mockClear();
  initialInfo.mockReset();
  await RouteActive.flushOfflineCopy();
  storageFake.reset();
  User._reset();
  RouteActive._reset();
  RouteAcceptManager._reset();
  LinkManager._reset();
  // A toast left on screen fades out before the next test draws the root, so its end lands inside this test.
  if (Toast.current) {
    // Waits in real time, with 10 ms to spare beyond the fade, and inside act because the end of
    // the fade can change what is drawn.
    await act(async () => {
      Toast.remove();
      await new Promise((resolve) => setTimeout(resolve, FADE_OUT_MS + 10));
    });
  }
});

describe('the root component', () => {
  test('signed out: the sign-in screens with the toast view above them', async () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('connect-start')).toBeTruthy();
    act(() => Toast.show({ title: 'Hello' }));
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  test('signed in: the loader, then the main tabs on "online"', async () => {
    signIn();
    initialInfo.mockResolvedValue(undefined);
    render(<App />);
    // Looked at before settle, while the answer has not yet been taken in; afterwards the loader
    // is gone.
    expect(screen.getByTestId('loader-validation')).toHaveTextContent('Updating...');
    await settle();
    expect(await screen.findByTestId('online')).toBeTruthy();
  });

  test('an opened offer shows in the modal once validation has ended, until it is declined', async () => {
    signIn();
    initialInfo.mockResolvedValue(undefined);
    render(<App />);
    await settle();
    // Fake timers come in only after the root has settled, so that the delay before an opened
    // offer shows can be run by hand: 150 ms is enough.
    jest.useFakeTimers();
    act(() => pushFake.open({ notificationId: 'x1', additionalData: offer }));
    act(() => jest.advanceTimersByTime(150));
    jest.useRealTimers();
    expect(screen.getByTestId('route-accept')).toHaveTextContent(/Express route/);
    fireEvent.press(screen.getByTestId('route-accept-decline'));
    // Declining only asks; the offer goes once the alert's own button is pressed.
    act(() => alertsFake.press('Reject'));
    expect(screen.queryByTestId('route-accept')).toBeNull();
  });
});

describe('the Invalid screen', () => {
  test('too many online: the driver goes offline; CLOSE checks again with the loader, and a refusal comes back', async () => {
    signIn();
    initialInfo.mockResolvedValue(InvalidReason.TOO_MANY_ONLINE);
    render(<App />);
    await settle();
    expect(screen.getByTestId('invalid')).toHaveTextContent(/Online not allowed/);
    expect(goOffline).toHaveBeenCalled();
    expect(screen.getByTestId('invalid-secondary-action')).toHaveTextContent('Logout');

    // The second check is held open through its resolve function, so the loader can be seen
    // between the press and the answer. The one-off implementation goes before the standing
    // refusal.
    let answer: (reason: InvalidReason) => void = () => undefined;
    initialInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('invalid-action'));
    expect(screen.getByTestId('loader-validation')).toBeTruthy();
    await act(async () => answer(InvalidReason.TOO_MANY_ONLINE));
    expect(screen.getByTestId('invalid')).toBeTruthy();
  });

  test('a deactivated profile has one button, which signs out', async () => {
    signIn();
    initialInfo.mockResolvedValue(InvalidReason.INVALID_PROFILE);
    render(<App />);
    await settle();
    expect(screen.getByTestId('invalid')).toHaveTextContent(/Deactivated/);
    expect(screen.queryByTestId('invalid-secondary-action')).toBeNull();
    fireEvent.press(screen.getByTestId('invalid-action'));
    expect(await screen.findByTestId('connect-start')).toBeTruthy();
  });

  test('an old version (149 from the back end at a cold start) opens the store page', async () => {
    signIn();
    // The real request runs here, so the status 149 passes through the client's own handling
    // instead of a ready-made reason.
    initialInfo.mockImplementation(legacyInitialInfo);
    const http = fakeHttp(() => ({ body: { status: 149, data: null } }));
    render(<App />);
    await settle();
    // Restored before the expectations, so a failing one does not leave the fake in place for
    // later tests.
    http.restore();
    expect(screen.getByTestId('invalid')).toHaveTextContent(/OLD VERSION/);
    expect(screen.getByTestId('invalid-action')).toHaveTextContent('TAKE ME TO THE APP STORE');
    fireEvent.press(screen.getByTestId('invalid-action'));
    expect(linksFake.opened()).toEqual(['https://play.google.com/store/apps/details?id=com.kavul.driver']);
  });
});

describe('the error screen', () => {
  test('without a stored route only the retry shows', async () => {
    signIn();
    initialInfo.mockRejectedValue(new Error('No connection to the server'));
    render(<App />);
    await settle();
    expect(screen.getByTestId('error-view')).toHaveTextContent(/No connection to the server/);
    expect(screen.getByTestId('error-action-one')).toHaveTextContent('Retry');
    expect(screen.queryByTestId('error-action-two')).toBeNull();
  });

  test('with a stored route the offline overview opens, and its close control returns to the error', async () => {
    connectServicesToKit();
    signIn();
    // The copy names the driver that signIn sets, as a string where User holds a number. With it
    // the error screen gets its second button.
    storageFake.seed({
      [LAST_ROUTE_KEY]: JSON.stringify({ driverId: '4711', route: { id: 9001, stopIndex: 0, stops: [] } }),
    });
    initialInfo.mockRejectedValue(new Error('No connection to the server'));
    render(<App />);
    await settle();
    fireEvent.press(screen.getByTestId('error-action-two'));
    expect(screen.getByTestId('overview-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation-button-offline-close'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });
});
