import { ApiClient } from '@/core/api/ApiClient';
import { createApiClientSettings } from '@/core/api/apiClientSettings';
import { apiKeyForBuild, backendBaseURL } from '@/core/api/buildKeys';
import { container } from '@/core/api/container';
import { FilesService } from '@/core/api/FilesService';
import type { ResponseStubs } from '@/core/api/responseStubs';
import { ResponseStubInterceptor } from '@/core/api/ResponseStubInterceptor';
import type { ApiClientSettings } from '@/core/api/types';
import { Localization } from '@/core/localization';
import { Phone } from '@/core/phone';
import { setDateLocale } from '@/core/time/dateLocale';
import { AppConfig } from '@/config/AppConfig';
import { buildSetting } from '@/config/buildSettings';
import { RouteService } from '@/services/routeService';
import { crash } from '@/platform/crash';
import { loadResponseStubs } from './responseStubs';

// Crash reports start before anything else can fail; a build without a project address (local runs) reports nothing.
crash.init({ dsn: buildSetting('CRASH_REPORT_DSN'), environment: AppConfig.environment });

/**
 * The settings of the back-end-for-front-end client, built once and shared by reference: the session store sets
 * and removes the "token" header in it, and the client sees such changes on its next request.
 */
export const apiClientSettings: ApiClientSettings = createApiClientSettings();

/**
 * Fills the service container. Outside production the stub interceptor goes in first, which waits for its table,
 * so until then the container is empty and start-up code asks whether a service is there before using it.
 */
export async function setupServices(
  settings: ApiClientSettings,
  loadStubs: () => Promise<ResponseStubs> = loadResponseStubs,
): Promise<void> {
  setDateLocale();
  Phone.configure(Localization.string('Driver_Support_PhoneNumber'));
  if (AppConfig.environment !== 'production') {
    settings.interceptors.push(new ResponseStubInterceptor(await loadStubs(), 0));
  }
  const api = container.add(new ApiClient().configure(settings));
  container.add(new FilesService(api));
  container.add(new RouteService());
  for (const make of laterServices) container.add(make());
}

/** Services that join with the screens that use them (see connectSignedIn.ts), in the order they were given. */
const laterServices: (() => object)[] = [];

/** Adds a service to the container at once when the set-up is past the API client, else at its end. */
export function addService(make: () => object): void {
  laterServices.push(make);
  if (container.has(ApiClient)) container.add(make());
}

let setupRun: Promise<void> | null = null;

/** Where the app's services meet the build: host, API key and the one-time service set-up. */
export class Settings {
  /** The back-end-for-front-end host of this build, without a trailing slash. */
  static get baseURL(): string {
    return backendBaseURL();
  }

  static get apiKey(): string {
    return apiKeyForBuild();
  }

  /** Runs once per process; a second call gets the first run. */
  static setup(): Promise<void> {
    setupRun ??= setupServices(apiClientSettings);
    return setupRun;
  }
}
