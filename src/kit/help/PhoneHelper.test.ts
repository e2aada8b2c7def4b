/*
 * Runs the phone helper against a fake dialler and compares the exact strings that reach it.
 */
import { diallerFake } from '@/platform/dialler/fake';
import { PhoneHelper } from './PhoneHelper';

describe('PhoneHelper', () => {
  // callNumber itself removes just whitespace, tabs included, so the "#" of the last row is
  // dropped after the hand-over to Phone.
  test.each([
    ['+45 70 27 47 60', undefined, '+4570274760'],
    ['+45 70 27 47 60', 1, '+4570274760,1'],
    ['70 27\t47 60', '12', '70274760,12'],
    ['+45 70 27 47 60', '1#', '+4570274760,1'],
  ])('callNumber(%j, %j) dials %j', async (number, extension, dialled) => {
    await PhoneHelper.callNumber(number, extension);
    expect(diallerFake.dialled()).toEqual([dialled]);
  });

  test('the support numbers come from the string table', async () => {
    await PhoneHelper.callSupport();
    await PhoneHelper.callPartnerSupport();
    await PhoneHelper.callDistributionSupport();
    // An extension given as a number is joined as text: 1 becomes ",1".
    await PhoneHelper.callFromActiveRoute('+45 11 22 33 44', 1);
    expect(diallerFake.dialled()).toEqual(['+4570274760', '+4570274761', '+4570274762', '+4511223344,1']);
  });
});
