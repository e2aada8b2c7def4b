/*
 * Checks the refusals and state changes of the profile and vehicle calls by sending requests to a
 * server built for each test. The table tests send one bad or good request per row and compare
 * both the HTTP status and the envelope's status. The other tests make several calls to one
 * server, because they check that a change made by one call shows in a later one.
 */
import { buildServer } from '../server';
import { JPEG_BYTES, TOKEN, getLegacy, initialInfoQuery, postLegacy, postParts, type Parts } from './testClient';

// What the back end refuses or changes as the platform's would, beyond the shape of each request.

const jpeg = (name: string): Parts[number] => [name, { bytes: JPEG_BYTES, type: 'image/jpeg', filename: 'a.jpg' }];
/**
 * The declared type and file name are those of a picture, so only a look at the bytes can refuse
 * it.
 */
const html = (name: string): Parts[number] => [name, { bytes: '<html></html>', type: 'image/jpeg', filename: 'a.jpg' }];
const empty = (name: string): Parts[number] => [name, { bytes: new Uint8Array(0), type: 'image/jpeg' }];
const session = initialInfoQuery();

describe('users/partner/update-info refuses', () => {
  test.each<[string, Record<string, string>, Parts]>([
    ['an empty postal code', { zip: '' }, []],
    ['one bank field alone', { bankinfo1: '1234' }, []],
    ['IBAN without SWIFT', { BankIban: 'DK50' }, []],
    ['two kinds of bank account mixed', { BankIban: 'DK50', BankSwift: 'X', bankinfo1: '1', bankinfo2: '2' }, []],
    ['a national number without its country', { socialSecurityNumber: '010190-1234' }, []],
    ['a document that is not a picture', {}, [html('passport')]],
    ['two documents in one request', {}, [jpeg('passport'), jpeg('driverLicense')]],
    ['an empty document', {}, [empty('passport')]],
  ])('%s', async (_case, query, parts) => {
    const { app } = await buildServer();
    // Rows without files go through postLegacy with the query alone; the others send their parts
    // as well.
    const answer = parts.length
      ? await postParts(app, 'users/partner/update-info', parts, query)
      : await postLegacy(app, 'users/partner/update-info', query);
    // http is the status of the HTTP response and status the one inside the envelope; these
    // refusals set both.
    expect(answer).toMatchObject({ http: 400, status: 400 });
    await app.close();
  });

  test('a changed e-mail signs in from then on, the old one no longer', async () => {
    const { app } = await buildServer();
    expect((await postLegacy(app, 'users/partner/update-info', { email: 'new.demo@example.com' })).status).toBe(200);
    const signIn = (email: string) =>
      getLegacy(app, 'users/sign-in', { email, password: 'demo-password', systemName: 'Android', version: '1.0.0' });
    expect((await signIn('new.demo@example.com')).status).toBe(200);
    // The password is unchanged, so 103 here means the old address no longer finds a driver.
    expect((await signIn('demo.driver@example.com')).status).toBe(103);
    await app.close();
  });
});

describe('add-vehicle and update-vehicle with pictures', () => {
  // Valid on its own: '2' is among the accepted service ids and the weight is positive. A 400 in
  // the rows below therefore comes from the files.
  const car = { make: 'Fiat', model: 'Doblo', serviceid: '2', weight: '3500', licensePlate: 'EF1' };

  test.each<[string, string, Record<string, string>, Parts, number]>([
    ['a repeated file part', 'add-vehicle', car, [jpeg('registration'), jpeg('registration')], 400],
    ['an unknown file part', 'add-vehicle', car, [jpeg('registration'), jpeg('selfie')], 400],
    ['a registration and a permit', 'add-vehicle', car, [jpeg('registration'), jpeg('danishCertificate')], 200],
    [
      'a registration of plain text',
      'add-vehicle',
      car,
      [['registration', { bytes: 'AB 12 345', type: 'text/plain' }]],
      400,
    ],
    ['a permit of HTML declared a picture', 'update-vehicle', { ...car, id: '32' }, [html('danishCertificate')], 400],
    ['an empty registration', 'add-vehicle', car, [empty('registration')], 400],
  ])('%s: %s', async (_case, action, query, parts, http) => {
    const { app } = await buildServer();
    // The last column stands for both statuses, also in the row that succeeds with 200. In the
    // update row the picture check comes before the lookup of vehicle 32.
    expect(await postParts(app, `users/partner/${action}`, parts, query)).toMatchObject({ http, status: http });
    await app.close();
  });

  test('a van permit leaves the vehicle and its permit awaiting approval, and the initial information says so', async () => {
    const { app } = await buildServer();
    const added = await postParts(app, 'users/partner/add-vehicle', [jpeg('registration')], car);
    // A registration alone is no permit, so the new vehicle waits for approval with its permit
    // marked missing.
    expect(added.data).toMatchObject({ status: 2, statusName: 'AddedNotApproved', danishCertificateStatus: 'missing' });
    const update = { ...car, id: '32' };
    // Vehicle 32 must exist in the fixture and not be approved yet, or the update would answer 404
    // or 400.
    expect((await postParts(app, 'users/partner/update-vehicle', [jpeg('danishCertificate')], update)).status).toBe(
      200,
    );
    const info = await getLegacy(app, 'users/partner/initial-info', session, TOKEN);
    const vehicles = info.data?.vehicles as Record<string, unknown>[];
    // Read through another call, so this proves the update was stored and not just answered.
    expect(vehicles.find((v) => v.id === 32)).toMatchObject({
      status: 2,
      statusName: 'AddedNotApproved',
      danishCertificateStatus: 'notApproved',
    });
    // Covers the vehicle added above too. vehicleRecord adds no statusName for a status outside
    // its table, so one such vehicle would fail this.
    expect(vehicles.every((v) => typeof v.statusName === 'string')).toBe(true);
    await app.close();
  });
});
