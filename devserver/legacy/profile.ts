import { isLatitude, isLongitude } from '../checks';
import type { EndpointRequest, ReceivedFile } from '../context';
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

/** Bank data comes as one kind, both of its fields: IBAN and SWIFT, or the two fields of a domestic account. */
function checkBank(query: Record<string, string>): void {
  const international = ['BankIban', 'BankSwift'].filter((n) => query[n] !== undefined);
  const domestic = ['bankinfo1', 'bankinfo2'].filter((n) => query[n] !== undefined);
  if (international.length > 0 && domestic.length > 0) throw bad('bank: one kind of account, not both');
  for (const kind of [international, domestic])
    if (kind.length === 1) throw bad(`${kind[0]}: sent without the other field of its account`);
}

function coordinate(query: Record<string, string>, name: string, valid: (v: number) => boolean): number {
  const text = query[name] ?? '';
  const value = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  if (!valid(value)) throw bad(`${name}: a coordinate is required`);
  return value;
}

/**
 * Every file part holds a picture, as its bytes tell (not as its declared type says); none is empty. Refused with 400
 * otherwise.
 */
export function requirePictures(fileParts: readonly { name: string; file: ReceivedFile }[]): void {
  for (const part of fileParts) {
    const file = part.file;
    if (file.size === 0) throw bad(`${part.name}: empty file`);
    if (!file.content?.startsWith('image/')) throw bad(`${part.name}: a picture is required`);
  }
}

/** "users/partner/update-info": changes the members it is given and answers the stored profile values. */
export function updateProfile(req: EndpointRequest): LegacyAnswer {
  const { driver, data } = signedIn(req);
  const query = req.query;
  for (const name of Object.keys(query)) {
    if (!Object.hasOwn(TEXT_MEMBERS, name) && !OTHER_NAMES.has(name)) throw bad(`${name}: not a profile member`);
  }
  const fileParts = (req.parts ?? []).filter((p) => 'file' in p);
  for (const part of fileParts) if (!FILES.has(part.name)) throw bad(`${part.name}: unexpected file`);
  // One document a request, as the profile sends them; the profile picture goes with the personal data.
  if (fileParts.length > 1) throw bad('one file a request');
  requirePictures(fileParts);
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
  if (query.zip !== undefined && query.zip.trim() === '') throw bad('zip: empty');
  checkBank(query);
  if (query.password !== undefined && query.password === '') throw bad('password: empty');
  const country = query.socialSecurityCountry;
  if (country !== undefined && country !== 'DK' && country !== 'NO') throw bad('socialSecurityCountry: DK or NO');
  if (query.socialSecurityNumber !== undefined && country === undefined)
    throw bad('socialSecurityNumber: its country is required');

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
  // The account signs in with its new address from now on, and no longer with the old one.
  if (query.email !== undefined) driver.email = query.email;
  if (req.files.profilePicture) user.profilePicture = `http://127.0.0.1/static/profile/${String(user.id)}.jpg`;
  // What is sent for review waits for it: the documents, the bank data and the national number.
  const sent = ['driverLicense', 'passport', 'danishCertificate'].filter((name) => req.files[name] !== undefined);
  if (BANK_NAMES.some((name) => query[name] !== undefined)) sent.push('bankInfo');
  if (query.socialSecurityNumber !== undefined) sent.push('socialSecurity');
  for (const name of sent) markSent(user, name);
  return ok({ profilePicture: user.profilePicture ?? null, zip: user.zip ?? null, email: user.email ?? null });
}
