/*
 * Exercises the profile update from both sides: what a single request may carry, and what the next
 * initial information then reports. Updates go in as query members or as file parts, and the
 * results are read back through the API, except the password, which is checked in the server's
 * state. The last test follows the review states, comparing them with the ones read before any
 * update.
 */
import { buildServer } from '../server';
import { JPEG_BYTES, TOKEN, initialInfoQuery, getLegacy, postLegacy, postParts, type Parts } from './testClient';

const session = initialInfoQuery();

describe('users/partner/update-info', () => {
  // The refused rows fail in updateProfile before it writes anything to the user. With half a
  // start location, coordinate reads the absent longitude as empty text, which does not match its
  // number pattern and becomes NaN; "55,7" ends the same way, because the pattern wants a point.
  // The name "constructor" is refused because names are looked up with Object.hasOwn, which
  // ignores inherited members.
  test.each([
    ['a start location', { startLatitude: '55.7', startLongitude: '12.5' }, 200],
    ['a postcode and an e-mail', { zip: '2200', email: 'new@example.com', password: 'secret' }, 200],
    ['company and bank', { companyname: 'X ApS', companyid: '87654321', bankinfo1: '1234', bankinfo2: '5678' }, 200],
    ['an international account', { BankIban: 'DK5000400440116243', BankSwift: 'NDEADKKK' }, 200],
    ['the driver test', { requiredTestCompleted: 'true' }, 200],
    ['half a start location', { startLatitude: '55.7' }, 400],
    ['a latitude out of range', { startLatitude: '95', startLongitude: '12.5' }, 400],
    ['a longitude out of range', { startLatitude: '55.7', startLongitude: '-181' }, 400],
    ['a latitude that is not a number', { startLatitude: '55,7', startLongitude: '12.5' }, 400],
    ['a member the profile does not have', { isactive: 'true' }, 400],
    ['an inherited name', { constructor: 'x' }, 400],
    ['an e-mail without "@"', { email: 'nobody' }, 400],
    ['an empty password', { password: '' }, 400],
    ['the driver test as a word', { requiredTestCompleted: 'yes' }, 400],
    ['a Norwegian number', { socialSecurityNumber: '010190-12345', socialSecurityCountry: 'NO' }, 200],
    ['a number of another country', { socialSecurityNumber: '010190-1234', socialSecurityCountry: 'SE' }, 400],
  ])('%s', async (_name, query, http) => {
    const { app } = await buildServer();
    // A refusal carries 400 twice, as the HTTP status and inside the envelope, so both are
    // checked.
    expect(await postLegacy(app, 'users/partner/update-info', query)).toMatchObject({
      http,
      status: http === 200 ? 200 : 400,
    });
    await app.close();
  });

  test('a signed-out or deactivated driver gets 403', async () => {
    const { app, ctx } = await buildServer();
    // A zip of "1" is acceptable, as only a blank one is refused. The 403 therefore comes from the
    // session check, which updateProfile makes before it looks at the query.
    expect((await postLegacy(app, 'users/partner/update-info', { zip: '1' }, 'no-such-token')).status).toBe(403);
    ctx.state.fixture.drivers[0]!.deactivated = true;
    expect((await postLegacy(app, 'users/partner/update-info', { zip: '1' })).status).toBe(403);
    await app.close();
  });

  test('what it takes comes back in the next initial information under the members the app reads', async () => {
    const { app, ctx } = await buildServer();
    // The two kinds of bank account need separate requests, since checkBank refuses them together.
    // Sent one after the other, both stay stored, because an update writes only the members it is
    // given.
    const updates: Record<string, string>[] = [
      { startLatitude: '55.7', startLongitude: '12.5' },
      { companyname: 'X ApS', companyid: '87654321' },
      { BankIban: 'DK50', BankSwift: 'NDEADKKK' },
      { bankinfo1: '1234', bankinfo2: '5678' },
      { zip: '2200', requiredTestCompleted: 'false', socialSecurityNumber: '020290-4321', socialSecurityCountry: 'DK' },
      { password: 'new-password' },
    ];
    for (const query of updates) {
      expect((await postLegacy(app, 'users/partner/update-info', query)).status).toBe(200);
    }
    const info = await getLegacy(app, 'users/partner/initial-info', session, TOKEN);
    // Coordinates are sent as text and come back as numbers: "55.7" is converted by coordinate and
    // stored as 55.7 under startLocation. Likewise "false" becomes a boolean inside elearning.
    expect(info.data?.user).toMatchObject({
      startLocation: { latitude: 55.7, longitude: 12.5 },
      companyName: 'X ApS',
      companyId: '87654321',
      bankInfo1: '1234',
      bankInfo2: '5678',
      bankIban: 'DK50',
      bankSwift: 'NDEADKKK',
      zip: '2200',
      elearning: { requiredTestCompleted: false },
      socialSecurity: { number: '020290-4321', countryCode: 'DK' },
    });
    // The query names of the start location must not leak into the user beside startLocation.
    expect(info.data?.user).not.toHaveProperty('startLatitude');
    expect(info.data?.user).not.toHaveProperty('password');
    // The password is kept on the driver record, outside the user data that the initial
    // information sends out, so only the state can confirm it.
    expect(ctx.state.fixture.drivers[0]!.password).toBe('new-password');
    await app.close();
  });

  test('a picture or a document goes as a file part alone; other files are refused', async () => {
    const { app } = await buildServer();
    // The declared type is not what lets the file through: requirePictures goes by the type found
    // from the bytes, so JPEG_BYTES has to look like a real picture.
    const withFile = (name: string): Parts => [[name, { bytes: JPEG_BYTES, type: 'image/jpeg', filename: 'file.jpg' }]];
    const picture = await postParts(app, 'users/partner/update-info', withFile('profilePicture'));
    // The picture's address is built from the user's id, hence 4711 in it.
    expect(picture).toMatchObject({ status: 200, data: { profilePicture: expect.stringContaining('4711') } });
    expect((await postParts(app, 'users/partner/update-info', withFile('passport'))).status).toBe(200);
    const info = await getLegacy(app, 'users/partner/initial-info', session, TOKEN);
    expect(info.data?.user).toMatchObject({ status: { passport: 'notApproved' } });
    // The bytes are a good picture, but the part's name is checked first and "script" is not among
    // the permitted files.
    expect(await postParts(app, 'users/partner/update-info', withFile('script'))).toMatchObject({ http: 400 });
    await app.close();
  });

  test('bank data, a number, a document and the criminal-record consent each wait for review; nothing else does', async () => {
    const { app } = await buildServer({ fixture: 'new-driver' });
    // Asks the server anew at each call, so each check sees what the previous update left. It
    // returns the whole user, whose status member holds the review states.
    const status = async () => (await getLegacy(app, 'users/partner/initial-info', session, TOKEN)).data?.user;
    const before = (await status()) as { status: Record<string, string> };
    expect((await postLegacy(app, 'users/partner/update-info', { companyname: 'X ApS', companyid: '1' })).status).toBe(
      200,
    );
    // Company name and number are not among the bank names that start a review, so the states must
    // equal those read at the start.
    expect(await status()).toMatchObject({ status: before.status });
    expect((await postLegacy(app, 'users/partner/update-info', { BankIban: 'DK50', BankSwift: 'X' })).status).toBe(200);
    const number = { socialSecurityNumber: '010190-1234', socialSecurityCountry: 'DK' };
    expect((await postLegacy(app, 'users/partner/update-info', number)).status).toBe(200);
    expect(
      (
        await postParts(app, 'users/partner/update-info', [
          ['driverLicense', { bytes: JPEG_BYTES, type: 'image/jpeg', filename: 'a.jpg' }],
        ])
      ).status,
    ).toBe(200);
    // The consent is given through its own v5 endpoint, not through the profile update.
    expect((await getLegacy(app, 'contact/allow-criminal-record', {}, TOKEN, 'v5')).status).toBe(200);
    // The four states follow the spread and override it, so every other state in before.status
    // must be unchanged: a document that was not sent must not start waiting.
    expect(await status()).toMatchObject({
      status: {
        ...before.status,
        bankInfo: 'notApproved',
        socialSecurity: 'notApproved',
        driverLicense: 'notApproved',
        criminalRecord: 'notApproved',
      },
    });
    await app.close();
  });
});
