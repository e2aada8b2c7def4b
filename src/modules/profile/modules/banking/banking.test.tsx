/*
 * Checks the bank form at two levels: the pure rules through tables of cases, and the rendered
 * Banking screen through its test IDs. The form tests share a spy on updateProfile and a User.info
 * record, both set up afresh before each test. A saving test sets the spy's answer, renders,
 * edits, presses save and awaits settle before it compares the request, the stored record and what
 * the screen shows. The record holds both kinds of bank data, which is why the form opens on the
 * international pair.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../forms/testSupport';
import { Toast } from '@/core/toast';
import { User, type UserInfo } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { Banking } from './Banking';
import { bankValuesValid, opensInternational } from './bankingRules';

// The columns are the case name, the international flag, the first field, the second field and the
// expected verdict. 1234x passes while 12 34 fails, so the four digits must stand together at the
// start and anything may follow them. DABADKKKXXX passes while DABADKKKX12 fails, so a branch part
// that starts with X has to be XXX.
test.each<[string, boolean, string | undefined, string | undefined, boolean]>([
  ['Danish: four digits and six', false, '1234', '123456', true],
  ['Danish: letters behind the first four and six digits', false, '1234x', '123456 ab', true],
  ['Danish: a blank among the first four', false, '12 34', '123456', false],
  ['Danish: a five-digit account number', false, '1234', '12345', false],
  ['Danish: nothing stored or typed', false, undefined, '123456', false],
  ['IBAN in groups of four with a SWIFT of 8', true, 'DK50 0040 0440 1162 43', 'DABADKKK', true],
  ['IBAN without blanks with a SWIFT of 11', true, 'DK5000400440116243', 'DABADKKK123', true],
  ['IBAN in lower case', true, 'dk5000400440116243', 'DABADKKK', false],
  ['SWIFT of 9 characters', true, 'DK5000400440116243', 'DABADKKK1', false],
  ['SWIFT of 10 characters', true, 'DK5000400440116243', 'DABADKKK12', false],
  ['SWIFT branch XXX', true, 'DK5000400440116243', 'DABADKKKXXX', true],
  ['SWIFT branch beginning with X otherwise', true, 'DK5000400440116243', 'DABADKKKX12', false],
  ['international: no SWIFT', true, 'DK5000400440116243', undefined, false],
])('bank save rules: %s', (_, international, regNR, cardNumber, valid) => {
  // The two property names serve both kinds: with the flag true, regNR carries the IBAN and
  // cardNumber the SWIFT code.
  expect(bankValuesValid(international, { regNR, cardNumber })).toBe(valid);
});

// X and Y are enough here because the choice rests on presence, not on format. An empty string
// counts as absent, and stored Danish numbers do not matter once both international values are
// there.
test.each<[string, UserInfo, boolean]>([
  ['IBAN and SWIFT stored, Danish numbers too', { bankIban: 'X', bankSwift: 'Y', bankInfo1: '1234' }, true],
  ['only an IBAN', { bankIban: 'DK5000400440116243' }, false],
  ['an empty SWIFT', { bankIban: 'X', bankSwift: '' }, false],
  ['nothing', {}, false],
])('opens international: %s', (_, info, international) => {
  expect(opensInternational(info)).toBe(international);
});

const IBAN = 'DK5000400440116243';
const SWIFT = 'DABADKKK';

describe('the banking form', () => {
  const navigation = { popTo: jest.fn(), setOptions: jest.fn() };
  let update: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no answer yet, and without one it passes calls on to the real method, so a test
    // that saves must set its answer first.
    update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
    // A new object is needed for each test because a successful save writes into this record.
    User.info = { id: 1, bankInfo1: '1234', bankInfo2: '7654321', bankIban: IBAN, bankSwift: SWIFT, status: {} };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The navigation object is shared by the tests below, and the last one reads the first
    // recorded setOptions call, so calls left over from an earlier test would mislead it.
    navigation.popTo.mockReset();
    navigation.setOptions.mockReset();
    User._reset();
  });

  const first = () => screen.getByTestId('banking-first-input');
  const second = () => screen.getByTestId('banking-second-input');

  test('opens international; a kind switch shows that kind stored values, not what was typed', () => {
    render(<Banking navigation={navigation} />);
    expect([first().props.value, second().props.value, first().props.keyboardType]).toEqual([IBAN, SWIFT, 'default']);
    // This edit is meant to be lost: after switching to Danish and back, the first field shows the
    // stored IBAN again, not DK00.
    fireEvent.changeText(first(), 'DK00');
    fireEvent.press(screen.getByTestId('banking-danish'));
    expect([first().props.value, second().props.value, first().props.keyboardType]).toEqual([
      '1234',
      '7654321',
      'phone-pad',
    ]);
    fireEvent.press(screen.getByTestId('banking-international'));
    expect([first().props.value, second().props.value]).toEqual([IBAN, SWIFT]);
  });

  test('only the chosen kind is sent; success writes it, marks the bank data as sent and leaves for "base"', async () => {
    update.mockResolvedValue({});
    render(<Banking navigation={navigation} />);
    fireEvent.press(screen.getByTestId('banking-danish'));
    fireEvent.changeText(second(), '1122334455');
    fireEvent.press(screen.getByTestId('banking-save'));
    // The record is written only after the awaited request has been answered, so the checks below
    // have to wait for it.
    await settle();
    // The nested arrays mean one call with one argument. The untouched 1234 is sent along with the
    // edited number, since both fields of the chosen kind go out together.
    expect(update.mock.calls).toEqual([[{ bankinfo1: '1234', bankinfo2: '1122334455' }]]);
    expect(User.info).toMatchObject({
      bankInfo1: '1234',
      bankInfo2: '1122334455',
      bankIban: IBAN,
      bankSwift: SWIFT,
      status: { bankInfo: 'notApproved' },
    });
    // Leaving the screen hangs on the OK button of the success alert, not on the answer to the
    // request itself.
    alertsFake.press('OK');
    expect(navigation.popTo).toHaveBeenCalledWith('base');
  });

  test('a kind switch while the save runs: the sent kind and values are written, the other kind keeps its own', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the request open until the test calls answer. The promise runs its function at once,
    // so answer is already set when the form makes its call.
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Banking navigation={navigation} />);
    fireEvent.changeText(first(), 'NO9386011117947');
    fireEvent.changeText(second(), 'DNBANOKK');
    fireEvent.press(screen.getByTestId('banking-save'));
    expect(screen.getByTestId('banking-save')).toBeDisabled();
    // From here the kind on screen differs from the kind that was sent. Writing by the current
    // switch would put the Norwegian IBAN into bankInfo1, and the last check would find it there
    // instead of 1234.
    fireEvent.press(screen.getByTestId('banking-danish'));
    // The answer changes state in the mounted form, so it is given inside act to let React finish
    // the redraw.
    await act(async () => answer({}));
    await settle();
    expect(update.mock.calls).toEqual([[{ BankIban: 'NO9386011117947', BankSwift: 'DNBANOKK' }]]);
    expect(User.info).toMatchObject({
      bankIban: 'NO9386011117947',
      bankSwift: 'DNBANOKK',
      bankInfo1: '1234',
      bankInfo2: '7654321',
    });
  });

  test('a failure keeps what was typed and the stored data, with the long attention toast', async () => {
    // The toast is replaced by an empty function, so only its arguments are recorded and nothing
    // is drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    update.mockRejectedValue(new Error('Something went wrong'));
    render(<Banking navigation={navigation} />);
    fireEvent.changeText(second(), 'NDEADKKK');
    fireEvent.press(screen.getByTestId('banking-save'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ title: 'Something went wrong' }, { timing: 'long', accent: 'attention' });
    expect(second().props.value).toBe('NDEADKKK');
    expect(User.info).toMatchObject({ bankSwift: SWIFT, status: {} });
    expect(screen.getByTestId('banking-save')).toBeEnabled();
  });

  test('an approved driver sees the data read-only, can still switch the kind shown, and has no save', () => {
    // Set before rendering, so that the form is locked from its first drawing.
    User.active = true;
    render(<Banking navigation={navigation} />);
    expect(first().props.editable).toBe(false);
    expect(screen.queryByTestId('banking-save')).toBeNull();
    fireEvent.press(screen.getByTestId('banking-danish'));
    expect(first().props.value).toBe('1234');
    // The header button is passed as a function in the navigation options, so the test calls it to
    // see what it would draw for a locked form.
    expect(navigation.setOptions.mock.calls[0][0].headerRight()).not.toBeNull();
  });
});
