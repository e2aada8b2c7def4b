import { readBuildSettings } from '../src/config/buildDefaults';

/** The dev back end accepts the same API keys that the app's build settings carry. */
export function acceptedApiKeys(): Set<string> {
  const s = readBuildSettings(process.env);
  return new Set([s.API_KEY_IOS, s.API_KEY_ANDROID_BREL, s.API_KEY_ANDROID]);
}

export const DEFAULT_PORT = 4010;
