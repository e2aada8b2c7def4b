/*
 * Drives the menu through the whole route router, with a faked backend and fake timers, instead of
 * rendering the drawer's content alone. A test fills the `RouteActive` store and mounts the router
 * through `shown`, opens the drawer with `openMenu`, and then looks at rows, analytics events or
 * the shared `RouteService`. Time moves only when a test or `settle` advances it, which makes the
 * one-second poll predictable.
 */
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { analyticsFake } from '@/platform/analytics/fake';
import { LinkManager } from '@/services/links';
import { OnlineManager } from '@/services/online';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { routeActiveRouter } from '../../navigators';
import { routeBackend, routeOf, settle, signedIn, signOut, VAN } from '../../screen/testSupport';

// The drawer's content stays marked hidden under the animation mocks, open or not.
configure({ defaultIncludeHiddenElements: true });

let backend: ReturnType<typeof routeBackend>;

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  User.info = { id: 4711, name: 'Dana Driver' };
  backend = routeBackend({
    'sessions/get-by-id-summary': () => ({ data: { status: { id: 1 }, shouldForceReload: false, vehicle: VAN } }),
  });
});

afterEach(() => {
  cleanup();
  act(() => Toast.remove());
  // Runs just the timers already queued, so one that schedules itself again cannot loop. This has
  // to come before the real timers are restored at the end.
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  analyticsFake.reset();
  signOut();
  jest.useRealTimers();
});

async function shown(patch: Parameters<typeof routeOf>[0] = {}): Promise<void> {
  // The store is filled before the router mounts, because the menu takes its colli count on
  // mounting and would count 0 without a route.
  RouteActive.update(routeOf({ vehicle: VAN, ...patch }));
  render(routeActiveRouter());
  await settle();
}

async function openMenu(): Promise<void> {
  // More than one mounted screen may draw a menu button; the first will do.
  fireEvent.press(screen.getAllByTestId('navigation-button-menu')[0]!);
  await settle();
}

const t = (key: Parameters<typeof Localization.string>[0]) => Localization.string(key);

test('the driver, the route rows, and a stop-action row that opens the edit screen', async () => {
  await shown({ stops: [serverStop(11, { type: 1, status: 2 }), serverStop(12)] });
  await openMenu();
  expect(screen.getByText('Dana Driver')).toBeTruthy();
  expect(screen.getByText('4711')).toBeTruthy();
  expect(screen.getByText(t('Driver_CurrentTrip_MenuTitle_Route').toUpperCase())).toBeTruthy();
  // Both rows carry the add label, which a row gets when its `edit` is false.
  expect(screen.getAllByText(t('Driver_CurrentTrip_Menu_AddAction'))).toHaveLength(2);
  fireEvent.press(screen.getByTestId('route-menu-action-signature'));
  await settle();
  // The edit screen is told which action to show through the service, not through a navigation
  // parameter.
  expect(container.get(RouteService).editActionActive).toBe('signature');
  expect(screen.getByTestId('action-signature-screen')).toBeTruthy();
});

test.each([
  ['colli and the route chat', { chatEnabled: true }, ['colli-help', 'chat']],
  ['no colli, no chat', { chatEnabled: false, stops: [serverStop(11, { parcels: [] })] }, []],
  [
    'a tutorial without colli or chat',
    { type: 'tutorial', chatEnabled: false, stops: [serverStop(11, { parcels: [] })] },
    ['exit-tutorial'],
  ],
] as const)('help rows with %s', async (_, patch, rows) => {
  // The table is `as const`, so its arrays are readonly and need the cast to fit the parameter.
  await shown(patch as Parameters<typeof routeOf>[0]);
  await openMenu();
  const help = screen.queryByText(t('Driver_CurrentTrip_MenuTitle_Help').toUpperCase());
  // The section title must appear exactly when at least one help row does.
  expect(help !== null).toBe(rows.length > 0);
  // All three rows are checked in every case, so a row that should be absent is caught too.
  for (const row of ['colli-help', 'chat', 'exit-tutorial']) {
    expect(screen.queryByTestId(`route-menu-${row}`) !== null).toBe((rows as readonly string[]).includes(row));
  }
});

test('opening and closing the menu are logged once per opening, however often the route redraws it', async () => {
  await shown();
  const service = container.get(RouteService);
  // Mounting with the drawer closed is not a change from the model's initial state, so nothing is
  // logged.
  expect(analyticsFake.names()).toEqual([]);
  await openMenu();
  expect(service.menuActive).toBe(true);
  fireEvent.press(screen.getByTestId('route-menu-route-overview'));
  await settle();
  // The overview event comes before the close event: it is logged during the press, while closing
  // is logged by an effect once the drawer's state has changed.
  expect(analyticsFake.names()).toEqual(['route_show_menu', 'route_menu_open_overview', 'route_close_menu']);
  analyticsFake.reset();
  act(() => LinkManager.routeActiveNavigation?.navigate('route-active'));
  await settle();
  // The route moves on and the root mounts the router anew: no driver action, nothing logged.
  act(() => RouteActive.update(routeOf({ vehicle: VAN, stops: [serverStop(11, { status: 2 }), serverStop(12)] })));
  // Redrawing, unmounting and mounting anew all happen with the drawer closed. The old model has
  // no closing to log, and the new one starts out closed.
  screen.rerender(routeActiveRouter());
  screen.unmount();
  render(routeActiveRouter());
  await settle();
  expect(analyticsFake.names()).toEqual([]);
  await openMenu();
  fireEvent.press(screen.getByTestId('route-menu-route-active'));
  await settle();
  expect(service.menuActive).toBe(false);
  // Going back to the route has no event of its own, unlike the overview row.
  expect(analyticsFake.names()).toEqual(['route_show_menu', 'route_close_menu']);
});

test('the tracking problem shows within a second and goes; the poll ends with the menu', async () => {
  const problem = jest.spyOn(OnlineManager, 'problem').mockReturnValue(undefined);
  await shown();
  await openMenu();
  expect(screen.queryByTestId('route-menu-problem')).toBeNull();
  // The new answer stays unseen until the next poll, which is why the clock moves by 1000 ms, one
  // full interval.
  problem.mockReturnValue({ title: 'No update for 1 minute', severity: 'potential-problem', color: '#f59e0b' });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('route-menu-problem')).toHaveTextContent('No update for 1 minute');
  problem.mockReturnValue(undefined);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('route-menu-problem')).toBeNull();
  screen.unmount();
  const calls = problem.mock.calls.length;
  await act(async () => jest.advanceTimersByTime(5000));
  // A poll that outlived the menu would have asked five more times in these 5000 ms.
  expect(problem.mock.calls.length).toBe(calls);
});
