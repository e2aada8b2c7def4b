import apiKeyDefaults from '../src/config/apiKeyDefaults.json';

type ApiKeyName = keyof typeof apiKeyDefaults;

/** The API keys of every edition and platform, as app.config.ts reads them. */
function apiKeys(): Record<ApiKeyName, string> {
  const out = { ...apiKeyDefaults };
  for (const name of Object.keys(out) as ApiKeyName[]) out[name] = process.env[name] || out[name];
  return out;
}

/** The dev back end accepts the API keys of every edition and platform. */
export function acceptedApiKeys(): Set<string> {
  return new Set(Object.values(apiKeys()));
}

/**
 * Whether a key belongs to the platform a request names in "systemName": iOS builds carry the iOS key; Android
 * builds and the web build carry one of the two Android keys (the edition chooses which). A request that names no
 * platform may carry any accepted key.
 */
export function keyFitsPlatform(key: string, systemName: string | undefined): boolean {
  const s = apiKeys();
  const name = systemName?.toLowerCase();
  if (!name) return acceptedApiKeys().has(key);
  if (name === 'ios') return key === s.API_KEY_IOS;
  if (name === 'android' || name === 'web') return key === s.API_KEY_ANDROID || key === s.API_KEY_ANDROID_BREL;
  return false;
}

export const DEFAULT_PORT = 4010;

/**
 * A build-default address of this dev back end (or one of its fakes), moved to the port this run listens on when it
 * was started on another than the default: fixtures hand such addresses to the app.
 */
export function ownAddress(buildDefault: string): string {
  const port = process.env.DEVSERVER_PORT;
  return port ? buildDefault.replace(/127\.0\.0\.1:\d+/, `127.0.0.1:${port}`) : buildDefault;
}
