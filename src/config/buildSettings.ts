import { appInfo } from '@/platform/appinfo';
import { buildDefaults, type BuildSettingName, type BuildSettings } from './buildDefaults';

/**
 * The build settings of the running build: what app.config.ts put into `extra.settings`, over the defaults.
 * Read on each call so that tests can change the app-info fake.
 */
function givenSettings(): Partial<Record<string, unknown>> {
  const extra = appInfo.extra().settings;
  return extra && typeof extra === 'object' ? (extra as Partial<Record<string, unknown>>) : {};
}

export function buildSettings(): BuildSettings {
  const given = givenSettings();
  const out = { ...buildDefaults } as BuildSettings;
  for (const name of Object.keys(buildDefaults) as BuildSettingName[]) {
    const v = given[name];
    if (typeof v === 'string' && v !== '') out[name] = v;
  }
  return out;
}

export function buildSetting(name: BuildSettingName): string {
  return buildSettings()[name];
}

export type ApiKeyName = 'API_KEY_IOS' | 'API_KEY_ANDROID_BREL' | 'API_KEY_ANDROID';

/**
 * An API key of the back end, as app.config.ts gave it to this build. The bundle holds no defaults for them: a
 * build carries only the keys of its own edition and platform, and a key it does not carry is empty.
 */
export function buildApiKey(name: ApiKeyName): string {
  const value = givenSettings()[name];
  return typeof value === 'string' ? value : '';
}
