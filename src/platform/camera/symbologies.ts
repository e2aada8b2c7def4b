import type { BarcodeType } from 'expo-camera';
import type { BarcodeSymbology } from './types';

/** The camera module reads Code 39 with or without its mod 43 check digit under one type. */
const toExpo: Record<BarcodeSymbology, BarcodeType> = {
  'code-128': 'code128',
  qr: 'qr',
  'code-39': 'code39',
  'code-39-mod-43': 'code39',
};

export function expoBarcodeTypes(types: readonly BarcodeSymbology[]): BarcodeType[] {
  return [...new Set(types.map((t) => toExpo[t]))];
}
