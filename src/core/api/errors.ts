import { AbortError } from '@/core/utils/AbortError';

/** Statuses of failures that may pass when the request is repeated. */
export const transientHttpStatusCodes: readonly number[] = [408, 502, 503, 504];

/** Statuses that say the resource does not exist, or no longer. */
export const missingHttpStatusCodes: readonly number[] = [404, 410];

/** Where a status code is explained, for the data of an answer that gave none of its own. */
const STATUS_REFERENCE = 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Status/';

function defaultMessage(request: Request, response: Response | undefined): string {
  if (!response) return `Request type '${request.method}' for '${request.url}' failed.`;
  const text = response.statusText ? ` (${response.statusText})` : '';
  return `Request of type '${request.method}' for '${request.url}' failed with status code ${response.status}${text}.`;
}

/** A failed request. Its text form (`String(error)`) is what error toasts and panels show as detail. */
export class ApiError extends Error {
  readonly transient: boolean;
  readonly request: Request;
  readonly response: Response | undefined;
  data: unknown;

  constructor(transient: boolean, request: Request, response?: Response, message?: string, data?: unknown) {
    super(message === undefined || message === '' ? defaultMessage(request, response) : message);
    this.name = 'ApiError';
    this.transient = transient;
    this.request = request;
    this.response = response;
    this.data = data;
  }
}

/** The back end answered with a failure status. */
export class ApiOriginError extends ApiError {
  constructor(transient: boolean, request: Request, response: Response, message?: string, data?: unknown) {
    super(transient, request, response, message, data);
    if (data === undefined) this.data = { status: response.status, type: `${STATUS_REFERENCE}${response.status}` };
  }
}

/** The back end refused what was sent (400 or 422). */
export class ApiValidationError extends ApiOriginError {}

/** The request was aborted through its signal. */
export class ApiAbortError extends AbortError {
  readonly request: Request;

  constructor(request: Request, message?: string) {
    super(
      message === undefined || message === ''
        ? `Request type '${request.method}' for '${request.url}' was aborted.`
        : message,
    );
    this.name = 'AbortError';
    this.request = request;
  }
}
