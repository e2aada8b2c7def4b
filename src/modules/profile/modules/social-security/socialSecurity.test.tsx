/*
 * Covers the national number in two layers: first the pure hyphen and format rules, then the drawn
 * form with its model, the alert, the toast and the storage behind it. `updateProfile` is spied
 * on, and each test that saves chooses its answer before pressing. The form reads the shared
 * `User` object when it mounts, so a test must set `User.info` and `User.active` before it
 * renders, and the object is reset afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../forms/testSupport';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { Country } from '@/kit/countries';
import { alertsFake } from '@/platform/alert/fake';
import { secureStoreFake } from '@/platform/securestore/fake';
import { storageFake } from '@/platform/storage/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { BankingModel } from '../banking/BankingModel';
import { numberValid, withHyphen } from './socialSecurityRules';
import { SocialSecurity } from './SocialSecurity';

describe('the national number rules', () => {
  // Each row gives the text held before, the text after the change and the expected field. Only
  // lengths decide: '01019' to '010190' grows to exactly six characters and gets the hyphen, while
  // '010190' to '0101901' grows to seven and is left alone.
  test.each<[string, string | undefined, string, string]>([
    ['the sixth digit gets the hyphen', '01019', '010190', '010190-'],
    ['the fifth does not', '0101', '01019', '01019'],
    ['a deletion of the hyphen is taken as it is', '010190-', '010190', '010190'],
    ['typing on after the hyphen was deleted adds none', '010190', '0101901', '0101901'],
    ['a six-character paste into an empty field', undefined, '010190', '010190-'],
    ['a same-length replacement', '010190-1234', '010190-1235', '010190-1235'],
  ])('%s', (_, held, text, result) => {
    expect(withHyphen(held, text)).toBe(result);
  });

  // Looked up in the describe body, not in a hook, because the `test.each` table below needs the
  // countries while the tests are still being collected.
  const DK = Country.findBestCountry('social-security', 'DK');
  const NO = Country.findBestCountry('social-security', 'NO');
  // Both forms start with six digits and a hyphen; the Danish one ends in four digits and the
  // Norwegian one in five, so each sample is also tried against the other country's rule. The
  // absent text fails before the pattern is tested.
  test.each([
    ['Danish form', DK, '010190-1234', true],
    ['Danish rule on a Norwegian-length number', DK, '010190-12345', false],
    ['Danish without the hyphen', DK, '0101901234', false],
    ['Norwegian rule on a Danish-length number', NO, '010190-1234', false],
    ['Norwegian form', NO, '010190-12345', true],
    ['nothing typed', DK, undefined, false],
  ])('%s', (_, country, text, valid) => {
    expect(numberValid(country, text)).toBe(valid);
  });
});

describe('the social-security form', () => {
  const navigation = { popTo: jest.fn(), setOptions: jest.fn() };
  let update: jest.SpyInstance;
  beforeEach(() => {
    // A bare spy still calls the real method, so a test that presses save must set a result first.
    update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
    // The default driver has a country but no number, which gives an empty, editable field under
    // the Danish rule.
    User.info = {
      id: 1,
      socialSecurity: { number: undefined, countryCode: 'DK' },
      status: { socialSecurity: 'missing' },
    };
  });
  // `navigation` is shared by the whole block. Tests read the first recorded `setOptions` call, so
  // calls left from an earlier test would make them check the wrong header.
  afterEach(() => {
    jest.restoreAllMocks();
    navigation.popTo.mockReset();
    navigation.setOptions.mockReset();
    User._reset();
  });

  const input = () => screen.getByTestId('social-security-input');

  test('typing ten digits gives the hyphen at the sixth and enables save at the tenth; success writes number, country and state', async () => {
    update.mockResolvedValue({});
    render(<SocialSecurity navigation={navigation} />);
    expect(input().props.placeholder).toBe('DDMMYY-XXXX');
    expect(input().props.autoFocus).toBe(true);
    let text = '';
    // Each step appends to what the field shows, not to the raw digits, so the inserted hyphen is
    // carried along: after the sixth digit the field holds '010190-', and the seventh makes it
    // '010190-1'. Nine digits end at '010190-123', still one short of the Danish form.
    for (const digit of '010190123') {
      text = `${input().props.value as string}${digit}`;
      fireEvent.changeText(input(), text);
      expect(screen.getByTestId('social-security-save')).toBeDisabled();
    }
    fireEvent.changeText(input(), `${input().props.value as string}4`);
    expect(input().props.value).toBe('010190-1234');
    fireEvent.press(screen.getByTestId('social-security-save'));
    await settle();
    expect(update.mock.calls).toEqual([[{ socialSecurityNumber: '010190-1234', socialSecurityCountry: 'DK' }]]);
    // The model writes these values itself once the request resolves; the mocked answer is an
    // empty object and supplies none of them.
    expect(User.info).toMatchObject({
      socialSecurity: { number: '010190-1234', countryCode: 'DK' },
      status: { socialSecurity: 'notApproved' },
    });
    alertsFake.press('OK');
    expect(navigation.popTo).toHaveBeenCalledWith('base');
  });

  // All rows store the same number, with five digits after the hyphen. The lock depends on a
  // stored number together with `active`, not on whether the number fits the country's form.
  test.each([
    ['a stored Norwegian number, not approved: editable', 'NO', false, 'DDMMYY-XXXXX', true],
    ['a stored number of another country: the Danish rule', 'SE', false, 'DDMMYY-XXXX', true],
    ['a stored number of an approved driver: locked', 'DK', true, 'DDMMYY-XXXX', false],
  ])('%s', (_, countryCode, active, placeholder, editable) => {
    User.info = { id: 1, socialSecurity: { number: '010190-12345', countryCode } };
    User.active = active;
    render(<SocialSecurity navigation={navigation} />);
    expect(input().props.placeholder).toBe(placeholder);
    expect(input().props.value).toBe('010190-12345');
    expect(input().props.editable).toBe(editable);
    expect(input().props.autoFocus).toBe(false);
    // Checks presence only. In the 'SE' row the button is drawn but stays disabled, because the
    // stored number fails the Danish rule.
    expect(screen.queryByTestId('social-security-save') !== null).toBe(editable);
    // No navigator is drawn here, so the header's function is taken from the recorded options and
    // called by hand.
    const header = navigation.setOptions.mock.calls[0][0].headerRight();
    expect(header !== null).toBe(active);
  });

  test('an approved driver without a stored number can enter one; a failure shows the toast and keeps it', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    update.mockRejectedValue(new Error('Something went wrong'));
    // Being approved is not enough to lock the field: with no stored number it stays editable, and
    // the header offers no change request.
    User.active = true;
    render(<SocialSecurity navigation={navigation} />);
    expect(navigation.setOptions.mock.calls[0][0].headerRight()).toBeNull();
    fireEvent.changeText(input(), '010190-1234');
    fireEvent.press(screen.getByTestId('social-security-save'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ title: 'Something went wrong' }, { timing: 'long', accent: 'attention' });
    // The profile is written only after the awaited request, so a rejection skips it. The typed
    // text stays valid and `loading` is lowered in the `finally` block, which is why save is
    // enabled again.
    expect(User.info?.socialSecurity?.number).toBeUndefined();
    expect(screen.getByTestId('social-security-save')).toBeEnabled();
  });

  test('after saving an IBAN and a number, a rewrite of "user_data" holds neither; the credential store has both', async () => {
    update.mockResolvedValue({});
    User.info = { ...User.info, bankIban: '', bankSwift: '' };
    const host = { isMounted: () => false, toBase: () => undefined };
    // The bank model is driven directly, without its screen; only the national number goes through
    // a drawn form.
    const bank = new BankingModel(host);
    bank.bankChange(true);
    bank.setRegNR('DK5000400440116243');
    bank.setCardNumber('DABADKKK');
    await bank.saveInformation();
    render(<SocialSecurity navigation={navigation} />);
    fireEvent.changeText(input(), '010190-1234');
    fireEvent.press(screen.getByTestId('social-security-save'));
    await settle();
    // Changing a preference after both saves forces a new write of the open record. Finding
    // 'multiScan' in it proves that the write happened, so the two absence checks below cannot
    // pass on an older or missing record.
    User.setPreference('multiScan', true);
    await settle();
    const open = storageFake.dump().user_data ?? '';
    expect(open).toContain('multiScan');
    expect(open).not.toContain('DK5000400440116243');
    expect(open).not.toContain('010190-1234');
    const sensitive = secureStoreFake.dump().user_sensitive ?? '';
    expect(sensitive).toContain('DK5000400440116243');
    expect(sensitive).toContain('010190-1234');
  });
});
