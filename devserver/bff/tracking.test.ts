/*
 * Sends position reports to the live-tracking endpoint and compares the status alone, with a fresh
 * server for each case. Most cases start from one valid position and spoil a single member, so a
 * 422 points to that member.
 */
import apiKeys from '../../src/config/apiKeyDefaults.json';
import { buildServer } from '../server';

const headers = { 'x-api-key': apiKeys.API_KEY_ANDROID, token: 'demo-token-4711' };
const position = { latitude: 55.67, longitude: 12.56, timestamp: '2027-01-01T10:00:00.000+01:00', accuracy: 8 };
/**
 * Takes `accuracy` out altogether: a fix without the member is accepted, while one that sends null
 * is refused.
 */
const { accuracy: _unknown, ...withoutAccuracy } = position;

// For the demo driver vehicle 31 is accepted, 32 is their own but not approved, and 17 belongs to
// someone else. The coordinates fail just past their limits, with latitude 91 and longitude
// -180.5, and a number sent as text fails too.
test.each([
  ['a valid report', headers, { vehicleId: 31, position }, 200],
  ['a fix without accuracy', headers, { vehicleId: 31, position: withoutAccuracy }, 200],
  ['no token', { 'x-api-key': headers['x-api-key'] }, { vehicleId: 31, position }, 401],
  ['no vehicle', headers, { position }, 422],
  ['a vehicle of another driver', headers, { vehicleId: 17, position }, 422],
  ['a vehicle not approved', headers, { vehicleId: 32, position }, 422],
  ['no position', headers, { vehicleId: 31 }, 422],
  ['latitude out of range', headers, { vehicleId: 31, position: { ...position, latitude: 91 } }, 422],
  ['longitude out of range', headers, { vehicleId: 31, position: { ...position, longitude: -180.5 } }, 422],
  ['latitude as text', headers, { vehicleId: 31, position: { ...position, latitude: '55.67' } }, 422],
  ['timestamp not a date', headers, { vehicleId: 31, position: { ...position, timestamp: 'soon' } }, 422],
  ['timestamp in 1970', headers, { vehicleId: 31, position: { ...position, timestamp: '1970-01-01T00:00:00Z' } }, 422],
  [
    'timestamp years ahead',
    headers,
    { vehicleId: 31, position: { ...position, timestamp: '2999-01-01T00:00:00Z' } },
    422,
  ],
  ['accuracy null', headers, { vehicleId: 31, position: { ...position, accuracy: null } }, 422],
  ['accuracy negative', headers, { vehicleId: 31, position: { ...position, accuracy: -1 } }, 422],
])('position report: %s', async (_name, h, payload, status) => {
  const { app } = await buildServer();
  const r = await app.inject({ method: 'POST', url: '/v2/routes/live-tracking/add-position', headers: h, payload });
  expect(r.statusCode).toBe(status);
  await app.close();
});
