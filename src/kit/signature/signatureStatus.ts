/*
 * Derives the pad's status; a missing signature outranks a missing name.
 */
import type { SignatureStatus } from './types';

export function signatureStatus(signatureExist: boolean, name: string | undefined): SignatureStatus {
  if (!signatureExist) return 'no-signature';
  return name === undefined ? 'no-name' : 'ready';
}
