/*
 * Checks the error classes on their own, with hand-made requests and responses and no client. The
 * tests fix the default message texts, the class relations that callers can test with
 * `instanceof`, the data filled in for an answer without any, and the two status lists.
 */
import { AbortError } from '@/core/utils';
import {
  ApiAbortError,
  ApiError,
  ApiOriginError,
  ApiValidationError,
  missingHttpStatusCodes,
  transientHttpStatusCodes,
} from './errors';

const request = new Request('http://127.0.0.1:4010/v2/preloading/start', { method: 'POST' });
const address = 'http://127.0.0.1:4010/v2/preloading/start';

describe('API errors', () => {
  test.each([
    ['no response', undefined, `Request type 'POST' for '${address}' failed.`],
    [
      '404 with a status text',
      new Response(null, { status: 404, statusText: 'Not Found' }),
      `Request of type 'POST' for '${address}' failed with status code 404 (Not Found).`,
    ],
    [
      '404 without a status text',
      new Response(null, { status: 404 }),
      `Request of type 'POST' for '${address}' failed with status code 404.`,
    ],
  ])('default message with %s', (_case, response, message) => {
    const error = new ApiError(false, request, response);
    expect(error.message).toBe(message);
    // The text form is the error's name, a colon and the message, so a change to either alters
    // what users see as detail.
    expect(String(error)).toBe(`ApiError: ${message}`);
  });

  test('a given message wins; an abort has its own default and is an AbortError', () => {
    expect(new ApiError(true, request, undefined, 'Offline').message).toBe('Offline');
    const abort = new ApiAbortError(request);
    expect(abort).toBeInstanceOf(AbortError);
    // `ApiClient` recognizes aborts by this name as well as by the signal, so the class keeps the
    // platform's name and not its own.
    expect(abort.name).toBe('AbortError');
    expect(abort.message).toBe(`Request type 'POST' for '${address}' was aborted.`);
  });

  test('origin errors carry the status as data unless data is given; validation errors are origin errors', () => {
    const response = new Response(null, { status: 410 });
    const error = new ApiValidationError(false, request, response);
    expect(error).toBeInstanceOf(ApiOriginError);
    expect(error).toBeInstanceOf(ApiError);
    // The subclasses set no name of their own, so only `instanceof` tells a validation error from
    // other API errors.
    expect(error.name).toBe('ApiError');
    // No data was passed, so the constructor built a record from the status, with an address
    // ending in 410.
    expect(error.data).toEqual({ status: 410, type: expect.stringMatching(/^https:\/\/.+410$/) });
    expect(new ApiOriginError(false, request, response, undefined, { code: 'x' }).data).toEqual({ code: 'x' });
  });

  test('status lists', () => {
    // The client takes its `transient` flag from this list, so adding a status here marks its
    // failures as worth repeating.
    expect(transientHttpStatusCodes).toEqual([408, 502, 503, 504]);
    expect(missingHttpStatusCodes).toEqual([404, 410]);
  });
});
