/*
 * Checks which digit string reaches the dialler for a given number, reading it back from the fake
 * dialler's record. Every assertion compares the whole record, so each test needs it empty at its
 * start.
 */
import { diallerFake } from '@/platform/dialler/fake';
import { Phone } from './Phone';

describe('Phone.callNumber', () => {
  test.each([
    ['1 2 3', '123'],
    ['1-2 3', '123'],
    ['+45 70 20 30 40', '+4570203040'],
    ['+45 70 20 30 40,,12', '+4570203040,,12'],
    ['*21*+4512345678#', '214512345678'],
    ['tel:112;ext=9', '1129'],
    ['45+12', '4512'],
    ['*#06#', '06'],
  ])('%j dials %j', async (number, dialled) => {
    await Phone.callNumber(number);
    expect(diallerFake.dialled()).toEqual([dialled]);
  });

  test.each(['', '  ', '*#', '+,'])('%j dials nothing', async (number) => {
    await Phone.callNumber(number);
    expect(diallerFake.dialled()).toEqual([]);
  });
});

describe('Phone.callSupport', () => {
  // The support number is module state that nothing unsets, so the call without one has to come
  // first.
  test('does nothing before configure, then calls the support number', async () => {
    await Phone.callSupport();
    expect(diallerFake.dialled()).toEqual([]);
    Phone.configure('+45 70 10 20 30');
    await Phone.callSupport();
    expect(diallerFake.dialled()).toEqual(['+4570102030']);
  });
});
