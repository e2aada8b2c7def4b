import { Linking } from 'react-native';
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const links: SystemLinks = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
