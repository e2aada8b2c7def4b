/*
 * Checks that a missing id is added to a copy of the request that keeps its other headers, and
 * that a request with an id comes back as the same object.
 */
import { CorrelationHeaderInterceptor } from './CorrelationHeaderInterceptor';

describe('correlation header', () => {
  test('adds a time-based id when the request has none, and keeps one it has', () => {
    const interceptor = new CorrelationHeaderInterceptor('x-correlation-id');
    const given = interceptor.request(new Request('http://h/v2/a', { headers: { token: 't' } }));
    // The third group starts with 1, the version digit of a time-based UUID; the fourth starts
    // with its variant, hence 8, 9, a or b.
    expect(given.headers.get('x-correlation-id')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(given.headers.get('token')).toBe('t');
    const kept = new Request('http://h/v2/a', { headers: { 'x-correlation-id': 'mine' } });
    expect(interceptor.request(kept)).toBe(kept);
  });
});
