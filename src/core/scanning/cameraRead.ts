import type { ScannedCode } from '@/platform/camera';
import { Scanning } from './Scanning';

/**
 * The codes of one read of a camera view that a scanner judges: those with text, in order, each cleaned of its
 * symbology prefix; nothing when none is left or the app-wide repeat window holds one of them back.
 */
export function cameraReadCodes(codes: readonly ScannedCode[]): string[] | undefined {
  const cleaned = codes.flatMap((code) =>
    typeof code.value === 'string' ? [Scanning.cleanupBarcode(code.value)] : [],
  );
  if (cleaned.length === 0 || !Scanning.notScanned(cleaned)) return undefined;
  return cleaned;
}

/** The one code of a read of the older single-code camera, cleaned; nothing while the repeat window holds it back. */
export function singleCodeRead(code: string): string[] | undefined {
  return cameraReadCodes([{ value: code, type: 'single' }]);
}
