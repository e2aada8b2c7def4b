/*
 * Checks the receipt screen, and the rules behind its price rows and distance badge. The rule
 * tables call priceRows and distanceBadge directly; the screen tests build a route with finished,
 * hand it to shown, and then look at the rendered test ids or at what the sound, push, storage and
 * log fakes recorded. shown stores the route before rendering, because ReceiptModel reads
 * RouteActive once, in its constructor. RouteActive is shared by the tests, so it is reset after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Localization } from '@/core/localization';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, RouteReceipt } from '@/domain/activeRoute';
import { logFake } from '@/platform/log/fake';
import { pushFake } from '@/platform/push/fake';
import { soundFake } from '@/platform/sound/fake';
import { storageFake } from '@/platform/storage/fake';
import { RATE_ON_NEXT_LAUNCH_KEY } from '@/services/appstore';
import { RouteActive } from '@/services/routeActive';
import { Receipt } from './Receipt';
import { distanceBadge, priceRows } from './receiptRules';

const t = Localization.string;

/**
 * One line has details and a numeric price, the other has no details and a price as text, so both
 * forms go through lineRow.
 */
const LINES = [
  { text: 'Driving', details: '42 km', price: 300 },
  { text: 'Waiting', price: '150.5' },
];

/**
 * Overrides are spread after the defaults, so a key passed as undefined removes its default:
 * datetime: undefined gives a receipt without a period. The patch works on top-level route fields,
 * and a receipt inside it would replace the whole default receipt instead of merging with it.
 */
function finished(receipt: RouteReceipt, patch: Partial<ActiveRoute> = {}): ActiveRoute {
  return serverRoute(0, [serverStop(1, { status: 4 })], {
    completed: true,
    user: { id: 31, name: 'Acme' },
    receipt: {
      currency: 'EUR',
      incomeDriver: 450.5,
      details: { noTax: LINES },
      distance: 3623,
      mapImage: 'https://maps.example/static.png',
      mapImageRatio: 0.5,
      datetime: { dateStart: '2026-03-10T09:00:00Z', dateEnd: '2026-03-10T12:30:00Z' },
      ...receipt,
    },
    ...patch,
  });
}

async function shown(route: ActiveRoute, onNext = jest.fn()): Promise<jest.Mock> {
  RouteActive.update(route);
  render(<Receipt navigation={undefined} onNext={onNext} />);
  // The empty async act lets effects and already pending promises settle, such as a rejected
  // sound, before the test makes its assertions.
  await act(async () => undefined);
  return onNext;
}

afterEach(async () => {
  // The flush is awaited first, so the reset does not run while it is still pending.
  await RouteActive.flushOfflineCopy();
  RouteActive._reset();
});

describe('the price section', () => {
  // Undefined and 0 both become the calculated status in priceStatusOf. 7 passes through
  // unchanged, matches neither branch of priceRows and ends in the empty list.
  test.each<[string, number | null | undefined, string[]]>([
    ['no status: lines and total', undefined, ['line', 'line', 'total']],
    ['status 0: lines and total', 0, ['line', 'line', 'total']],
    ['status 1: only the calculated-later row', 1, ['later']],
    ['status 2: nothing', 2, []],
    ['an unknown status: nothing', 7, []],
  ])('%s', (_, status, kinds) => {
    expect(priceRows({ status, details: { noTax: LINES }, incomeDriver: 1 }).map((row) => row.kind)).toEqual(kinds);
  });

  test('no lines give the total alone; a price as numeric text is its number', () => {
    expect(priceRows({ details: { noTax: [] }, incomeDriver: 5 })).toEqual([
      { kind: 'total', key: 'total', earnings: 5 },
    ]);
    // Index 0 is the line row; a total row follows it even though this receipt has no income.
    expect(priceRows({ details: { noTax: [{ text: 'A', price: '150.5' }] } })[0]).toMatchObject({ price: 150.5 });
  });

  test('amounts carry two decimals in the currency form, whole ones too', async () => {
    await shown(finished({ incomeDriver: 50 }));
    const lines = screen.getAllByTestId('receipt-price-line');
    // The text of nested elements is joined for the match, so the patterns allow anything between
    // title, details and amount.
    expect(lines[0]).toHaveTextContent(/Driving.*42 km.*€300\.00/);
    expect(lines[1]).toHaveTextContent(/€150\.50/);
    expect(screen.getByTestId('receipt-total')).toHaveTextContent(/€50\.00/);
    expect(screen.queryByTestId('receipt-no-price')).toBeNull();
  });

  test('status 1 shows the calculated-later row and no amount', async () => {
    await shown(finished({ status: 1 }));
    expect(screen.getByTestId('receipt-no-price')).toHaveTextContent(t('Driver_Trip_Price_Status_CalculatedLater'));
    expect(screen.queryByTestId('receipt-total')).toBeNull();
    // The period does not depend on the price status, so it stays while the amounts are gone.
    expect(screen.getByTestId('receipt-period')).toBeTruthy();
  });

  test('a route without its period shows no period title over nothing', async () => {
    await shown(finished({ datetime: undefined }));
    expect(screen.queryByTestId('receipt-period')).toBeNull();
    // The test id belongs to the item inside the header. Looking for the title as well catches a
    // header left standing without its item.
    expect(screen.queryByText('Time period')).toBeNull();
  });
});

describe('the picture', () => {
  // Metres are divided by 1000 without rounding: 3623 gives 3.623 and 0.25 gives 0.00025. Zero is
  // a finite number and keeps its badge, while numeric text is rejected instead of parsed.
  test.each<[unknown, string | undefined]>([
    [3623, '3.623 km'],
    [12000, '12 km'],
    [0, '0 km'],
    [0.5, '0.0005 km'],
    [0.25, '0.00025 km'],
    [Number.NaN, undefined],
    [undefined, undefined],
    ['3623', undefined],
  ])('distance %p', (metres, badge) => {
    expect(distanceBadge(metres)).toBe(badge);
  });

  test('shown with the badge; without a positive ratio or an address there is no picture', async () => {
    await shown(finished({}));
    expect(screen.getByTestId('receipt-distance')).toHaveTextContent('3.623 km');
    // Unmounting makes the next render build a new model from the newly stored route, and leaves
    // only one screen to query.
    screen.unmount();
    await shown(finished({ mapImageRatio: 0 }));
    expect(screen.queryByTestId('receipt-map')).toBeNull();
    screen.unmount();
    await shown(finished({ mapImage: null }));
    expect(screen.queryByTestId('receipt-map')).toBeNull();
  });
});

describe('on show', () => {
  // The limit is inclusive: 1000 meets the comparison with RATING_INCOME, and 999.99 falls just
  // short.
  test.each<[string, unknown, boolean]>([
    ['1000 sets the rating mark', 1000, true],
    ['999.99 does not', 999.99, false],
    ['absent does not', undefined, false],
  ])('income %s', async (_, incomeDriver, marked) => {
    await shown(finished({ incomeDriver: incomeDriver as number | undefined }));
    expect(storageFake.peek(RATE_ON_NEXT_LAUNCH_KEY) !== undefined).toBe(marked);
  });

  test("the success sound plays once and the customer's tag is set", async () => {
    await shown(finished({}));
    expect(soundFake.played()).toEqual(['success.wav']);
    // The numeric id 31 is expected as text, because mount converts it with String before setting
    // the tag.
    expect(pushFake.tags()).toEqual({ lastRouteCustomerId: '31' });
  });

  test('a tutorial route sets no tag', async () => {
    // The type is a field of the route, so it goes in the second argument and not among the
    // receipt's fields.
    await shown(finished({}, { type: 'tutorial' }));
    expect(pushFake.tags()).toEqual({});
  });

  test('a sound that cannot be loaded only logs', async () => {
    // This has to come before shown, since the sound is played by the effect that runs on
    // mounting.
    soundFake.failLoading();
    await shown(finished({}));
    expect(logFake.messages()).toContain('failed to load the sound');
    expect(screen.getByTestId('receipt-continue')).toBeTruthy();
  });
});

describe('the button', () => {
  test('its text is fixed at creation; a second press does nothing', async () => {
    const onNext = await shown(finished({}));
    expect(screen.getByTestId('receipt-continue')).toHaveTextContent(t('Driver_General_Done'));
    // The next route is added after rendering. The model worked out its title in the constructor,
    // so the button must still show the text for ending the route.
    RouteActive.route!.nextTrip = finished({});
    fireEvent.press(screen.getByTestId('receipt-continue'));
    fireEvent.press(screen.getByTestId('receipt-continue'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('receipt-continue')).toHaveTextContent(t('Driver_General_Done'));
  });

  test('with a next route it starts it', async () => {
    await shown(finished({}, { nextTrip: finished({}) }));
    expect(screen.getByTestId('receipt-continue')).toHaveTextContent(t('Driver_CurrentTrip_StartNextTripButton'));
  });
});
