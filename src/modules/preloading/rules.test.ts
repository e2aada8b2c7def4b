/*
 * Checks the preloading module's decision functions by calling them directly, without rendering or
 * network: grouping and sorting colli, the task-time text, the collo menu, the completion prompt,
 * and the deviation form with its record. Most cases are tables of input and expected result. The
 * records passed in are built from the same JSON helpers as in the other tests, with the status
 * and times overridden.
 */
import { DateTime, Settings } from 'luxon';
import { Collo } from './Collo';
import { timerText } from './components/loading-timer/timerText';
import { saveRefusal, imageWidth } from './deviation/DeviationFormModel';
import { Deviation, DeviationImage } from './deviation/DeviationRecord';
import { completeText, menuContent } from './modals/menuRules';
import { Preloading } from './Preloading';
import { colloAccent, sectionKeyFor, sortColli, splitSections, weightKilograms } from './screen/sections';
import { colloJSON, preloadingJSON } from './testing/records';

const collo = (barcode: string, status: string, stop?: number) =>
  new Collo(colloJSON(barcode, { status, deliveryStopNumber: stop }));

describe('sections', () => {
  // The stop numbers are out of order on purpose, and 'Lost' is a status the sections don't know.
  const colli = [
    collo('a', 'NotHandled', 1),
    collo('b', 'Loaded', 3),
    collo('c', 'NotHandled', 5),
    collo('d', 'Lost', 2),
    collo('e', 'Damaged', 4),
    collo('f', 'Missing'),
  ];

  test('desc puts the highest stop first in each section; sections keep the table order; unknown goes to damaged', () => {
    // Sorting comes first and splitting keeps that order. Stops 5 and 1 give 'ca' among the
    // unhandled; stops 4 and 2 give 'ed', where d is the unknown status listed under damaged. No
    // collo is not-loaded, so that section is absent instead of appearing with a count of 0.
    const sections = splitSections(sortColli(colli, 'desc'));
    expect(sections.map((s) => [s.key, s.count, s.colli.map((c) => c.barcode).join('')])).toEqual([
      ['unhandled', 2, 'ca'],
      ['missing', 1, 'f'],
      ['damaged', 2, 'ed'],
      ['loaded', 1, 'b'],
    ]);
    expect(splitSections(sortColli(colli, 'asc'))[0]?.colli.map((c) => c.barcode)).toEqual(['a', 'c']);
    expect(splitSections([])).toEqual([]);
  });

  // The last row is the fallback: an unknown slug is listed under damaged and gets the attention
  // bar.
  test.each([
    ['not-handled', 'unhandled', 'neutral'],
    ['loaded', 'loaded', 'positive'],
    ['not-loaded', 'not-loaded', 'attention'],
    ['damaged', 'damaged', 'attention'],
    ['missing', 'missing', 'attention'],
    ['lost', 'damaged', 'attention'],
  ])('status %s is listed under %s with a %s bar', (slug, key, accent) => {
    expect([sectionKeyFor(slug), colloAccent(slug)]).toEqual([key, accent]);
  });

  // Weights are rounded up to whole kilograms, so 0.2 shows as 1 and not 0. A weight of zero is
  // treated like a missing one.
  test.each([
    [0.2, 1],
    [11, 11],
    [0, undefined],
    [undefined, undefined],
  ])('a weight of %s kg shows %s kg', (weight, shown) => {
    expect(weightKilograms(weight)).toBe(shown);
  });
});

describe('task-time bar', () => {
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Copenhagen';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });
  // The table below is built while tests are collected, before beforeAll sets the zone. That does
  // no harm, because the ISO texts carry their offset and so keep the instant.
  const at = DateTime.fromISO('2027-01-01T15:00:00+01:00');
  const started = (secondsAgo: number) =>
    preloadingJSON({ status: 'Started', actualStart: at.minus({ seconds: secondsAgo }).toISO() });

  // The colour turns at the planned time itself: 150 s of 30 min is still primary, exactly 30 min
  // is already attention. A zero seconds part is left out, so 31 minutes reads '31m'. A started
  // preloading without an actual start has nothing to count from and shows an empty text.
  test.each([
    ['no preloading', undefined, 'Loading...', 'attention'],
    ['a created one at 14:05', preloadingJSON({ status: 'Created' }), 'Starts 14:05', 'attention'],
    ['a cancelled one', preloadingJSON({ status: 'Cancelled' }), 'Cancelled', 'attention'],
    ['a completed one', preloadingJSON({ status: 'Completed' }), 'Completed', 'primary'],
    ['a started one without actual start', preloadingJSON({ status: 'Started' }), '', 'attention'],
    ['150 s of 30 min', started(150), '2m 30s of 30m', 'primary'],
    ['31 min of 30 min', started(31 * 60), '31m of 30m', 'attention'],
    ['exactly the planned time', started(30 * 60), '30m of 30m', 'attention'],
  ])('%s', (_case, json, info, color) => {
    expect(timerText(json ? new Preloading(json) : undefined, at)).toEqual({ info, color });
  });
});

describe('collo menu and completion prompt', () => {
  const started = new Preloading(preloadingJSON());
  // An action is hidden when the collo already has the status it leads to. No action leads to
  // not-handled, so such a collo is offered all four.
  test.each([
    ['not-handled', ['damaged', 'missing', 'not-loaded', 'load']],
    ['loaded', ['damaged', 'missing', 'not-loaded']],
    ['damaged', ['missing', 'not-loaded', 'load']],
    ['missing', ['damaged', 'not-loaded', 'load']],
  ])('a %s collo is offered %j', (slug, offered) => {
    const content = menuContent(started, collo('x', slug));
    // The kind check narrows the type, and it yields false for other content, which then fails the
    // comparison instead of passing unnoticed.
    expect(content.kind === 'actions' && content.actions.map((a) => (a.kind === 'load' ? 'load' : a.type))).toEqual(
      offered,
    );
  });

  test('a preloading not started, no collo, or a completion time show a text in place of actions', () => {
    expect(menuContent(new Preloading(preloadingJSON({ status: 'Completed' })), collo('x', 'loaded'))).toEqual({
      kind: 'wrong-status',
    });
    expect(menuContent(started, undefined)).toEqual({ kind: 'none' });
    // The status here is still started, so it is the completion time alone that replaces the
    // actions.
    const done = new Preloading(preloadingJSON({ actualCompletion: '2027-01-01T15:00:00+01:00' }));
    expect(menuContent(done, collo('x', 'loaded'))).toEqual({ kind: 'completed' });
  });

  // The status is decided before the count: a created preloading gets 'wrong-status' even with
  // nothing unhandled.
  test.each([
    ['created', 0, 'wrong-status'],
    ['started', 3, 'not-all-handled'],
    ['started', 0, 'did-you-complete'],
  ])('the prompt of a %s preloading with %s unhandled says %s', (status, unhandled, text) => {
    expect(completeText(status, unhandled)).toBe(text);
  });
});

describe('deviation form rules and record', () => {
  // Four characters are too few and five are enough, with spaces counted: 'Torn' is refused and
  // 'Tor  ' accepted. A missing collo can be reported without a photo, while damaged and
  // not-loaded reports need at least one.
  test.each([
    [undefined, 0, 'missing', 'Shared_TypeInDescription'],
    ['Torn', 1, 'damaged', 'Shared_TypeInDescription'],
    ['Tor  ', 0, 'missing', undefined],
    ['Torn box', 0, 'damaged', 'Shared_MissingImage'],
    ['Torn box', 0, 'not-loaded', 'Shared_MissingImage'],
    ['Torn box', 1, 'not-loaded', undefined],
  ] as const)('description %j with %s photos of a %s report: %s', (description, photos, type, refusal) => {
    expect(saveRefusal(description, photos, type)).toBe(refusal);
  });

  test('slots are half the window less margins; toJSON lists the stored ids twice, skipping uploads in flight', () => {
    expect(imageWidth(375)).toBe(159);
    const deviation = new Deviation('damaged');
    // The second image gets no fileName, as if its upload were still running. It is left out of
    // both lists, and the other two keep their order.
    deviation.images = ['a', 'b', 'c'].map((path) => new DeviationImage(path));
    deviation.images[0]!.fileName = 'id-a';
    deviation.images[2]!.fileName = 'id-c';
    expect(deviation.toJSON()).toEqual({ imageIds: ['id-a', 'id-c'], photoIds: ['id-a', 'id-c'] });
    deviation.description = 'Wet';
    expect(deviation.toJSON().description).toBe('Wet');
  });
});
