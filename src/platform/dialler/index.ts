/*
 * Opens a tel: address for a number that isDialString accepts; for any other, call resolves
 * without opening anything.
 */
import { Linking } from 'react-native';
import { isDialString } from './dialString';
import type { Dialler } from './types';

export type { Dialler } from './types';
export { dialNumber, dialString } from './dialString';

export const dialler: Dialler = {
  async call(number) {
    if (!isDialString(number)) return;
    await Linking.openURL(`tel:${number}`);
  },
};
