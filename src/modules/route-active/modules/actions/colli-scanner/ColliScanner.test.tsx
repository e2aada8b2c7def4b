/*
 * Renders the colli scanner screen over fake camera, permission, storage, alert and app-state
 * platforms and checks what the driver sees. Tests go through `mount`, which hands the screen a
 * navigation double and moves the fake clock past the camera's start delay; reads then come in
 * through `cameraFake.scan`. The screen takes its stop from the shared `RouteActive` and the
 * drawer state from the `RouteService` in the container, so both are set up before a test and
 * cleared after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { User } from '@/core/user';
import { ColliStopStatus, UserPreference } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appstate/fake';
import { cameraFake, SCANNER_OLD_TYPES } from '@/platform/camera/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { storageFake } from '@/platform/storage/fake';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { ColliScanner } from './ColliScanner';
import { SCANNED_BARCODES_KEY } from './scanRecord';

/**
 * Keeps the live listeners per event, so that `emit` can play a focus or blur and `count` shows
 * whether the screen unsubscribed everything when it was removed.
 */
function navigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    addListener(event: 'focus' | 'blur', listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit: (event: string) => listeners.get(event)?.forEach((l) => l()),
    count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}

const cameraShown = () => screen.queryByTestId('colli-scanner-camera') !== null;

// Each test a minute after the last, so the app-wide repeat window holds none of the earlier reads.
let now = Date.UTC(2027, 0, 1);
beforeEach(() => {
  now += 60_000;
  jest.useFakeTimers({ now });
  container.add(new RouteService());
  // The first stop is the current one. Both of its parcels are PICKED_UP, so they wait to be
  // handled.
  RouteActive.route = serverRoute(0, [
    serverStop(1, {
      parcels: [
        { barcode: 'COLLI-1', status: ColliStopStatus.PICKED_UP },
        { barcode: 'COLLI-2', status: ColliStopStatus.PICKED_UP },
      ],
    }),
    serverStop(2),
  ]);
});

afterEach(() => {
  // Unmounting comes first, while the route and the fake timers are still there, because the
  // screen's cleanup flushes its record and ends its toasts.
  cleanup();
  act(() => {
    Toast.remove();
    jest.runOnlyPendingTimers();
  });
  RouteActive.route = undefined;
  container.remove(RouteService);
  jest.useRealTimers();
});

/**
 * The 100 ms are the camera's start delay. The async form of advancing also lets the promise of
 * the permission check settle, and the camera needs both.
 */
async function mount(loading: boolean | undefined = false, editMode = false) {
  const nav = navigation();
  const onNext = jest.fn();
  const view = render(<ColliScanner navigation={nav} onNext={onNext} loading={loading} editMode={editMode} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return { nav, onNext, view };
}

test('the camera comes once the route screen is not busy; a read is accepted and listed', async () => {
  // The start delay has passed here, so it is `loading` alone that keeps the camera away until the
  // rerender.
  const { view, nav } = await mount(true);
  expect(cameraShown()).toBe(false);
  view.rerender(<ColliScanner navigation={nav} onNext={jest.fn()} loading={false} />);
  expect(cameraShown()).toBe(true);
  // The leading `]c1` is not part of the barcode: it is taken off before the code is looked up
  // among the parcels.
  act(() => cameraFake.scan([']c1COLLI-2']));
  expect(screen.getByText('Accepted')).toBeTruthy();
  expect(screen.getByTestId('colli-item-COLLI-2')).toBeTruthy();
  expect(Toast.current?.content.title).toBe('COLLI-2: Accepted');
});

test('the open drawer and the typed-entry prompt hide the camera; it comes back when they close', async () => {
  await mount();
  act(() => runInAction(() => (container.get(RouteService).menuActive = true)));
  expect(cameraShown()).toBe(false);
  act(() => runInAction(() => (container.get(RouteService).menuActive = false)));
  expect(cameraShown()).toBe(true);
  fireEvent.press(screen.getByTestId('colli-scanner-manual'));
  expect(cameraShown()).toBe(false);
  expect(alertsFake.last()).toMatchObject({ title: 'ENTER MANUALLY', cancelable: false });
  // Submitting the typed code closes the prompt and opens the photo step, which covers the camera
  // in its turn; hence the camera is still hidden at the end.
  await act(async () => {
    alertsFake.press('Add barcode', 'COLLI-1');
    await Promise.resolve();
  });
  expect(screen.getByTestId('colli-picture')).toBeTruthy();
  expect(cameraShown()).toBe(false);
});

test('a refused permission shows the notice; granted in the settings, the camera shows on return', async () => {
  permissionsFake.set('camera', 'blocked');
  await mount();
  expect(screen.getByTestId('camera-permissions-missing')).toBeTruthy();
  permissionsFake.set('camera', 'granted');
  // The grant itself sends no event. The screen only learns of it by asking again when the app
  // becomes active.
  await act(async () => {
    appStateFake.set('background');
    appStateFake.set('active');
    await Promise.resolve();
  });
  expect(cameraShown()).toBe(true);
});

test('edit mode: no bar, "Update"; Continue with all colli scanned stores them and moves on after 100 ms', async () => {
  const { onNext } = await mount(false, true);
  expect(screen.queryByText('Scanner')).toBeNull();
  act(() => cameraFake.scan(['COLLI-1']));
  act(() => cameraFake.scan(['COLLI-2']));
  fireEvent.press(screen.getByText('Update'));
  // The second press falls within the 100 ms before leaving and must not lead to a second
  // `onNext`. The barcodes are on the stop at once, before that delay has run.
  fireEvent.press(screen.getByText('Update'));
  expect(RouteActive.currentStop()?.scannedBarcodes).toEqual(['COLLI-1', 'COLLI-2']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('Continue with a collo left opens "Handle all colli"; the record is flushed on blur; listeners go on removal', async () => {
  const { nav, view } = await mount();
  act(() => cameraFake.scan(['COLLI-1']));
  fireEvent.press(screen.getByText('Continue'));
  expect(screen.getByTestId('handle-all-description').props.children).toBe(
    'All colli must be handled before you can continue, you need to handle 1.',
  );
  expect(screen.getByText('Mark deviations')).toBeTruthy();
  // No timer is advanced after the blur, so the record can only have been written by the flush.
  act(() => nav.emit('blur'));
  expect(JSON.parse(storageFake.peek(SCANNED_BARCODES_KEY)!).barcodes).toEqual(['COLLI-1']);
  view.unmount();
  expect(nav.count()).toBe(0);
  expect(appStateFake.listenerCount()).toBe(0);
});

test('with the preference "scannerOld" the older camera reads Code 39 mod 43 too, one code per read', async () => {
  // Set before mounting, because the screen reads the preference once, on its first render.
  User.preferences.set(UserPreference.SCANNER_OLD, true);
  try {
    await mount();
    expect(cameraFake.views()[0]?.barcodeTypes).toEqual(SCANNER_OLD_TYPES);
    expect(SCANNER_OLD_TYPES).toContain('code-39-mod-43');
    // Only the first code counts: COLLI-2 is accepted and COLLI-1 still waits, so "1 colli" stands
    // once for either group.
    act(() => cameraFake.scan([']C1COLLI-2', 'COLLI-1']));
    expect(screen.getAllByText('1 colli')).toHaveLength(2);
    expect(Toast.current?.content.title).toBe('COLLI-2: Accepted');
  } finally {
    // The preferences are shared by the whole run, so this one is taken out even when an
    // expectation fails.
    User.preferences.delete(UserPreference.SCANNER_OLD);
  }
});

test('a label left in view: its repeated reading keeps the toast that is up, and the toast ends with the screen', async () => {
  const { nav, view } = await mount();
  act(() => cameraFake.scan(['COLLI-1']));
  act(() => jest.advanceTimersByTime(6000));
  act(() => cameraFake.scan(['COLLI-1']));
  const already = Toast.current;
  expect(already?.content.title).toBe('COLLI-1: Already scanned');
  act(() => jest.advanceTimersByTime(6000));
  act(() => cameraFake.scan(['COLLI-1']));
  // Compared by identity: a new toast with the same text would fail here.
  expect(Toast.current).toBe(already);

  act(() => nav.emit('blur'));
  act(() => jest.advanceTimersByTime(210));
  expect(Toast.current).toBeUndefined();

  act(() => nav.emit('focus'));
  act(() => cameraFake.scan(['COLLI-2']));
  expect(Toast.current?.content.title).toMatch(/^COLLI-2: /);
  // Removed without a blur this time, so the toast has to be ended by the effect's own cleanup.
  view.unmount();
  act(() => jest.advanceTimersByTime(210));
  expect(Toast.current).toBeUndefined();
});
