/*
 * Opens addresses on the phone through `Linking`, with a separate check for each kind of source:
 * outside links, app-built links and the app's own pages. An address that fails its check never
 * reaches `handOver`, and a failure in the system becomes false, so callers get an answer and not
 * a rejection.
 */
import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { isAppLink } from './appLink';
import { checkLink, isOwnPage, systemAddress } from './linkCheck';
import type { SystemLinks } from './types';

export type { InstalledAppQuery, SystemLinks } from './types';
export { checkLink, isHttpsPage, isOwnPage, systemAddress, type CheckedLink } from './linkCheck';

async function handOver(address: string): Promise<boolean> {
  try {
    // Awaited inside the `try`: returning the promise itself would let its rejection pass the
    // `catch`.
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

export const links: SystemLinks = {
  async openURL(url) {
    const link = checkLink(url);
    return link ? handOver(systemAddress(link)) : false;
  },
  async openAppLink(url) {
    return isAppLink(url) ? handOver(url) : false;
  },
  async openOwnPage(url) {
    return isOwnPage(url) ? handOver(url) : false;
  },
  async isAppInstalled({ iosScheme, androidPackageName }) {
    try {
      if (Platform.OS === 'ios') return iosScheme !== undefined && (await Linking.canOpenURL(iosScheme));
      // Without a package name the answer is false before the package manager is asked.
      if (Platform.OS !== 'android' || androidPackageName === undefined) return false;
      // The package manager knows the icon of every installed (and visible) package and fails for any other.
      await getApplicationIconAsync(androidPackageName);
      return true;
    } catch {
      return false;
    }
  },
};
