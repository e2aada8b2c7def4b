import { Linking } from 'react-native';
import { checkLink, systemAddress } from './linkCheck';
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';
export { checkLink, isHttpsPage, systemAddress, type CheckedLink } from './linkCheck';

export const links: SystemLinks = {
  async openURL(url) {
    const link = checkLink(url);
    if (!link) return false;
    try {
      await Linking.openURL(systemAddress(link));
      return true;
    } catch {
      return false;
    }
  },
};
