import { device } from '@/platform/device';
import { beginInitialInfo as sendAhead } from '@/services/legacy/account';
import { connectLegacy } from '@/services/legacy/ports';

/**
 * Sends the root's first check ahead, once the stored session is read (start-up calls it before the root is
 * drawn): the answer comes while the signed-in screens load, and the root's first check takes it. Only the legacy
 * client's own files are loaded for it, so that the request leaves before the root's modules are run.
 */
export function beginInitialInfo(): void {
  // The device facts the request reports; the root connects the same door again when it is created.
  connectLegacy({ device });
  sendAhead();
}
