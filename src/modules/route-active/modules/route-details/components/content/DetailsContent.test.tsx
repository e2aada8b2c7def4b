/*
 * Renders the stop details against a route placed in RouteActive and checks what a driver sees,
 * copies, translates, requests and opens. `show` loads the route and draws the view. `outside`
 * replaces `fetch`, so a test decides when a translation answers and how an action address
 * replies. RouteActive, Toast and StopGuide hold state shared between the tests, which the
 * `afterEach` clears. Timers are faked throughout, so promise work is moved on with `flush` and
 * time with Jest's timer calls.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteColli, ActiveRouteStop } from '@/domain/activeRoute';
import { ColliStopStatus, RouteStopStatus } from '@/domain/enums';
import { analyticsFake } from '@/platform/analytics/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { RouteActive } from '@/services/routeActive';
import { StopGuide } from '../../../../StopGuide';
import { DetailsContent } from './DetailsContent';

/**
 * A function rather than a constant, so the text is looked up when an assertion runs and not while
 * the module loads.
 */
const GENERAL = () => Localization.string('Driver_General_Error');

/** Translations answer when released, in the order asked; action addresses answer with their status. */
function outside(actionStatus: Record<string, number | Error> = {}) {
  // Each entry is a translation request still waiting. Its `fetch` stays unresolved until the test
  // calls `answer`, with a string to succeed or an Error to reject it.
  const pending: { text: string; answer: (translated: string | Error) => void }[] = [];
  // Addresses requested by action buttons, in order and with repeats kept, so a second request for
  // the same address would show up here.
  const actions: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Requests are told apart by their address alone: this path marks a translation, and
    // everything else counts as an action.
    if (url.includes('/language/translate/v2')) {
      const text = (JSON.parse(String(init?.body)) as { q: string }).q;
      const translated = await new Promise<string | Error>((answer) => pending.push({ text, answer }));
      // Throwing inside the async mock rejects the `fetch` promise, which is how a lost connection
      // reaches the caller. An HTTP error status would resolve instead.
      if (translated instanceof Error) throw translated;
      const body = { data: { translations: [{ translatedText: translated, detectedSourceLanguage: 'da' }] } };
      return new Response(JSON.stringify(body), { status: 200 });
    }
    actions.push(url);
    // An address without an entry answers 200, so a test names just the replies that matter to it.
    const status = actionStatus[url] ?? 200;
    if (status instanceof Error) throw status;
    return new Response(status === 204 ? null : '', { status: status === 204 ? 200 : status });
  });
  return { pending, actions };
}

/**
 * The patch is spread last, so it can replace even the ARRIVED status, as the limited mode case
 * does.
 */
function stopWith(patch: Partial<ActiveRouteStop>): ActiveRouteStop {
  return serverStop(11, { status: RouteStopStatus.ARRIVED, ...patch });
}

/**
 * The route must be in RouteActive before the render, because the details model reads the current
 * stop and looks up its guide once, in its constructor. The returned navigation is a mock whose
 * calls can be checked.
 */
function show(route: ActiveRoute) {
  RouteActive.update(route);
  const navigation = { navigate: jest.fn() };
  render(<DetailsContent navigation={navigation} />);
  return navigation;
}

/**
 * An empty async `act` lets promises that are already settled run their continuations and lets
 * React apply the resulting updates. Without it an assertion after `answer` or a press would see
 * the old screen.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
// The view is unmounted first, so clearing the toast, the route and the guides does not redraw it.
// Leftover timers are run while the fake clock is still installed, since `useRealTimers` would
// leave them behind.
afterEach(() => {
  cleanup();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  RouteActive._reset();
  StopGuide.data = [];
});

describe('the first tab', () => {
  // The stop's own note is drawn by the instructions cell, and the route note row is skipped when
  // both texts are equal. One match therefore means the repeat was dropped, not the instructions.
  it('shows a route note equal to the stop note once, as the stop instructions', () => {
    show(serverRoute(0, [stopWith({ note: 'Ring twice' }), serverStop(12)], { note: 'Ring twice' }));
    expect(screen.getAllByText('Ring twice')).toHaveLength(1);
    expect(screen.queryByTestId('details-route-note')).toBeNull();
  });

  // The first route stands at index 1 of two stops, so nothing follows. The second does have a
  // stop after the current one, but its current stop is not yet visited on a route that can be
  // cancelled, and the row must still be absent.
  it.each([
    ['at the last stop', serverRoute(1, [serverStop(10), stopWith({})], { canCancel: true })],
    [
      'in limited mode',
      serverRoute(0, [stopWith({ status: RouteStopStatus.NOT_VISITED }), serverStop(12)], { canCancel: true }),
    ],
  ])('has no next stop %s', (_, route) => {
    show(route);
    expect(screen.queryByTestId('details-next-stop')).toBeNull();
  });

  // A gate of '' passes the null and undefined check in the first tab, so its row is drawn, and
  // InformationItem turns the empty text into '--'. The copied text is that same '--'.
  it('opens the overview from the next stop; an empty gate reads "--"; a plain row copies, toasting after the copy', async () => {
    const navigation = show(serverRoute(0, [stopWith({ gate: '' }), serverStop(12)]));
    fireEvent.press(screen.getByTestId('details-next-stop'));
    expect(navigation.navigate).toHaveBeenCalledWith('route-overview');
    // Just the next copy fails: the first press meets the error and the second one goes through.
    clipboardFake.failNextCopy(new Error('denied'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('details-gate'));
    await flush();
    // After the rejected copy there is neither a copied text nor a toast, which shows that the
    // toast waits for the copy to succeed.
    expect([clipboardFake.copies(), Toast.current]).toEqual([[], undefined]);
    fireEvent.press(screen.getByTestId('details-gate'));
    await flush();
    expect(clipboardFake.text()).toBe('--');
    expect(Toast.current?.content.title).toBe("Copied '--' to clipboard");
  });

  it('leaves the guide out while none applies', () => {
    show(serverRoute(0, [stopWith({}), serverStop(12)]));
    expect([screen.queryByTestId('stop-help-item'), screen.queryByTestId('stop-help-padding')]).toEqual([null, null]);
  });

  it('shows banner, spacer and the guide in its modal when one applies', () => {
    // Has to be set before `show`, because the model matches a guide once, when it is built. A
    // guide added after that would not appear.
    StopGuide.data = [
      new StopGuide({
        filters: { consignorIds: [] },
        geofence: { position: { latitude: 55.67, longitude: 12.56 }, radius: 10 },
        instructions: { da: [], en: [{ text: 'Use the back door' }] },
      }),
    ];
    show(serverRoute(0, [stopWith({}), serverStop(12)]));
    // Two components react to the same guide: the information tab adds this spacer, while the
    // banner pressed next is drawn outside the scroll view.
    expect(screen.getByTestId('stop-help-padding')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stop-help-item'));
    expect(screen.getByText('Use the back door')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stop-guide-close'));
    expect(screen.queryByText('Use the back door')).toBeNull();
  });
});

describe('translations', () => {
  const authority = { deliveryInstructions: 'Læg den i skuret' };

  // The answers are released in the opposite order to the presses, so a cell that took the other's
  // answer, or whichever came first, would store the wrong text.
  it('two cells at once each store their own field and log their own event', async () => {
    const { pending } = outside();
    // The authority object is spread because the model writes the finished translation onto the
    // stop's authority. Handing over the shared constant itself could carry that translation into
    // another test.
    show(serverRoute(0, [stopWith({ note: 'Ring på', authorityToLeave: { ...authority } }), serverStop(12)]));
    fireEvent.press(screen.getByTestId('translate-instructions-button'));
    fireEvent.press(screen.getByTestId('translate-authority-button'));
    await flush();
    expect(pending.map((p) => p.text)).toEqual(['Ring på', 'Læg den i skuret']);
    pending[1]!.answer('Leave it in the shed');
    pending[0]!.answer('Please ring');
    await flush();
    const stop = RouteActive.currentStop()!;
    expect([stop.instructionsTranslated?.translated, stop.authorityToLeave?.translation?.translated]).toEqual([
      'Please ring',
      'Leave it in the shed',
    ]);
    // Events are logged when an answer is stored, not when the button is pressed, so the authority
    // event comes first here.
    expect(analyticsFake.names()).toEqual(['route_translate_authority', 'route_translate_instructions']);
    expect(screen.getByTestId('details-instructions-translated')).toBeTruthy();
    expect(screen.getByTestId('details-authority-translated-content')).toHaveTextContent('Leave it in the shed');
    // Once a translation is held, the cell with its button gives way to the original text.
    expect(screen.queryByTestId('translate-instructions-button')).toBeNull();
  });

  // The rejected request must leave no trace but the toast. The second press then adds a second
  // pending entry, which proves the button was not left locked.
  it('a failed translation stores and logs nothing and can be tried again', async () => {
    const { pending } = outside();
    show(serverRoute(0, [stopWith({ note: 'Ring på' }), serverStop(12)]));
    fireEvent.press(screen.getByTestId('translate-instructions-button'));
    await flush();
    pending[0]!.answer(new Error('offline'));
    await flush();
    expect([RouteActive.currentStop()?.instructionsTranslated, analyticsFake.names()]).toEqual([undefined, []]);
    expect(Toast.current).toMatchObject({
      content: { title: GENERAL(), info: 'No internet connection' },
      settings: { accent: 'negative' },
    });
    fireEvent.press(screen.getByTestId('translate-instructions-button'));
    await flush();
    expect(pending).toHaveLength(2);
  });

  // The request is sent for stop 11, then the route moves to stop 12 before the answer arrives.
  // The cell's callback carries the id it was drawn with, so the translation lands on 11 and 12
  // stays untranslated.
  it('an answer after the route moved on goes to the stop whose text was sent', async () => {
    const { pending } = outside();
    show(serverRoute(0, [stopWith({ note: 'Ring på' }), serverStop(12, { note: 'Bank på' })]));
    fireEvent.press(screen.getByTestId('translate-instructions-button'));
    await flush();
    // Moving the index directly changes the current stop while the request is still open, which is
    // the moment this test is about.
    RouteActive.route!.stopIndex = 1;
    pending[0]!.answer('Please ring');
    await flush();
    const [first, second] = RouteActive.route!.stops;
    expect([first?.instructionsTranslated?.translated, second?.instructionsTranslated]).toEqual([
      'Please ring',
      undefined,
    ]);
  });
});

describe('actions', () => {
  const ok = 'https://hooks.example/ok';
  const missing = 'https://hooks.example/missing';
  const broken = 'https://hooks.example/broken';
  const unreachable = 'https://hooks.example/down';
  // Positions matter: the buttons' test ids are built from the index, so 'Missing' is
  // `action-item-1` and 'Plain' is `action-item-4`.
  const actions = [
    { title: 'Open gate', url: ok },
    { title: 'Missing', url: missing },
    { title: 'Broken', url: broken },
    { title: 'Down', url: unreachable },
    { title: 'Plain', url: 'ftp://hooks.example/x' },
  ];

  it('each button requests its address once; a failure toasts and leaves it pressable', async () => {
    // The reply for each address covers a success, two HTTP failures and a rejected request. The
    // `ftp` address gets no entry because it is expected not to reach `fetch` at all.
    const sent = outside({
      [ok]: 204,
      [missing]: 404,
      [broken]: 500,
      [unreachable]: new TypeError('Failed to fetch'),
    });
    show(serverRoute(0, [stopWith({ actions }), serverStop(12)]));
    fireEvent.press(screen.getByTestId('action-item-0'));
    await flush();
    expect(screen.getByText('Success Open gate')).toBeTruthy();
    expect(screen.getByTestId('action-item-0')).toBeDisabled();
    // Pressing a button that has already succeeded must send nothing more, so the list still holds
    // one address afterwards.
    fireEvent.press(screen.getByTestId('action-item-0'));
    await flush();
    expect(sent.actions).toEqual([ok]);
    // Pairs a button's index with its expected toast title. Just the rejected request speaks of
    // the connection; the 404, the 500 and the `ftp` address give the general error.
    for (const [i, message] of [
      [1, GENERAL()],
      [2, GENERAL()],
      [3, 'No internet connection'],
      [4, GENERAL()],
    ] as const) {
      fireEvent.press(screen.getByTestId(`action-item-${i}`));
      await flush();
      expect(Toast.current).toMatchObject({
        content: { title: message },
        settings: { timing: 'long', accent: 'attention' },
      });
      // A failed action can be pressed again, unlike the succeeded one above, which is disabled.
      expect(screen.getByTestId(`action-item-${i}`)).not.toBeDisabled();
    }
    // Five buttons were pressed but four addresses are listed: the `ftp` one failed before any
    // request was made.
    expect(sent.actions).toEqual([ok, missing, broken, unreachable]);
  });
});

describe('the colli tab', () => {
  // An empty parcel list, not just a missing one, must leave the second tab out.
  it('a stop without colli offers the information tab alone', () => {
    show(serverRoute(0, [stopWith({ parcels: [] }), serverStop(12)]));
    expect(screen.queryByTestId('details-tab-colli')).toBeNull();
  });

  it('the tabs sit in one tab list, the one on show chosen', () => {
    show(
      serverRoute(0, [stopWith({ parcels: [{ barcode: 'A1', status: ColliStopStatus.PICKED_UP }] }), serverStop(12)]),
    );
    // A list of tabs is no accessibility element of its own (that would hide its tabs on iOS): found by its role.
    const list = () => within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }));
    const tabs = list().getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
    // The list is looked up again after the press, so the second check reads the redrawn tabs and
    // not the earlier elements.
    fireEvent.press(tabs[1]!);
    expect(list().getByRole('tab', { selected: true })).toHaveTextContent('Colli details');
  });

  // The weights add up as 0.2 + 2.2 + 0.6 = 3 kg. The tags count as Cold twice and Heavy once, so
  // two tag elements are drawn for three parcels. A parcel without tags, like A3, must not disturb
  // either result.
  it('shows tags and weights; the colli row opens the list and copies nothing', () => {
    const parcels: ActiveRouteColli[] = [
      {
        barcode: 'A1',
        weight: 0.2,
        tags: ['Cold'],
        status: ColliStopStatus.PICKED_UP,
        pickupIndex: 0,
        deliveryIndex: 1,
      },
      {
        barcode: 'A2',
        weight: 2.2,
        tags: ['Cold', 'Heavy'],
        status: ColliStopStatus.PICKED_UP,
        pickupIndex: 0,
        deliveryIndex: 1,
      },
      { barcode: 'A3', weight: 0.6, status: ColliStopStatus.PICKED_UP, pickupIndex: 0, deliveryIndex: 1 },
    ];
    // The same parcels sit at both stops, picked up at index 0 and delivered at index 1. The
    // weight on board is still expected to be 3 kg and not 6, and so '3 kg' appears twice: once on
    // board and once for this stop.
    const navigation = show(serverRoute(0, [stopWith({ type: 1, parcels }), serverStop(12, { parcels })]));
    fireEvent.press(screen.getByTestId('details-tab-colli'));
    expect(screen.getAllByTestId('tag')).toHaveLength(2);
    expect(screen.getAllByText('3 kg')).toHaveLength(2);
    expect(screen.getByText('3 colli')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-colli-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('stop-colli', {
      stop: RouteActive.currentStop(),
      index: 0,
      offlineMode: false,
    });
    // The row has its own press, and InformationItem copies on a tap just when it has none.
    expect(clipboardFake.copies()).toEqual([]);
  });
});

// Relies on `observer` also memoizing the component: a parent redraw with equal props is skipped.
it('is not drawn again by its parent ticking every 200 ms', () => {
  RouteActive.update(serverRoute(0, [stopWith({}), serverStop(12)]));
  // Created once, outside Ticking, so the prop keeps its identity over the ticks. An object made
  // inside the component would be a new prop each time and defeat the memo.
  const navigation = { navigate: jest.fn() };
  // The spy still calls the real method. Since the details read the current stop when they draw,
  // the number of calls stands for the number of draws.
  const reads = jest.spyOn(RouteActive, 'currentStop');
  function Ticking() {
    const [tick, setTick] = useState(0);
    useEffect(() => {
      const timer = setInterval(() => setTick((t) => t + 1), 200);
      return () => clearInterval(timer);
    }, []);
    return (
      <>
        <DetailsContent navigation={navigation} />
        <Text testID="tick">{tick}</Text>
      </>
    );
  }
  render(<Ticking />);
  // Taken after `render` has also run the effects, because the model's `shown` reads the current
  // stop too and belongs to the starting count.
  const drawn = reads.mock.calls.length;
  // 2000 ms at 200 ms a tick gives the 10 expected below. That check proves the parent did redraw,
  // without which an unchanged count would mean nothing.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('tick')).toHaveTextContent('10');
  expect(reads.mock.calls.length).toBe(drawn);
});
