import { readBuildSettings } from '../src/config/buildDefaults';

/** The dev back end accepts the same API keys that the app's build settings carry. */
export function acceptedApiKeys(): Set<string> {
  const s = readBuildSettings(process.env);
  return new Set([s.API_KEY_IOS, s.API_KEY_ANDROID_BREL, s.API_KEY_ANDROID]);
}

/**
 * Whether a key belongs to the platform a request names in "systemName": iOS builds carry the iOS key; Android
 * builds and the web build carry one of the two Android keys (the edition chooses which). A request that names no
 * platform may carry any accepted key.
 */
export function keyFitsPlatform(key: string, systemName: string | undefined): boolean {
  const s = readBuildSettings(process.env);
  const name = systemName?.toLowerCase();
  if (!name) return acceptedApiKeys().has(key);
  if (name === 'ios') return key === s.API_KEY_IOS;
  if (name === 'android' || name === 'web') return key === s.API_KEY_ANDROID || key === s.API_KEY_ANDROID_BREL;
  return false;
}

export const DEFAULT_PORT = 4010;
