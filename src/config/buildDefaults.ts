import defaults from './buildDefaults.json';

/**
 * Default values of the build settings (buildDefaults.json). app.config.ts reads every setting from an
 * environment variable of the same name and falls back to these; the app reads them through
 * `@/config/buildSettings` only.
 *
 * The hosts default to the dev back end on this machine (origins with their scheme, no trailing slash), so a
 * local build never talks to anything else. CRASH_REPORT_DSN empty turns crash reports off;
 * PRERELEASE_MARKER is the second pre-release flavour's marker (a dot and a lower-case word).
 */
export const buildDefaults: Readonly<Record<keyof typeof defaults, string>> = defaults;

export type BuildSettingName = keyof typeof defaults;
export type BuildSettings = Record<BuildSettingName, string>;

/** Reads every setting from `env`, falling back to its default. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const out = { ...buildDefaults } as BuildSettings;
  for (const name of Object.keys(buildDefaults) as BuildSettingName[]) {
    const value = env[name];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}
