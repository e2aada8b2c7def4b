import { AppConfig } from '@/config/AppConfig';
import { buildSetting } from '@/config/buildSettings';

/** Asks the legacy interface's health endpoint; true when it answers the envelope with status 200. */
export async function pingBackend(): Promise<boolean> {
  const host =
    AppConfig.environment === 'production'
      ? buildSetting('LEGACY_HOST_PRODUCTION')
      : buildSetting('LEGACY_HOST_DEVELOPMENT');
  const url = `${host}/api/v3/health?apikey=${encodeURIComponent(buildSetting('API_KEY_ANDROID'))}`;
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) return false;
  const body = (await response.json()) as { status?: unknown };
  return body.status === 200;
}
