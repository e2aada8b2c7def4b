/*
 * Checks the reopening of a completed action, first through the slug rules and `EditActionModel`
 * alone, then through the whole route opened from its menu. The slug held by `RouteService` links
 * the two: it is set when an edit opens and must be absent once the edit has gone, however it
 * went. Time is faked, because closing waits 250 ms behind a loader. The route tests follow the
 * path of a driver: open the menu, pick the action, change something, then leave or update.
 */
import { act, cleanup, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { backButtonFake } from '@/platform/backbutton/fake';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { routeActiveRouter } from '../../navigators';
import { routeBackend, routeOf, settle, signedIn, signOut, VAN } from '../../screen/testSupport';
import { EditActionModel } from './EditActionModel';
import { editedAction, editTitle } from './editActionRules';

// The drawer's content stays marked hidden under the animation mocks, open or not.
configure({ defaultIncludeHiddenElements: true });

let backend: ReturnType<typeof routeBackend>;
/**
 * Looked up at each call, so no test holds on to the service of an earlier one.
 */
const service = (): RouteService => container.get(RouteService);

// Signing in comes before any model is built, since `EditActionModel` takes its `RouteService`
// from the container.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  backend = routeBackend({
    'sessions/get-by-id-summary': () => ({ data: { status: { id: 1 }, shouldForceReload: false, vehicle: VAN } }),
  });
});

// The screen goes first, then the toast, and the timers still pending are run while the clock is
// fake. Real timers come back last; before that, a leftover timer could not be flushed here.
afterEach(() => {
  cleanup();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  backButtonFake.reset();
  signOut();
  jest.useRealTimers();
});

// Action and title are chosen separately: 'selfie' falls back to the scanner but keeps its own
// title, while an unknown slug gets the scanner and no title.
test.each([
  ['colli-photo', 'colli-photo', 'Colli photo'],
  ['colli-count', 'colli-count', 'Colli count'],
  ['signature', 'signature', 'Signature'],
  ['colli-scanner', 'colli-scanner', 'Colli scanner'],
  ['selfie', 'colli-scanner', 'Selfie'],
  ['unknown-slug', 'colli-scanner', undefined],
])('the slug %s shows the %s action titled %s', (slug, shown, title) => {
  expect([editedAction(slug), editTitle(slug)]).toEqual([shown, title]);
});

describe('completion', () => {
  function model() {
    const goBack = jest.fn();
    // The listeners are never fired here; only the function that releases them has to exist,
    // because `unmount` calls it.
    const edit = new EditActionModel({ goBack, addListener: () => () => undefined });
    // Set directly, as no menu is involved; without it the checks for an absent slug would pass
    // with nothing cleared.
    service().setEditActionActive('colli-photo');
    edit.mount();
    return { edit, goBack };
  }

  test("the action confirming and the cross together complete once, after the loader's wait", () => {
    const { edit, goBack } = model();
    edit.onCompleted();
    edit.onCompleted();
    // During the wait the slug is still set, so other screens go on seeing an open edit until it
    // closes.
    expect([edit.removing, service().editActionActive]).toEqual([true, 'colli-photo']);
    // 249 ms is one short of the delay, and the next millisecond reaches 250. The second
    // `onCompleted` returned early, so there is one timer and one `goBack`.
    jest.advanceTimersByTime(249);
    expect(goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(service().editActionActive).toBeUndefined();
    edit.unmount();
  });

  // The last column is how often the modal is asked to close. The back button goes through
  // `onCompleted` and gives 1; `unmount` cancels a running timer and clears the slug itself, which
  // gives 0.
  test.each([
    ['the system back button, as the cross', () => void backButtonFake.press(), 1],
    ['removal during the wait', (edit: EditActionModel) => (edit.onCompleted(), edit.unmount()), 0],
    ['removal without completion', (edit: EditActionModel) => edit.unmount(), 0],
  ])('the slug is absent after %s', (_, leave, closes) => {
    const { edit, goBack } = model();
    leave(edit);
    jest.runOnlyPendingTimers();
    // In two of the cases this is a second `unmount`, which must do no harm: the timer, the
    // releases and the slug are already cleared.
    edit.unmount();
    expect(service().editActionActive).toBeUndefined();
    expect(goBack).toHaveBeenCalledTimes(closes);
    // The back button has to be handed back, or a screen that is gone would go on catching
    // presses.
    expect(backButtonFake.handlerCount()).toBe(0);
  });
});

describe('in the route', () => {
  async function editFromMenu(action: string): Promise<void> {
    await editFromMenuAt(action, { _photos: [] });
  }

  // Starts the route at an arrived stop 11 with the given proofs and opens the edit through the
  // menu. `settle` follows each step so that the screen it opens is there before the next press.
  async function editFromMenuAt(action: string, stop: Partial<ActiveRouteStop>): Promise<void> {
    RouteActive.update(
      routeOf({ vehicle: VAN, stops: [serverStop(11, { type: 1, status: 2, ...stop }), serverStop(12)] }),
    );
    render(routeActiveRouter());
    await settle();
    fireEvent.press(screen.getAllByTestId('navigation-button-menu')[0]!);
    await settle();
    fireEvent.press(screen.getByTestId(`route-menu-action-${action}`));
    await settle();
  }

  describe('the count and photo edits work on a copy of the stop', () => {
    // These are functions, so each call gives new objects; a change made to one test's stop cannot
    // leak into another or into `asBefore`.
    const photos = () => [
      { id: 'photo-1', data: { path: '/cache/photo-1.jpg' } },
      { id: 'photo-2', data: { path: '/cache/photo-2.jpg' } },
    ];
    const counts = () => [{ stop: serverStop(12), stopIndex: 1, count: 2 }];
    const proofs = (): Partial<ActiveRouteStop> => ({
      imageRequired: true,
      _photos: photos(),
      packageHandoverRequired: true,
      packageHandoverStops: [{ addressId: 12, minimumParcels: 1, maximumParcels: 5 }],
      packagesRequiredCount: counts(),
      completedPackageHandover: true,
    });
    const edit = () => within(screen.getByTestId('edit-action'));
    const stop = () => RouteActive.currentStop()!;
    // Reduces the stop to plain ids, paths and counts, so that comparisons do not depend on how
    // the store wraps its objects.
    const held = () => ({
      photos: stop()._photos?.map((p) => [p.id, p.data?.path]),
      counts: stop().packagesRequiredCount?.map((e) => [e.stop.id, e.stopIndex, e.count]),
    });
    const asBefore = { photos: photos().map((p) => [p.id, p.data.path]), counts: [[12, 1, 2]] };

    // Each row holds the slug, a change made on the screen, the test id of its update button, and
    // what the stop holds after the update. The part of the stop that the action does not touch
    // stays as in `asBefore`.
    const changes: [string, () => void, string, ReturnType<typeof held>][] = [
      [
        'colli-photo',
        () => fireEvent.press(edit().getByTestId('photo-cell-0-remove')),
        'pictures-confirm',
        { ...asBefore, photos: [['photo-2', '/cache/photo-2.jpg']] },
      ],
      [
        'colli-count',
        () => fireEvent.changeText(edit().getByTestId('colli-count-0'), '5'),
        'colli-verification-continue',
        { ...asBefore, counts: [[12, 1, 5]] },
      ],
    ];

    // The photo screen hands its list over 100 ms after the press; the edit closes 250 ms after that.
    async function closed(): Promise<void> {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
      await settle();
      // Both signs of a finished edit are checked, since the modal and the slug are separate
      // states.
      expect(screen.queryByTestId('edit-action')).toBeNull();
      expect(service().editActionActive).toBeUndefined();
    }

    // Two actions times two ways of leaving give four cases. In all four the change stays on the
    // copy and is lost with it.
    test.each(
      changes.flatMap(([slug, change]): [string, string, () => void, () => void][] => [
        [slug, 'the cross', change, () => fireEvent.press(edit().getByTestId('navigation-button-close'))],
        [slug, 'the system back button', change, () => act(() => void backButtonFake.press())],
      ]),
    )('%s: after a change and %s the stop holds what it held', async (slug, _, change, leave) => {
      await editFromMenuAt(slug, proofs());
      change();
      await settle();
      leave();
      await closed();
      expect(held()).toEqual(asBefore);
    });

    test.each(changes)('%s: Update writes the change to the stop', async (slug, change, update, after) => {
      await editFromMenuAt(slug, proofs());
      change();
      await settle();
      // The change is visible on the screen but not yet on the stop; only the press on Update
      // below writes it.
      expect(held()).toEqual(asBefore);
      const button = edit().getByTestId(update);
      expect(button).toHaveTextContent('Update');
      fireEvent.press(button);
      await closed();
      expect(held()).toEqual(after);
    });
  });

  test('the signature opens under its title and a close cross; the cross shows the loader, then closes', async () => {
    await editFromMenu('signature');
    expect(screen.getByTestId('action-signature-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('Signature').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('navigation-bar-chat', { includeHiddenElements: false })).toBeNull();
    fireEvent.press(screen.getByTestId('navigation-button-close'));
    // The loader replaces the action at once, so the signature is already unmounted while the
    // modal still waits out its 250 ms.
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('action-signature-screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await settle();
    expect(service().editActionActive).toBeUndefined();
    expect(screen.queryByTestId('edit-action')).toBeNull();
  });

  test("a problem report from the signature opens in the edit's own stack and returns to the action", async () => {
    await editFromMenu('signature');
    fireEvent.press(screen.getByTestId('signature-problem'));
    await settle();
    expect(screen.getByTestId('select-problem-screen')).toBeOnTheScreen();
    // The report covers the edit without ending it, so the slug has to stay set.
    expect(service().editActionActive).toBe('signature');
    // The edit below keeps a close cross of its own; the last match is the one of the report on
    // top.
    fireEvent.press(screen.getAllByTestId('navigation-button-close').at(-1)!);
    await settle();
    expect(screen.getByTestId('action-signature-screen')).toBeOnTheScreen();
  });

  test("the colli scanner opens in edit mode; a report from it runs in the edit's stack and returns to it", async () => {
    // The one parcel is not scanned, so continue leads to the handling of missing parcels rather
    // than to completion.
    await editFromMenuAt('colli-scanner', {
      scanRequired: true,
      scannedBarcodes: [],
      parcels: [{ barcode: 'EDIT-COLLO-1' }],
    });
    // The route screen below keeps its own scanner; the edit's is inside the modal.
    const edit = () => within(screen.getByTestId('edit-action'));
    expect(edit().getByTestId('colli-scanner')).toBeOnTheScreen();
    expect(edit().getAllByText('Colli scanner').length).toBeGreaterThan(0);
    expect(edit().getByText('Update')).toBeOnTheScreen();
    fireEvent.press(edit().getByTestId('colli-scanner-continue'));
    await settle();
    fireEvent.press(screen.getByTestId('handle-all-mark'));
    await settle();
    expect(screen.getByTestId('select-problem-screen')).toBeOnTheScreen();
    // Opening a report from the scanner leaves the edit open, as with the signature.
    expect(service().editActionActive).toBe('colli-scanner');
    fireEvent.press(screen.getAllByTestId('navigation-button-close').at(-1)!);
    await settle();
    expect(edit().getByTestId('colli-scanner')).toBeOnTheScreen();
  });
});
