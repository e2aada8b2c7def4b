import type { BarcodeSymbology } from '@/platform/camera';

/** What every scanner asks the camera to read: Code 128 (GS1-128 included), QR Code and Code 39. */
export const defaultBarcodeTypes: readonly BarcodeSymbology[] = ['code-128', 'qr', 'code-39'];
