/*
 * Pins down which addresses may be opened and in what form they reach the system. The tables call
 * `checkLink` and `isOwnPage` directly, with the address from outside held to the stricter rule.
 * The phone tests then send addresses through `openURL` and `openOwnPage` with `Linking.openURL`
 * mocked, which shows that a refused address causes no call at all.
 */
import { Linking } from 'react-native';
import { links as nativeLinks } from './index';
import { checkLink, isOwnPage, type CheckedLink } from './linkCheck';

describe('the link check', () => {
  // The order of the steps in `checkLink` explains the rows. Control and reordering marks are
  // refused first, for every scheme. Calls are handled before the test for blanks, so a number
  // typed with blanks passes while a page with a blank is refused. A number is unescaped, then cut
  // at the first ";", so "%2B45" becomes "+45" and ";ext=12" disappears; the broken escape
  // "%E0%A4%A" makes decoding throw, which gives undefined.
  test.each<[string | undefined, CheckedLink | undefined]>([
    ['https://help.kavul.example/faq?q=1#a', { kind: 'page', url: 'https://help.kavul.example/faq?q=1#a' }],
    ['HTTPS://KAVUL.EXAMPLE', { kind: 'page', url: 'HTTPS://KAVUL.EXAMPLE' }],
    ['mailto:support@kavul.example', { kind: 'mail', url: 'mailto:support@kavul.example' }],
    // Calls pass the dial check: digits, a leading "+" and ","; blanks and other marks are dropped.
    ['tel:+4570203040', { kind: 'call', number: '+4570203040' }],
    ['tel:+45 70 20 30 40', { kind: 'call', number: '+4570203040' }],
    ['TEL:+45-70-20-30-40', { kind: 'call', number: '+4570203040' }],
    ['tel:%2B45%2070%2020%2030%2040', { kind: 'call', number: '+4570203040' }],
    ['tel:70203040,,12', { kind: 'call', number: '70203040,,12' }],
    ['tel:+4570203040;ext=12', { kind: 'call', number: '+4570203040' }],
    ['tel:*21*+4512345678#', { kind: 'call', number: '214512345678' }],
    ['tel:', undefined],
    ['tel:*#', undefined],
    ['tel:%E0%A4%A', undefined],
    ['tel:+45\u202e0403', undefined],
    ['http://help.kavul.example', undefined],
    ['http://host/?next=https://kavul.example', undefined],
    ['javascript:alert("https://x")', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://scan/#Intent;scheme=https;package=com.evil;end', undefined],
    ['file:///data/data/com.kavul.driver/shared_prefs', undefined],
    ['sms:+4512345678', undefined],
    ['market://details?id=com.evil', undefined],
    ['https:kavul.example', undefined],
    ['https://', undefined],
    ['https://bank.example@evil.example/', undefined],
    ['https://evil.example\\@bank.example/', undefined],
    ['https://kavul.example%2eevil.example/', undefined],
    ['https://exa mple.com', undefined],
    [' https://kavul.example', undefined],
    ['//kavul.example/https', undefined],
    // Marks that reorder text on screen, so a host would read as another host.
    ['https://elpmaxe\u202e.kavul.example/', undefined],
    ['https://kavul\u2067.example/', undefined],
    ['https://kavul\u200f.example/', undefined],
    ['mailto:support@kavul.example\u0000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j: %j', (href, checked) => {
    expect(checkLink(href)).toEqual(checked);
  });
});

describe("the app's own pages", () => {
  // Plain http passes here, unlike in `checkLink`, but the host rules stay: a user part before
  // "@", a blank or a reordering mark is refused. An address may end right after the host and
  // port, without a slash.
  test.each<[string | undefined, boolean]>([
    ['http://127.0.0.1:4010/static/e-learning/Information-Combined.mp4', true],
    ['https://static.kavul.example/e-learning/Information-Part1.mp4', true],
    ['http://127.0.0.1:4010', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/video.mp4', false],
    ['ftp://static.kavul.example/a.mp4', false],
    ['http://user@evil.example/a.mp4', false],
    ['http://static.example/a b.mp4', false],
    ['http://static\u202e.example/a.mp4', false],
    [undefined, false],
  ])('%j: %s', (url, own) => {
    expect(isOwnPage(url)).toBe(own);
  });

  test('the phone door opens an own page as it is and refuses anything else', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await expect(nativeLinks.openOwnPage('intent://x#Intent;end')).resolves.toBe(false);
    await expect(nativeLinks.openOwnPage('http://127.0.0.1:4010/static/e-learning/a.mp4')).resolves.toBe(true);
    // One call for two requests: the `intent:` address was stopped by the check.
    expect(open.mock.calls).toEqual([['http://127.0.0.1:4010/static/e-learning/a.mp4']]);
    // The `afterEach` that restores mocks belongs to the next `describe` and does not run for this
    // test.
    jest.restoreAllMocks();
  });
});

describe('the phone linking door', () => {
  afterEach(() => jest.restoreAllMocks());

  // The third column is the address the system must receive; undefined means that `openURL` must
  // not be called.
  test.each([
    ['intent://scan/#Intent;scheme=https;end', false, undefined],
    ['file:///sdcard/a.html', false, undefined],
    ['unknown:thing', false, undefined],
    ['http://kavul.example', false, undefined],
    ['tel:+45 70 20 30 40', true, 'tel:+4570203040'],
    ['https://kavul.example/a', true, 'https://kavul.example/a'],
  ])('the phone door with %j opens %s', async (url, opened, address) => {
    // React Native's test setup makes openURL a mock already; its calls are counted from here.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await expect(nativeLinks.openURL(url)).resolves.toBe(opened);
    // Comparing the whole call list catches a wrong address and an extra call alike. In the `tel:`
    // row the system gets the number without its blanks, not the text that was passed in.
    expect(open.mock.calls).toEqual(address === undefined ? [] : [[address]]);
  });
});
