/*
 * Pins down the pure functions behind the history list and the details screen by feeding them
 * small hand-made routes and comparing the text or object that comes back. Many routes have
 * missing or mistyped members, since the rules take back-end data as it comes. Nothing is rendered
 * or fetched; the one shared setting is Luxon's global time zone, fixed to UTC so the expected
 * hours do not shift with the machine.
 */
import { Settings } from 'luxon';
import { HistoryImages } from './historyImages';
import { durationLine, earningsLine, idBlock, itemKey, mapSource, plannedLine } from './historyRules';
import {
  infoBarTime,
  loadingText,
  arrivalText,
  mapHeight,
  paymentBasisText,
  priceCard,
  reportAddress,
  stopVisited,
} from './modules/details/detailsRules';

beforeAll(() => {
  Settings.defaultZone = 'UTC';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * Takes the status as unknown so a case can pass any type. A time left out becomes an undefined
 * member, which the rules read like a missing one.
 */
const stop = (status: unknown, arrived?: string, completed?: string, planned?: [string, string]) => ({
  status,
  datetimeArrived: arrived,
  datetimeCompleted: completed,
  initialEstimates: planned ? { arrivalTime: planned[0], completionTime: planned[1] } : undefined,
});
const T = (hm: string) => `2027-03-05T${hm}:00Z`;

describe('the card', () => {
  // With no argument the status member is undefined, and `earningsStatus` then falls back to
  // calculated, so the first case gets the same title as status 0.
  const earnings = (status?: unknown) => ({ earnings: { status, priceNoTax: 450, currency: 'DKK' } });
  it.each([
    ['no status', earnings(), { title: 'Your income (excl. Vat)', value: expect.stringMatching(/450\.00/) }],
    ['Calculated', earnings(0), { title: 'Your income (excl. Vat)', value: expect.stringMatching(/DKK/) }],
    ['CalculatedLater', earnings(1), { title: 'Earnings will be calculated later', value: '--' }],
    ['NoPrice', earnings(2), { title: '', value: '--' }],
    ['no earnings at all', {}, { title: 'Your income (excl. Vat)', value: '--' }],
    [
      'an amount sent as text',
      { earnings: { priceNoTax: '12.5', currency: 'EUR' } },
      { title: 'Your income (excl. Vat)', value: expect.stringMatching(/12\.50/) },
    ],
  ])('earnings line with %s', (_name, route, line) => {
    expect(earningsLine(route, false)).toEqual(line);
    expect(earningsLine(route, true)).toBeUndefined();
  });

  it('counts neither failed nor cancelled stops for the duration and planned lines', () => {
    // Only the two stops of status 4 count. Duration runs from the first one's arrival at 08:00 to
    // the last one's completion at 09:05, hence 1h 5m; planned runs from 08:00 to 10:00. Had the
    // outer stops counted, both spans would start earlier and end at 12:00.
    const route = {
      stops: [
        stop(3, T('07:00'), T('07:10'), [T('06:00'), T('06:10')]),
        stop(4, T('08:00'), T('08:20'), [T('08:00'), T('08:30')]),
        stop(4, T('09:00'), T('09:05'), [T('09:00'), T('10:00')]),
        stop(101, T('11:00'), T('12:00'), [T('11:00'), T('12:00')]),
      ],
    };
    expect(durationLine(route)).toBe('Duration: 1h 5m');
    expect(plannedLine(route)).toBe('Planned: 2h 0m');
    const none = { stops: [stop(3), stop(101)] };
    expect(durationLine(none)).toBe('Duration: --');
    expect(plannedLine(none)).toBeUndefined();
    // A counted stop without an arrival gives the interval nothing to start from, and a single
    // blank follows the label's own space. That differs from "--", which means no stop counted.
    expect(durationLine({ stops: [stop(4, undefined, T('09:00'))] })).toBe('Duration:  ');
    expect(durationLine({ stops: 'none' })).toBe('Duration: --');
  });

  it.each([
    [
      { id: 8801, status: { id: 20 } },
      { cancelled: false, text: 'ID: 8801' },
    ],
    [
      { id: 8802, status: { id: 101 } },
      { cancelled: true, text: 'ID: 8802\nCancelled by you' },
    ],
    [
      { id: 'X', status: { id: 104 } },
      { cancelled: true, text: expect.stringMatching(/^ID: X\n./) },
    ],
    [
      { id: 8803, status: { id: 999 } },
      { cancelled: false, text: 'ID: 8803' },
    ],
    [{ id: null }, { cancelled: false, text: 'ID: ' }],
  ])('id block of %j', (route, block) => {
    expect(idBlock(route)).toEqual(block);
  });

  it('falls back to the roads picture and keeps list keys distinct', () => {
    expect(mapSource({ mapImage: 'https://maps.example/1.png' })).toEqual({ uri: 'https://maps.example/1.png' });
    expect(mapSource({ mapImage: '' })).toBe(HistoryImages.roads);
    expect(mapSource({ mapImage: 42 })).toBe(HistoryImages.roads);
    // The index is appended to the id, giving "70" and "71" here.
    expect(itemKey({ id: 7 }, 0)).not.toBe(itemKey({ id: 7 }, 1));
  });
});

describe('the details rules', () => {
  it.each([
    [{ method: 'estimated' }, 'Planned distance and duration'],
    [{ method: 'actual' }, 'Actual distance and duration'],
    [{ method: 'custom', custom: { distance: 850, duration: 3900 } }, '850 m distance and 1h 5m duration'],
    [{ method: 'custom', custom: { distance: 12345, duration: 60 } }, '12.3 km distance and 1m duration'],
    [{ method: 'custom', custom: { distance: 57600, duration: 60 } }, '58 km distance and 1m duration'],
    [{ method: 'other' }, ''],
  ])('payment basis %j', (payment, text) => {
    expect(paymentBasisText(payment)).toBe(text);
  });

  it.each([
    ['completed', { status: { id: 20 } }, [true, true, true]],
    ['cancelled at stop 2', { status: { id: 101 }, stopIndex: 2 }, [true, true, false]],
    ['stop index as text', { status: { id: 101 }, stopIndex: '1' }, [true, false, false]],
    ['no stop index', { status: { id: 101 } }, [false, false, false]],
    ['stop index not a number', { status: { id: 10 }, stopIndex: 'x' }, [false, false, false]],
  ])('visited pins: %s', (_name, route, pins) => {
    // A pin counts as visited when its index is below the stop index: with 2, stops 0 and 1 are
    // visited and stop 2 is not. The completed route needs no index, and an unreadable one marks
    // none.
    expect([0, 1, 2].map((i) => stopVisited(route, i))).toEqual(pins);
  });

  it('times of the bar and of each stop', () => {
    expect(infoBarTime({ stops: [stop(4, T('09:10')), stop(4, undefined, T('14:20'))] })).toBe(
      'Mar 05 between 09:10 and 14:20',
    );
    expect(infoBarTime({ stops: [stop(4, T('09:10'))] })).toBe('From Mar 05 09:10');
    expect(infoBarTime({ stops: [stop(4)] })).toBe('');
    expect(infoBarTime({})).toBe('');
    expect(arrivalText(stop(4, T('09:10')))).toBe('From 09:10');
    expect(arrivalText(stop(4))).toBe(' ');
    // The duration is in seconds, 300 / 60 = 5, and may arrive as text; the stop of status 3 gets
    // no loading line even with the same duration.
    expect(loadingText({ status: 4, loadingDuration: '300' })).toBe('5 minutes');
    expect(loadingText({ status: 3, loadingDuration: 300 })).toBeUndefined();
  });

  it('sizes the map only by a positive ratio', () => {
    expect(mapHeight(375.4, 0.5)).toBe(188);
    // The last two are positive and finite but still give no usable height: 375 × 1e306 overflows
    // to Infinity, and 375 × 1e-9 is far below one pixel and rounds to 0.
    for (const ratio of [0, -1, 'x', null, undefined, Number.NaN, Infinity, 1e306, 1e-9])
      expect(mapHeight(375, ratio)).toBeUndefined();
  });

  it('builds the report address only for an https page', () => {
    expect(reportAddress('https://reports.example/r?id=1', 'da')).toBe('https://reports.example/r?id=1&locale=da');
    for (const url of [
      'http://reports.example/r?id=1',
      'javascript:alert(1)//',
      'file:///etc/passwd?',
      '',
      7,
      undefined,
    ])
      expect(reportAddress(url, 'en')).toBeUndefined();
  });

  it('price card by earnings status, lines in the price currency and the total in the earnings currency', () => {
    const route = {
      earnings: { priceNoTax: 100, currency: 'EUR' },
      price: { currency: 'DKK', details: { noTax: [{ text: 'Base', price: 80 }, 'junk'] } },
    };
    const card = priceCard(route, false);
    expect(card).toMatchObject({ kind: 'breakdown', currency: 'DKK', total: expect.stringMatching(/€|EUR/) });
    // The kind check narrows the union for TypeScript; a card of another kind would make the value
    // false and fail the comparison. The entry that is no object is dropped from the lines.
    expect(card?.kind === 'breakdown' && card.lines).toEqual([{ text: 'Base', price: 80 }]);
    expect(priceCard({ earnings: { status: 1 } }, false)).toEqual({
      kind: 'status',
      title: 'Earnings will be calculated later',
    });
    expect(priceCard({ earnings: { status: 2 } }, false)).toEqual({ kind: 'status', title: '' });
    expect(priceCard({}, false)).toMatchObject({ kind: 'breakdown', lines: [], total: '--' });
    expect(priceCard(route, true)).toBeUndefined();
  });
});
