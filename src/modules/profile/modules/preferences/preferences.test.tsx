/*
 * Renders the real preferences screen with its real model and checks which rows a driver sees,
 * what gets stored and what the advanced actions set off. Each test signs a driver in first, since
 * the model reads the stored preferences on creation and the tester flag right after the first
 * render. Platform effects are observed through the location and notification fakes, and stored
 * values through User. The same singletons serve all the tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { User } from '@/core/user';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { locationFake } from '@/platform/location/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { OnlineManager } from '@/services/online';
import { RouteActive } from '@/services/routeActive';
import { Preferences } from './Preferences';

/**
 * Must run before render: a preference stored later would not reach the fields the model has
 * already filled. The promises are not awaited, as the tests count on a stored value being
 * readable at once.
 */
function signIn(tester: boolean, preferences: Record<string, boolean> = {}): void {
  User.token = 'demo-token-4711';
  User.info = { id: 4711, tester };
  for (const [key, value] of Object.entries(preferences)) void User.setPreference(key, value);
}

/**
 * Returns the switch labels in tree order, which is the order on screen. Asking for both the test
 * ID prefix and a change handler leaves out inner nodes that carry just one of them, and the
 * optional calls skip nodes without a text ID.
 */
const switches = (): string[] =>
  screen.UNSAFE_root.findAll((n) => n.props.testID?.startsWith?.('preferences-switch-') && n.props.onValueChange).map(
    (n) => n.props.accessibilityLabel as string,
  );

/**
 * Sends separate presses, because the model counts calls and has no notion of time between taps.
 */
const tapInfo = (times: number): void => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('preferences-information'));
};

// Online state, route, fakes and user outlive a rendered screen, so a leftover stored flag or call
// count would change the next test's result.
afterEach(() => {
  User._reset();
  OnlineManager.online = false;
  RouteActive._reset();
  notificationsFake.reset();
  locationFake.reset();
});

describe('the preferences screen', () => {
  test.each([
    [false, ['Keep the screen on while online', 'Use the old scanner']],
    [true, ['Keep the screen on while online', 'Use the old scanner', 'Scan several barcodes at once (beta)']],
  ])('a tester %s sees the switches %j; a switch is stored at once', (tester, titles) => {
    signIn(tester);
    render(<Preferences />);
    expect(switches()).toEqual(titles);
    // The end of the test ID is the preference's stored key, the same text that getPreference is
    // given below.
    const keepAwake = screen.getByTestId('preferences-switch-keepAwakeWhileOnline');
    // Nothing has been stored for this key, so the undefined value must show as off.
    expect(keepAwake.props.value).toBe(false);
    fireEvent(keepAwake, 'valueChange', true);
    expect(User.getPreference('keepAwakeWhileOnline')).toBe(true);
    expect(screen.getByTestId('preferences-switch-keepAwakeWhileOnline').props.value).toBe(true);
  });

  test('a tester shows the advanced block with the fifth tap and hides it with the tenth; a new visit counts again', () => {
    signIn(true);
    const first = render(<Preferences />);
    // Four taps bring the counter to 4, one short of flipping; the fifth would find it at 4 and
    // flip.
    tapInfo(4);
    expect(screen.queryByTestId('preferences-advanced')).toBeNull();
    // A new render makes a new model with its counter at 0. If the four taps were carried over,
    // the single tap that follows would open the block.
    first.unmount();
    render(<Preferences />);
    tapInfo(1);
    expect(screen.queryByTestId('preferences-advanced')).toBeNull();
    // Together with the one tap before, these make five in this visit.
    tapInfo(4);
    expect(screen.getByTestId('preferences-advanced')).toBeTruthy();
    expect(User.getPreference('settingsAdvanced')).toBe(true);
    // The flip set the counter back to 0, so it takes five more taps, not one, to hide the block.
    tapInfo(5);
    expect(screen.queryByTestId('preferences-advanced')).toBeNull();
    expect(User.getPreference('settingsAdvanced')).toBe(false);
  });

  test('another driver with the block stored sees it, cannot hide it, and the debug rows flip their descriptions', async () => {
    signIn(false, { settingsAdvanced: true, multiScan: true });
    render(<Preferences />);
    // Ten taps would flip a tester's block twice and leave it visible as well; the stored flag is
    // what opens it here, and for this driver the taps only raise the counter.
    tapInfo(10);
    expect(screen.getByTestId('preferences-advanced')).toBeTruthy();
    // The multi-scan switch has no row for this driver, but leaving it out must not clear the
    // stored value.
    expect(User.getPreference('multiScan')).toBe(true);

    expect(screen.getByTestId('preferences-debug-service-description')).toHaveTextContent('off');
    fireEvent.press(screen.getByTestId('preferences-debug-service'));
    expect(screen.getByTestId('preferences-debug-service-description')).toHaveTextContent('on');
    expect(User.getPreference('debugBackgroundService')).toBe(true);
    expect(screen.getByTestId('preferences-warnings-description')).toHaveTextContent('enabled');
    fireEvent.press(screen.getByTestId('preferences-warnings'));
    expect(screen.getByTestId('preferences-warnings-description')).toHaveTextContent('disabled');

    fireEvent.press(screen.getByTestId('preferences-test-push'));
    // The model asks for a delay of 0.8 seconds, which arrives at the notification layer as 800
    // milliseconds.
    expect(notificationsFake.posted()).toEqual([
      expect.objectContaining({ delayMs: 800, notification: expect.objectContaining({ title: 'Test title' }) }),
    ]);
    // The forced stop ends the background service alone: the driver stays online and the route stays.
    OnlineManager.online = true;
    RouteActive.reset(serverRoute(0, [serverStop(1)]));
    // Keeps the reference, so the toBe check at the end proves that it is the same route object
    // and not an equal copy.
    const route = RouteActive.route;
    fireEvent.press(screen.getByTestId('preferences-force-stop'));
    // Gives the stop call's promise a turn inside act before the calls are counted.
    await act(async () => Promise.resolve());
    expect(locationFake.calls().stop).toBe(1);
    expect(OnlineManager.online).toBe(true);
    expect(RouteActive.route).toBe(route);
  });
});
