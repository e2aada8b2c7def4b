import { Localization } from '@/core/localization';
import { NoConnectionError } from '@/core/utils/errorMessage';

/**
 * How long a request to the back end may take before it counts as failed: the driver's button never stays busy for
 * ever behind a request that hangs. Uploads carry pictures and get longer.
 */
export const requestTimeouts = { requestMs: 30_000, uploadMs: 60_000 };

/** The time limit of a request: an upload's when its body is a form, else the common one. */
export function timeoutFor(body: unknown): number {
  return typeof FormData !== 'undefined' && body instanceof FormData
    ? requestTimeouts.uploadMs
    : requestTimeouts.requestMs;
}

/** A request's signal that aborts after `ms`, or with the caller's own signal; `done` releases its timer. */
export function timeLimit(
  ms: number,
  outer?: AbortSignal | null,
): { signal: AbortSignal; timedOut: () => boolean; done: () => void } {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  const follow = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', follow);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', follow);
    },
  };
}

/** The failure of a request that got no answer: the app's own no-connection text in the language current now. */
export function noConnection(cause?: unknown): NoConnectionError {
  const error = new NoConnectionError(Localization.string('Driver_General_Error_NoNetwork_Title'));
  if (cause !== undefined) error.cause = cause;
  return error;
}

/** The platform's fetch, where a request that gets no answer fails in the app's own words; an abort stays one. */
export async function fetchOrNoConnection(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (e) {
    if (e instanceof Error && e.name === 'AbortError') throw e;
    throw noConnection(e);
  }
}

/** The failure a request that ran out of time ends in: a transport failure, as when no answer came. */
export class RequestTimeoutError extends NoConnectionError {
  constructor() {
    super(Localization.string('Driver_General_Error_NoNetwork_Title'));
    this.name = 'RequestTimeoutError';
  }
}
