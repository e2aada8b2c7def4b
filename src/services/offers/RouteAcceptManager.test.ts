/*
 * Exercises the offer manager from both entrances, opened push payloads and radius-search
 * requests, and checks the resulting offer, the reload of the root and the way the driver is
 * alerted. It works on the app's single manager instance together with the real `LinkManager`,
 * while sound, notifications, app state and log are fakes. That shared instance remembers offered
 * requests, so the state has to be reset after each test.
 */
import { MAX_TIMER_SECONDS } from '@/core/time';
import { User } from '@/core/user';
import { notificationsFake } from '@/platform/notifications/fake';
import { soundFake } from '@/platform/sound/fake';
import { appStateFake } from '@/platform/appstate/fake';
import { LinkManager } from '@/services/links';
import { legacyPorts } from '@/services/legacy/ports';
import { RouteAcceptManager } from './index';
import { logFake } from '@/platform/log/fake';

/**
 * A plain spy still calls the real `reload`; it only adds the counting.
 */
const reload = jest.spyOn(LinkManager, 'reload');

/**
 * Numbers and flags come both as text and as real values here, and both forms must be read.
 * `showDuration` is left out, which means an offer without a time limit.
 */
const payload = {
  link: 'route/accept',
  id: '31',
  title: 'Express route',
  description: '3 stops',
  address: 'Vesterbrogade 1',
  latitude: '55.67',
  longitude: 12.55,
  startOnAccept: 'true',
  startDate: '2026-03-10T08:00:00+01:00',
  mustAccept: false,
};

/**
 * `extra` is spread last so that a test can replace a default such as `secondsToShow`. The id is
 * `unknown` because one test sends it as text.
 */
function request(id: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    secondsToShow: 30,
    startDate: '2026-03-10T08:00:00Z',
    serviceId: 139,
    startLocation: { name: `Start ${String(id)}`, locationInfo: 'Gate 2', latitude: 55.6, longitude: 12.5 },
    ...extra,
  };
}

afterEach(() => {
  // Several tests reuse id 1. Without this the manager would still count it as offered and skip
  // it.
  RouteAcceptManager._reset();
  LinkManager._reset();
  User._reset();
  reload.mockClear();
});

describe('offers from push payloads', () => {
  test('a complete payload becomes the offer and the root is told', () => {
    RouteAcceptManager.processPush(payload);
    const offer = RouteAcceptManager.current();
    expect(offer).toMatchObject({
      id: 31,
      title: 'Express route',
      description: '3 stops',
      startOnAccept: true,
      mustAccept: false,
      showDuration: undefined,
    });
    expect(offer?.location.position).toEqual({ latitude: 55.67, longitude: 12.55 });
    expect(offer?.location.address.primary).toBe('Vesterbrogade 1');
    // 08:00 at +01:00 is 07:00 UTC. Comparing in UTC keeps the result independent of the time zone
    // the tests run in.
    expect(offer?.startDate.toUTC().toISO()).toBe('2026-03-10T07:00:00.000Z');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one field of an otherwise complete payload. "1e999" overflows to infinity when
  // read as a number, and the title 12 is refused because texts are not converted from other
  // types.
  test.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['an id that is no number', { id: 'abc' }],
    ['an empty description', { description: '' }],
    ['no startOnAccept', { startOnAccept: undefined }],
    ['no mustAccept', { mustAccept: undefined }],
    ['a latitude that is no number', { latitude: 'north' }],
    ['an infinite longitude', { longitude: '1e999' }],
    ['a longitude that is not finite', { longitude: Number.NaN }],
    ['a start date that is no date', { startDate: 'tomorrow' }],
    ['a title that is no text', { title: 12 }],
  ])('a payload with %s is ignored silently, and an offer on screen stays', (_, change) => {
    // Id 1 differs from the 31 of the payload, so the check below shows that the first offer
    // survived. It does because the manager builds the new offer completely before it replaces the
    // old one.
    RouteAcceptManager.processPush({ ...payload, id: 1 });
    reload.mockClear();
    RouteAcceptManager.processPush({ ...payload, ...change });
    expect(RouteAcceptManager.current()?.id).toBe(1);
    expect(reload).not.toHaveBeenCalled();
    expect(logFake.lines()).toEqual([]);
  });

  test('a push offer replaces the one on screen; showDuration is read when present', () => {
    RouteAcceptManager.processRequests([request(1)]);
    RouteAcceptManager.processPush({ ...payload, showDuration: '45' });
    expect(RouteAcceptManager.current()).toMatchObject({ id: 31, showDuration: 45, request: undefined });
  });
});

// Durations are held between 0 and `MAX_TIMER_SECONDS`, so 3e6 ends at the maximum and -5 at 0.
// Text is converted for push offers only: "45" gives 45 there, while a radius request with "30"
// gets no limit.
test.each([
  ['push', '45', 45],
  ['push', '3e6', MAX_TIMER_SECONDS],
  ['push', '-5', 0],
  ['push', 'soon', undefined],
  ['request', 3e6, MAX_TIMER_SECONDS],
  ['request', -5, 0],
  ['request', '30', undefined],
] as const)('a %s offer with showDuration %p stays on screen for %p s', (source, given, seconds) => {
  if (source === 'push') RouteAcceptManager.processPush({ ...payload, showDuration: given });
  else RouteAcceptManager.processRequests([request(1, { secondsToShow: given })]);
  expect(RouteAcceptManager.current()?.showDuration).toBe(seconds);
});

describe('offers from the radius search', () => {
  test('each request is offered once in a run; the first not offered before wins', () => {
    expect(RouteAcceptManager.processRequests([])).toBeUndefined();
    expect(RouteAcceptManager.processRequests([request(1), request(2), request(3)])).toMatchObject({ id: 1 });
    // Rejecting clears the offer but not the record of offered ids, which is why the same list
    // moves on to 2 and then 3.
    RouteAcceptManager.reject();
    expect(RouteAcceptManager.processRequests([request(1), request(2), request(3)])).toMatchObject({ id: 2 });
    RouteAcceptManager.reject();
    expect(RouteAcceptManager.processRequests([request(2), request(3)])).toMatchObject({ id: 3 });
    RouteAcceptManager.reject();
    expect(RouteAcceptManager.processRequests([request(1), request(2), request(3)])).toBeUndefined();
    expect(RouteAcceptManager.current()).toBeUndefined();
    // Same value, another type: a different request.
    expect(RouteAcceptManager.processRequests([request('1')])).toMatchObject({ id: '1' });
  });

  test('the offer record of a request', () => {
    RouteAcceptManager.processRequests([request(8)]);
    expect(RouteAcceptManager.current()).toMatchObject({
      id: 8,
      description: 'Start 8',
      startOnAccept: true,
      mustAccept: false,
      showDuration: 30,
      title: 'Nearby route',
    });
    expect(RouteAcceptManager.current()?.location.address.secondary).toBe('Gate 2');
  });

  // A price of 0 still counts as a price, since the title depends on the value being a number and
  // not on it being truthy.
  test.each([
    ['a signed-in driver and a price', { id: 1 }, { value: 1250.5, currency: 'DKK' }, /^Income: .*1,250\.50/],
    ['a price of 0', { id: 1 }, { value: 0, currency: 'EUR' }, /^Income: .*0\.00/],
    ['hidden earnings', { id: 1, hideEarnings: true }, { value: 100, currency: 'DKK' }, /^Nearby route$/],
    ['no signed-in driver', undefined, { value: 100, currency: 'DKK' }, /^Nearby route$/],
    ['no price', { id: 1 }, undefined, /^Nearby route$/],
  ])('title with %s', (_, info, estimate, expected) => {
    // Must be set before the request is processed: the title is worked out once, when the offer is
    // created.
    User.info = info;
    RouteAcceptManager.processRequests([request(5, { fixedPriceEstimate: estimate })]);
    expect(RouteAcceptManager.current()?.title).toMatch(expected);
  });

  test('in the foreground the sound plays and nothing is posted; in the background a notification is posted', () => {
    RouteAcceptManager.processRequests([request(1)]);
    expect(soundFake.played()).toEqual(['attention.wav']);
    expect(notificationsFake.posted()).toHaveLength(0);

    // Both settings are needed. `appInFocus` makes the manager choose the notification over the
    // sound, and the app state then decides whether `LocalPush` really posts it.
    LinkManager.appInFocus = false;
    appStateFake.set('background');
    RouteAcceptManager.processRequests([request(2)]);
    expect(soundFake.played()).toHaveLength(1);
    expect(notificationsFake.posted()).toEqual([
      {
        notification: {
          title: 'We found a route',
          body: 'Start 2',
          sound: 'attention.wav',
          vibrationMs: 300,
        },
        delayMs: 0,
      },
    ]);
  });

  test('a sound that cannot be loaded is only logged', async () => {
    soundFake.failLoading();
    RouteAcceptManager.processRequests([request(1)]);
    // The failure is handled in a promise callback after `processRequests` has returned, so
    // pending microtasks must run before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(logFake.lines()).toContainEqual(['failed to load the sound', expect.any(Error)]);
    expect(RouteAcceptManager.active()).toBe(true);
  });

  test('a request without a start location counts as offered and its failure goes back to the caller', () => {
    // The request is recorded before the offer is built, so id 4 is already used up when the
    // constructor throws. The next call passes over it and offers 5.
    expect(() => RouteAcceptManager.processRequests([{ id: 4 }])).toThrow();
    expect(RouteAcceptManager.processRequests([{ id: 4 }, request(5)])).toMatchObject({ id: 5 });
  });

  test('the legacy client reaches the manager', () => {
    // No setup is needed here, because importing `./index` has already connected the manager to
    // the legacy ports.
    expect(legacyPorts.offers.active()).toBe(false);
    legacyPorts.offers.processRequests([request(1)]);
    expect(legacyPorts.offers.active()).toBe(true);
  });
});
