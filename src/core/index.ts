/**
 * The core entry point: the string store, the API client and service container with the result and error types
 * and the request interceptors, the file uploads, the date-time library and the brand theme. Configuration is
 * gathered in `@/config`, the small utilities in `@/core/utils`.
 */
export { Localization, CustomLanguageKey } from '@/core/localization';
export {
  ApiClient,
  ApiResult,
  ApiError,
  ApiOriginError,
  ApiValidationError,
  ApiAbortError,
  transientHttpStatusCodes,
  missingHttpStatusCodes,
  container,
  FilesService,
  AuthenticationInterceptor,
  ResponseStubInterceptor,
  CorrelationHeaderInterceptor,
} from '@/core/api';
export { DateTime, Duration, Interval } from 'luxon';
export { Theme } from '@/core/theme';
