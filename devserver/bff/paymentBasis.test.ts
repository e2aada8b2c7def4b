/*
 * Checks the payment bases by route id and the prices in the history answer, both with the demo
 * driver's token. Each case builds a fresh server, injects one request and closes the server
 * again.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';

const headers = { 'x-api-key': apiKeys.API_KEY_ANDROID, token: 'demo-token-4711' };

// The columns are name, headers, payload, status and expected body. The refusals leave the body
// undefined, which skips its comparison; an unknown route expects an empty list with 200, not an
// error.
test.each([
  ['an actual basis', headers, { routeIds: ['route-8801'] }, 200, [{ routeId: 'route-8801', method: 'actual' }]],
  [
    'a custom basis',
    headers,
    { routeIds: ['route-8804'] },
    200,
    [expect.objectContaining({ method: 'custom', custom: { distance: 12345, duration: 3900 } })],
  ],
  ['a route without a basis', headers, { routeIds: ['route-9999'] }, 200, []],
  ['no token', { 'x-api-key': headers['x-api-key'] }, { routeIds: ['route-8801'] }, 401, undefined],
  ['no ids', headers, { routeIds: [] }, 422, undefined],
  ['an id of the wrong type', headers, { routeIds: [{}] }, 422, undefined],
  ['no body', headers, undefined, 422, undefined],
])('payment basis: %s', async (_name, h, payload, status, answer) => {
  const { app } = await buildServer();
  const r = await app.inject({ method: 'POST', url: '/v2/route-payment-basis/get-multiple', headers: h, payload });
  expect(r.statusCode).toBe(status);
  if (answer) expect(r.json()).toEqual(answer);
  await app.close();
});

test('the history answer carries each price status, a cancelled route and routes with and without a routeId', async () => {
  const { app } = await buildServer();
  const r = await app.inject({
    method: 'GET',
    url: `/api/v4/sessions/history-partner?apikey=${apiKeys.API_KEY_ANDROID}`,
    headers: { token: 'demo-token-4711' },
  });
  // Flattening keeps the order of groups and routes, so the lists below compare by position: the
  // third route has a null routeId, the fourth no price status.
  const routes = (r.json().data.groups as { routes: Record<string, unknown>[] }[]).flatMap((g) => g.routes);
  expect(routes.map((route) => (route.earnings as { status?: number }).status)).toEqual([0, 1, 2, undefined]);
  expect(routes.map((route) => route.routeId !== null)).toEqual([true, true, false, true]);
  expect(routes.some((route) => (route.status as { id: number }).id === 101)).toBe(true);
  await app.close();
});
