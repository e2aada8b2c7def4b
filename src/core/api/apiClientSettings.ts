import { AuthenticationInterceptor } from './AuthenticationInterceptor';
import { apiDefaultHeaders } from './defaultHeaders';
import { apiKeyForBuild, backendBaseURL } from './buildKeys';
import type { ApiClientSettings } from './types';

/**
 * Builds the client settings of this build, reading the host and the API key now. The header map is the app's
 * one default map unless a test passes its own.
 */
export function createApiClientSettings(headers: Record<string, string> = apiDefaultHeaders): ApiClientSettings {
  headers['x-api-key'] = apiKeyForBuild();
  headers['x-vyx-origin'] = 'true';
  return {
    defaults: { headers },
    endpointUrlPattern: `${backendBaseURL()}/v{version}/{path}`,
    endpointSettings: { '': { version: '2' } },
    interceptors: [new AuthenticationInterceptor()],
  };
}
