/*
 * Checks that a route changed from outside, through the control API, looks changed to the app's
 * own calls, and that a test route can be given a vehicle. One helper posts a change and returns
 * how many routes it touched, the other reads the summary back. The steps of the first test build
 * on each other: a vehicle and reload flag are set, the reload clears the flag, then the route is
 * cancelled.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';

const TOKEN = 'demo-token-4711';

type App = Awaited<ReturnType<typeof buildServer>>['app'];

async function get(app: App, path: string, query: Record<string, string>, version = 'v3') {
  const q = new URLSearchParams({ apikey: apiKeys.API_KEY_ANDROID, ...query }).toString();
  const res = await app.inject({ method: 'GET', url: `/api/${version}/${path}?${q}`, headers: { token: TOKEN } });
  return res.json() as { status: number; data: Record<string, unknown> | null };
}

/**
 * The ids belong to the route in progress of the "active-route" fixture, so this helper needs a
 * server built with it.
 */
const summary = (app: App) => get(app, 'sessions/get-by-id-summary', { id: '9001', currentStopId: '90011' });
const change = async (app: App, payload: Record<string, unknown>) =>
  (await app.inject({ method: 'POST', url: '/control/route', payload })).json() as { changed: number };

test('the control API changes the route in progress as the summaries and reloads report it', async () => {
  const { app } = await buildServer({ fixture: 'active-route' });
  expect((await summary(app)).data).toMatchObject({ status: { id: 1 }, shouldForceReload: false, vehicle: null });

  expect(await change(app, { vehicle: 31, shouldForceReload: true })).toEqual({ changed: 1 });
  expect((await summary(app)).data).toMatchObject({ shouldForceReload: true, vehicle: { id: 31 } });
  // Reading the route again is what the forced reload asks for.
  await get(app, 'sessions/get-by-id', { id: '9001', language: 'en' });
  expect((await summary(app)).data).toMatchObject({ shouldForceReload: false });

  // An explicit null takes vehicle 31 off the route again.
  expect(await change(app, { status: 100, vehicle: null })).toEqual({ changed: 1 });
  expect((await summary(app)).data).toMatchObject({ status: { id: 100 }, vehicle: null });
  // The helper ignores the HTTP status, so the count of 0 is the sign that vehicle 999 was not
  // taken.
  expect(await change(app, { vehicle: 999 })).toEqual({ changed: 0 });
  await app.close();
});

test('a test route takes its vehicle like a route in progress', async () => {
  const { app, ctx } = await buildServer({ fixture: 'new-approved-driver' });
  const answer = await get(app, 'sessions/update-vehicle', { sessionId: '1', vehicleId: '31' });
  expect(answer.status).toBe(200);
  // Read from the state, where test routes are kept by session id as text, so session 1 is under
  // '1'.
  expect(ctx.state.fixture.legacy?.tutorialSessions['1']?.vehicle).toMatchObject({ id: 31 });
  // The vehicle is the one just accepted, so the 404 is about session 5.
  expect((await get(app, 'sessions/update-vehicle', { sessionId: '5', vehicleId: '31' })).status).toBe(404);
  await app.close();
});
