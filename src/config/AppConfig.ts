/*
 * Derives what the running build is from its bundle identifier by substring tests, so suffixes
 * such as ".debug" decide the environment and the identifier's base decides the application type.
 * Two pure functions hold the rules, and the static getters feed them the platform's current value
 * without caching it.
 */
import { appInfo } from '@/platform/appinfo';
import { buildSetting } from './buildSettings';

export type Environment = 'development' | 'beta' | 'production';
export type ApplicationType = 'user' | 'collection-point' | 'distribution-center' | 'driver';

export function environmentOf(bundleIdentifier: string, prereleaseMarker: string): Environment {
  // Order matters: "com.kavul.driver.beta.debug" contains both markers and must come out as
  // development.
  if (bundleIdentifier.includes('.debug')) return 'development';
  if (bundleIdentifier.includes('.beta')) return 'beta';
  // The empty check is needed because includes('') is true for every string, which would turn
  // production into beta.
  if (prereleaseMarker !== '' && bundleIdentifier.includes(prereleaseMarker)) return 'beta';
  return 'production';
}

export function applicationTypeOf(bundleIdentifier: string): ApplicationType {
  if (bundleIdentifier.includes('VYX.Kavul') || bundleIdentifier.includes('com.kavul.user')) return 'user';
  if (bundleIdentifier.includes('com.kavul.collectionpoint')) return 'collection-point';
  if (bundleIdentifier.includes('com.kavul.distributioncenter')) return 'distribution-center';
  // An identifier that matches none of the above, including an unknown one, counts as the driver
  // app.
  return 'driver';
}

/** Edition, environment and application type, derived from the bundle identifier on every read. */
export class AppConfig {
  static get bundleIdentifier(): string {
    return appInfo.bundleIdentifier();
  }

  static get environment(): Environment {
    return environmentOf(appInfo.bundleIdentifier(), buildSetting('PRERELEASE_MARKER'));
  }

  static get type(): ApplicationType {
    return applicationTypeOf(appInfo.bundleIdentifier());
  }

  static get isDebug(): boolean {
    return AppConfig.environment !== 'production';
  }

  /** Kept off in every build: the photo screens' emulator paths are never taken. */
  static get isEmulator(): boolean {
    return false;
  }
}
