/*
 * Feeds randomly generated values to the offer manager and the link manager to show that malformed
 * input is ignored, turned into a usable offer or reported with the expected error type. The
 * generators build on each other, from single junk values to payloads and notifications. Each
 * property runs 300 times inside one test, so shared state is reset within the run and not only
 * after the test.
 */
import * as fc from 'fast-check';
import { User } from '@/core/user';
import { ModelError } from '@/domain/json';
import { LinkManager } from '@/services/links';
import { RouteAcceptManager } from './index';

/** Any JSON-like value a push service or the back end could send in place of what the app expects. */
const junk = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.string(),
  fc.constantFrom('', 'NaN', '1e999', '-0', 'route/accept', 'true', '2026-03-10T08:00:00+01:00'),
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.anything(), { maxKeys: 3 }),
);

const offerFields = [
  'link',
  'id',
  'title',
  'description',
  'address',
  'latitude',
  'longitude',
  'startOnAccept',
  'startDate',
  'mustAccept',
  'showDuration',
];
/**
 * With no required keys, a field can be absent altogether as well as hold junk.
 */
const payload = fc.record(Object.fromEntries(offerFields.map((f) => [f, junk])), { requiredKeys: [] });

afterEach(() => {
  RouteAcceptManager._reset();
  LinkManager._reset();
  User._reset();
});

describe('malformed push payloads and offer answers', () => {
  test('an offer from push is taken or ignored, never a crash', () => {
    fc.assert(
      fc.property(payload, (p) => {
        RouteAcceptManager._reset();
        RouteAcceptManager.processPush(p as never);
        const offer = RouteAcceptManager.current();
        if (offer) {
          // A position that is not finite can't be shown on the map, so an accepted offer must
          // never carry one.
          expect(Number.isFinite(offer.location.position.latitude)).toBe(true);
          expect(Number.isFinite(offer.location.position.longitude)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  test('a notification of any shape is handled or ignored, never a crash', () => {
    fc.assert(
      fc.property(fc.oneof(junk, fc.record({ notificationId: junk, additionalData: fc.oneof(junk, payload) })), (n) => {
        LinkManager._reset();
        // There is nothing to assert: the property fails if either call throws.
        LinkManager.perform(n as never);
        LinkManager.willShowPushInForeground(n as never);
      }),
      { numRuns: 300 },
    );
  });

  test('radius-search answers of any shape give an offer, nothing, or the localized error', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            junk,
            fc.dictionary(fc.constantFrom('id', 'secondsToShow', 'startDate', 'serviceId', 'startLocation'), junk),
          ),
          { maxLength: 5 },
        ),
        (requests) => {
          RouteAcceptManager._reset();
          try {
            RouteAcceptManager.processRequests(requests);
          } catch (e) {
            // A request that cannot be read ends in the localized error; it counts as offered, not retried.
            expect(e).toBeInstanceOf(ModelError);
            // After the reset nothing counts as offered, so the request that failed was the first
            // in the list. Offering that one alone again must therefore find nothing new.
            expect(RouteAcceptManager.processRequests(requests.slice(0, 1))).toBeUndefined();
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
