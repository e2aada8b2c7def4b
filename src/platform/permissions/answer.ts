/*
 * Reduces an Expo permission response to the app's single answer; an absent response counts as not
 * yet asked.
 */
import type { PermissionAnswer } from './types';

/** The shape every Expo permission call answers with. */
export interface ExpoPermissionResponse {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

export function toAnswer(response: ExpoPermissionResponse | null | undefined): PermissionAnswer {
  if (!response) return 'undetermined';
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  // Only a refusal gets here, so `canAskAgain` alone decides.
  return response.canAskAgain ? 'denied' : 'blocked';
}
