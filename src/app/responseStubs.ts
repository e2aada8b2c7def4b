import type { ResponseStubs } from '@/core/api';

/**
 * Answers that development and beta builds give instead of asking the back end, keyed like
 * "POST /v2/routes/live-tracking/add-position". Empty in every shipped build; add entries locally to try a screen
 * against an answer the back end cannot produce yet.
 */
export async function loadResponseStubs(): Promise<ResponseStubs> {
  return {};
}
