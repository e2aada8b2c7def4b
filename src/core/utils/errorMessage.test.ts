/*
 * Pins the log text errorText gives for each shape of thrown value.
 */
import { errorText } from './errorMessage';

/** A browser's position error: its fields come from its prototype, none of them its own. */
const positionError = (code: number, message: string): object =>
  Object.create({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as object;

describe('errorText', () => {
  // With an empty message the code picks the name: 2 equals the inherited POSITION_UNAVAILABLE, so
  // that key is shown. E_BUSY matches no constant and its class is plain Object, which leaves
  // 'Error'. The first row has a message but no name, so no kind precedes it.
  test.each([
    ['a position error', positionError(1, 'User denied Geolocation'), 'User denied Geolocation (code 1)'],
    ['a position error without a message', positionError(2, ''), 'POSITION_UNAVAILABLE (code 2)'],
    ['a coded object without a message', { code: 'E_BUSY' }, 'Error (code E_BUSY)'],
    [
      'an Error with a code',
      Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_SERVICES_DISABLED' }),
      'Error: Location services are disabled (code E_LOCATION_SERVICES_DISABLED)',
    ],
    ['an Error without one', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['a plain object', { reason: 'busy', retry: 2 }, '{"reason":"busy","retry":2}'],
    ['a string', 'no permission', 'no permission'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
