import { isLatitude, isLongitude } from '../checks';
import type { EndpointRequest } from '../context';
import { fail, ok, type LegacyAnswer } from './envelope';
import { Refusal, signedIn } from './common';

type Json = Record<string, unknown>;

const bad = (message: string): Refusal => new Refusal(fail(400, { message }, 400));

/** Query names of a profile update and the user member each is stored under, as the initial information reads it. */
const TEXT_MEMBERS: Readonly<Record<string, string>> = {
  zip: 'zip',
  email: 'email',
  companyname: 'companyName',
  companyid: 'companyId',
  BankIban: 'bankIban',
  BankSwift: 'bankSwift',
  bankinfo1: 'bankInfo1',
  bankinfo2: 'bankInfo2',
};
const OTHER_NAMES = new Set([
  'apikey',
  'password',
  'startLatitude',
  'startLongitude',
  'requiredTestCompleted',
  'socialSecurityNumber',
  'socialSecurityCountry',
]);
/** Files a profile update may carry: the picture, and the documents whose review then starts. */
const FILES = new Set(['profilePicture', 'driverLicense', 'passport', 'danishCertificate']);

const BANK_NAMES = ['BankIban', 'BankSwift', 'bankinfo1', 'bankinfo2'];

/** The item's review state becomes "notApproved": sent, awaiting approval. */
export function markSent(user: Json, item: string): void {
  user.status = { ...((user.status as Json | undefined) ?? {}), [item]: 'notApproved' };
}

function coordinate(query: Record<string, string>, name: string, valid: (v: number) => boolean): number {
  const text = query[name] ?? '';
  const value = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  if (!valid(value)) throw bad(`${name}: a coordinate is required`);
  return value;
}

/** "users/partner/update-info": changes the members it is given and answers the stored profile values. */
export function updateProfile(req: EndpointRequest): LegacyAnswer {
  const { driver, data } = signedIn(req);
  const query = req.query;
  for (const name of Object.keys(query)) {
    if (!Object.hasOwn(TEXT_MEMBERS, name) && !OTHER_NAMES.has(name)) throw bad(`${name}: not a profile member`);
  }
  for (const name of Object.keys(req.files)) if (!FILES.has(name)) throw bad(`${name}: unexpected file`);
  const hasStart = query.startLatitude !== undefined || query.startLongitude !== undefined;
  const start = hasStart
    ? {
        latitude: coordinate(query, 'startLatitude', isLatitude),
        longitude: coordinate(query, 'startLongitude', isLongitude),
      }
    : undefined;
  const tested = query.requiredTestCompleted;
  if (tested !== undefined && tested !== 'true' && tested !== 'false')
    throw bad('requiredTestCompleted: true or false');
  if (query.email !== undefined && !/^[^@\s]+@[^@\s]+$/.test(query.email)) throw bad('email: an address is required');
  if (query.password !== undefined && query.password === '') throw bad('password: empty');
  const country = query.socialSecurityCountry;
  if (country !== undefined && country !== 'DK' && country !== 'NO') throw bad('socialSecurityCountry: DK or NO');

  const user = data.user;
  for (const [name, member] of Object.entries(TEXT_MEMBERS)) {
    const value = query[name];
    if (value !== undefined) user[member] = value;
  }
  if (start) user.startLocation = start;
  if (tested !== undefined)
    user.elearning = { ...((user.elearning as Json | undefined) ?? {}), requiredTestCompleted: tested === 'true' };
  if (query.socialSecurityNumber !== undefined || query.socialSecurityCountry !== undefined) {
    const current = (user.socialSecurity as Json | undefined) ?? {};
    user.socialSecurity = {
      number: query.socialSecurityNumber ?? current.number,
      countryCode: query.socialSecurityCountry ?? current.countryCode,
    };
  }
  if (query.password !== undefined) driver.password = query.password;
  if (req.files.profilePicture) user.profilePicture = `http://127.0.0.1/static/profile/${String(user.id)}.jpg`;
  // What is sent for review waits for it: the documents, the bank data and the national number.
  const sent = ['driverLicense', 'passport', 'danishCertificate'].filter((name) => req.files[name] !== undefined);
  if (BANK_NAMES.some((name) => query[name] !== undefined)) sent.push('bankInfo');
  if (query.socialSecurityNumber !== undefined) sent.push('socialSecurity');
  for (const name of sent) markSent(user, name);
  return ok({ profilePicture: user.profilePicture ?? null, zip: user.zip ?? null, email: user.email ?? null });
}
