import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { checkLink, systemAddress } from './linkCheck';
import type { SystemLinks } from './types';

export type { InstalledAppQuery, SystemLinks } from './types';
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
  async isAppInstalled({ iosScheme, androidPackageName }) {
    try {
      if (Platform.OS === 'ios') return iosScheme !== undefined && (await Linking.canOpenURL(iosScheme));
      if (Platform.OS !== 'android' || androidPackageName === undefined) return false;
      // The package manager knows the icon of every installed (and visible) package and fails for any other.
      await getApplicationIconAsync(androidPackageName);
      return true;
    } catch {
      return false;
    }
  },
};
