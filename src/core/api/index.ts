export { ApiClient } from './ApiClient';
export { ApiResult } from './ApiResult';
export {
  ApiError,
  ApiOriginError,
  ApiValidationError,
  ApiAbortError,
  transientHttpStatusCodes,
  missingHttpStatusCodes,
} from './errors';
export { container, ServiceContainer } from './container';
export { FilesService, type LocalFile } from './FilesService';
export { AuthenticationInterceptor } from './AuthenticationInterceptor';
export { ResponseStubInterceptor } from './ResponseStubInterceptor';
export { CorrelationHeaderInterceptor } from './CorrelationHeaderInterceptor';
export { createApiClientSettings } from './apiClientSettings';
export { apiDefaultHeaders } from './defaultHeaders';
export { apiKeyForBuild, backendBaseURL } from './buildKeys';
export { parseAddress, type ParsedAddress } from './address';
export type { ResponseStub, ResponseStubs, ResponseStubRecord, ResponseStubFunction } from './responseStubs';
export type {
  ApiClientSettings,
  ApiInterceptor,
  ApiRequestInterceptor,
  ApiRequestOptions,
  ApiResponseInterceptor,
  EndpointSettings,
} from './types';
