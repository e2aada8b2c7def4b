import { appInfo } from '@/platform/appinfo';
import { buildDefaults, type BuildSettingName, type BuildSettings } from './buildDefaults';

/**
 * The build settings of the running build: what app.config.ts put into `extra.settings`, over the defaults.
 * Read on each call so that tests can change the app-info fake.
 */
export function buildSettings(): BuildSettings {
  const extra = appInfo.extra().settings;
  const given = extra && typeof extra === 'object' ? (extra as Partial<Record<string, unknown>>) : {};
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
