import { AppConfig } from '@/config/AppConfig';
import { BrandType } from '@/config/BrandType';
import { buildApiKey, buildSetting } from '@/config/buildSettings';
import { appInfo } from '@/platform/appinfo';

/** The back-end-for-front-end host of this build, without a trailing slash. */
export function backendBaseURL(): string {
  const host =
    AppConfig.environment === 'production' ? buildSetting('BFF_HOST_PRODUCTION') : buildSetting('BFF_HOST_DEVELOPMENT');
  return host.replace(/\/+$/, '');
}

/**
 * The API key of this build: iOS has its own; the Brel edition's Android build has its own; every other build
 * (the browser build too) uses the general Android key.
 */
export function apiKeyForBuild(): string {
  if (appInfo.platform() === 'ios') return buildApiKey('API_KEY_IOS');
  if (AppConfig.bundleIdentifier === BrandType.bundleIdentifier(BrandType.Brel))
    return buildApiKey('API_KEY_ANDROID_BREL');
  return buildApiKey('API_KEY_ANDROID');
}
