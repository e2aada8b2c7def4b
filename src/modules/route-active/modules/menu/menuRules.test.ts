/*
 * Checks the two menu rules as plain functions, with nothing rendered. A stop first goes through
 * completedStopActions, and that result enters menuActionRows together with the same stop, so the
 * table covers the pair as the menu would combine them. Rows are compared as an ordered list of
 * strings, which fixes their order as well as their content.
 */
import { completedStopActions } from '@/domain/activeRoute';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { chatAvailable, menuActionRows } from './menuRules';

const SIGNATURE = { name: 'A', date: '2027-01-01T10:00:00Z', uri: 'file:///s.png', mime: 'image/png' };
const PHOTOS = [{ id: 1 }];
const SELFIE = { path: 'file:///me.jpg' };

describe('the stop-action rows', () => {
  test.each([
    ['no current stop', undefined, []],
    [
      'a stop not arrived: edit rows only, for photos, count and scan',
      serverStop(1, { _photos: PHOTOS, packagesRequiredCount: [], scannedBarcodes: ['X'], selfie: SELFIE }),
      ['edit colli-photo', 'edit colli-count', 'edit colli-scanner'],
    ],
    ['a stored signature not required', serverStop(1, { signature: SIGNATURE }), ['edit signature']],
    ['a stored signature that is required', serverStop(1, { signature: SIGNATURE, signatureRequired: true }), []],
    ['an arrived stop with nothing stored', serverStop(1, { status: 2 }), ['add signature', 'add colli-photo']],
    [
      'an arrived stop asking for a signature, photos stored',
      serverStop(1, { status: 2, signatureRequired: true, _photos: PHOTOS }),
      ['edit colli-photo'],
    ],
    [
      'an arrived stop with a signature and extra scans stored',
      serverStop(1, { status: 2, signature: SIGNATURE, scannedExtraBarcodes: [{ barcode: 'E', addedIndex: 2 }] }),
      ['edit colli-scanner', 'edit signature', 'add colli-photo'],
    ],
    ['a stored selfie alone', serverStop(1, { selfie: SELFIE }), []],
  ])('%s', (_, stop, expected) => {
    // For the arrived stop with a signature and extra scans, the completed actions give two edit
    // rows; photos are missing, so "add colli-photo" follows them, while no second signature row
    // is added.
    const rows = menuActionRows(stop, completedStopActions(stop));
    expect(rows.map((row) => `${row.edit ? 'edit' : 'add'} ${row.type}`)).toEqual(expected);
  });
});

// Either side being exactly true is enough: a route saying false does not overrule a user setting
// of true, and two undefined values give false.
test.each([
  [{ chatEnabled: true }, false, true],
  [{ chatEnabled: false }, false, false],
  [{ chatEnabled: false }, true, true],
  [{ chatEnabled: null }, true, true],
  [undefined, true, true],
  [undefined, undefined, false],
])('chat with route %j and user setting %s: %s', (route, setting, expected) => {
  expect(chatAvailable(route, setting)).toBe(expected);
});
