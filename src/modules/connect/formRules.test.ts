/*
 * Checks the form rules as plain functions, without rendering: which text a button carries and
 * whether it can be pressed for given field values and a loading flag. The tables sit on both
 * sides of each limit, such as three and four code characters or five and six password characters.
 */
import { canResetPassword, canSignIn, codeIsComplete, finalizeButton, sendCodeButton } from './formRules';

/**
 * Passes the four sign-up rules; each row below spreads its change over it, so a failure comes
 * from the changed fields alone.
 */
const valid = { firstName: 'Anna', lastName: 'Berg', zip: '2100', email: 'anna@example.com' };

describe('send button of the phone screen', () => {
  // An undefined and an empty number count alike. In the last row a number is present, yet loading
  // decides first.
  test.each([
    [false, undefined, 'Driver_Connect_PhoneSendVerificationCodeDisabled', false],
    [false, '', 'Driver_Connect_PhoneSendVerificationCodeDisabled', false],
    [false, '2', 'Driver_Connect_PhoneSendVerificationCode', true],
    [true, '20304050', 'Driver_General_Loading', false],
  ])('loading %s, number %p: %s', (loading, number, text, enabled) => {
    expect(sendCodeButton(loading, number)).toEqual({ text, enabled });
  });
});

test.each([
  ['123', false],
  ['1234', true],
  ['', false],
])('code %p is complete: %s', (code, complete) => {
  expect(codeIsComplete(code)).toBe(complete);
});

describe('sign-up button', () => {
  // For the postal code, "210" fails while longer values that begin with four digits pass. One
  // failing field gives its own text, two or four the general one.
  test.each([
    ['all pass', {}, 'Driver_Connect_Finalize_Button', true],
    ['a bad e-mail', { email: 'anna@example' }, 'Driver_Connect_Finalize_ButtonDisabledMissingEmail', false],
    ['a one-letter first name', { firstName: 'A' }, 'Driver_Connect_Finalize_ButtonDisabledMissingFirstName', false],
    ['an empty last name', { lastName: '' }, 'Driver_Connect_Finalize_ButtonDisabledMissingLastName', false],
    ['a three-digit postal code', { zip: '210' }, 'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode', false],
    ['a five-digit postal code', { zip: '21000' }, 'Driver_Connect_Finalize_Button', true],
    ['four digits, a space and letters', { zip: '2100 KBH' }, 'Driver_Connect_Finalize_Button', true],
    ['an address with blanks around it', { email: ' anna@example.com ' }, 'Driver_Connect_Finalize_Button', true],
    [
      'two fields emptied',
      { firstName: '', zip: '' },
      'Driver_Connect_CreateProfile_CreateButton_Title_Disable',
      false,
    ],
    [
      'all four empty',
      { firstName: '', lastName: '', zip: '', email: '' },
      'Driver_Connect_CreateProfile_CreateButton_Title_Disable',
      false,
    ],
  ])('%s', (_label, change, text, enabled) => {
    expect(finalizeButton({ ...valid, ...change }, false)).toEqual({ text, enabled });
  });

  test('while sending it keeps its text and cannot be pressed', () => {
    // Differs from the phone screen's button, which changes its text while loading.
    expect(finalizeButton(valid, true)).toEqual({ text: 'Driver_Connect_Finalize_Button', enabled: false });
  });
});

describe('e-mail sign-in and reset', () => {
  // The last row repeats the accepted pair with loading on, so the refusal can come only from the
  // flag.
  test.each([
    ['anna@example.com', '12345', false, false],
    ['anna@example.com', '123456', false, true],
    ['anna@example', '123456', false, false],
    ['anna@example.com', '123456', true, false],
  ])('%s with password %s (loading %s): %s', (email, password, loading, enabled) => {
    expect(canSignIn(email, password, loading)).toBe(enabled);
  });

  test.each([
    ['anna@example.com', false, true],
    ['', false, false],
    ['anna@example.com', true, false],
  ])('reset for %p (loading %s): %s', (email, loading, enabled) => {
    expect(canResetPassword(email, loading)).toBe(enabled);
  });
});
