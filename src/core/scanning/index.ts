export { Scanning } from './Scanning';
export { defaultBarcodeTypes } from './defaultBarcodeTypes';
export { ScanWindow, type ScannedEntry } from './ScanWindow';
