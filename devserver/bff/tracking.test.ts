import { buildDefaults } from '../../src/config/buildDefaults';
import { buildServer } from '../server';

const headers = { 'x-api-key': buildDefaults.API_KEY_ANDROID, token: 'demo-token-4711' };
const position = { latitude: 55.67, longitude: 12.56, timestamp: '2027-01-01T10:00:00.000+01:00', accuracy: 8 };

test.each([
  ['a valid report', headers, { vehicleId: 17, position }, 200],
  ['no token', { 'x-api-key': headers['x-api-key'] }, { vehicleId: 17, position }, 401],
  ['no vehicle', headers, { position }, 422],
  ['latitude out of range', headers, { vehicleId: 17, position: { ...position, latitude: 91 } }, 422],
  ['timestamp not a date', headers, { vehicleId: 17, position: { ...position, timestamp: 'soon' } }, 422],
])('position report: %s', async (_name, h, payload, status) => {
  const { app } = await buildServer();
  const r = await app.inject({ method: 'POST', url: '/v2/routes/live-tracking/add-position', headers: h, payload });
  expect(r.statusCode).toBe(status);
  await app.close();
});
