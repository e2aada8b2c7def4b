/*
 * Tests the navigation-app list at two levels: the rule that builds the cells is called directly
 * with given answers, and the screen is rendered with faked platform, links and app state. The
 * screen's probes go through the registered ports to the real direction helper, which the link
 * fake answers. Probes resolve asynchronously, so the tests settle after a render or a change
 * before they read rows that depend on an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { User } from '@/core/user';
import { NavigationTypes } from '@/domain/enums';
import { DirectionHelper } from '@/modules/route-active';
import { appInfoFake } from '@/platform/appinfo/fake';
import { appStateFake } from '@/platform/appstate/fake';
import { linksFake } from '@/platform/linking/fake';
import { NavigationApp } from './NavigationApp';
import { registerNavigationAppPorts } from './navigationAppPorts';
import { navigationCells } from './navigationAppRules';

/**
 * Ten microtask turns inside `act` let the probes answer and the rows render again; timers are not
 * advanced.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const { GOOGLE_MAPS, WAZE, SYGIC, APPLE_MAPS, TOMTOM } = NavigationTypes;

/**
 * Reduces each row to its type, plus "-not-installed" where that applies. Checkmarks are images,
 * not buttons, so they add no entries.
 */
const rows = (): string[] =>
  screen.getAllByRole('button').map((b) => String(b.props.testID).replace('navigation-app-', ''));

// The ports call the helper through arrow functions, which look the method up at call time. A spy
// set later in a test is therefore used, which passing the method itself would prevent.
beforeEach(() =>
  registerNavigationAppPorts({
    installed: (type) => DirectionHelper.installed(type),
    openAppstore: (type) => DirectionHelper.openAppstore(type),
  }),
);
// Clears the stored default, which would otherwise decide the selected row of the next test.
afterEach(() => User._reset());

describe('the navigation-app list', () => {
  test.each([
    ['android', [GOOGLE_MAPS, WAZE, SYGIC]],
    ['web', [GOOGLE_MAPS, WAZE, SYGIC]],
    ['ios', [APPLE_MAPS, GOOGLE_MAPS, TOMTOM, WAZE, SYGIC]],
  ])('on %s lists %j, the own app installed and marked by default', (platform, order) => {
    // Every app but the first is answered "not installed". The first gets no answer, so its being
    // installed and selected must come from the rule itself.
    const all = new Map(order.slice(1).map((t) => [t, false] as const));
    const cells = navigationCells(platform, platform === 'ios' ? APPLE_MAPS : GOOGLE_MAPS, all);
    expect(cells.map((c) => c.type)).toEqual(order);
    expect(cells.filter((c) => c.installed || c.selected).map((c) => c.type)).toEqual([order[0]]);
  });

  // SYGIC is answered before GOOGLE_MAPS but must come after it. TOMTOM and WAZE have no answer in
  // the map, which is how a failed probe looks to the rule, so they get no row.
  test('rows keep their probing places whatever order the answers come in; a failed probe leaves no row', () => {
    expect(
      navigationCells(
        'ios',
        APPLE_MAPS,
        new Map([
          [SYGIC, true],
          [GOOGLE_MAPS, false],
        ]),
      ).map((c) => c.type),
    ).toEqual([APPLE_MAPS, GOOGLE_MAPS, SYGIC]);
  });

  test('the stored choice is marked; a choice is stored and rebuilt; a return to the app probes again', async () => {
    appInfoFake.set({ platform: 'android' });
    // The preference is set before rendering, because the model reads it once, in its constructor.
    void User.setPreference('defaultNavigation', WAZE);
    linksFake.install('com.sygic.truck');
    const view = render(<NavigationApp />);
    await settle();
    expect(rows()).toEqual([`${GOOGLE_MAPS}`, `${WAZE}-not-installed`, `${SYGIC}`]);
    // WAZE is the stored default but not installed, so no row carries the mark, and the choice
    // does not fall back to another app.
    expect(screen.queryAllByTestId(/-selected$/)).toEqual([]);

    fireEvent.press(screen.getByTestId(`navigation-app-${WAZE}-not-installed`));
    expect(linksFake.opened()).toHaveLength(1);

    // Installing alone changes nothing on the screen; the step to "active" starts the new probes.
    // WAZE then gets its mark without a press, since it was still the stored default.
    linksFake.install('com.waze');
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    await settle();
    expect(screen.getByTestId(`navigation-app-${WAZE}-selected`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`navigation-app-${SYGIC}`));
    await settle();
    // Both the stored preference and the mark are checked, because the model sets them in separate
    // steps.
    expect(User.getPreference('defaultNavigation')).toBe(SYGIC);
    expect(screen.getByTestId(`navigation-app-${SYGIC}-selected`)).toBeTruthy();

    view.unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });

  test('a probe that fails leaves its app out', async () => {
    appInfoFake.set({ platform: 'android' });
    // Only WAZE's probe rejects. The model turns that into undefined and records no answer, so the
    // row is missing rather than shown as not installed.
    const probe = jest.spyOn(DirectionHelper, 'installed').mockImplementation(async (type) => {
      if (type === WAZE) throw new Error('no answer');
      return true;
    });
    render(<NavigationApp />);
    await settle();
    expect(rows()).toEqual([`${GOOGLE_MAPS}`, `${SYGIC}`]);
    // The shared cleanup resets only the user, so this test has to put the real probe back itself.
    probe.mockRestore();
  });
});
