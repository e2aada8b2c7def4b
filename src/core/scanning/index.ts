export { Scanning } from './Scanning';
export { defaultBarcodeTypes } from './defaultBarcodeTypes';
export { ScanWindow, type ScannedEntry } from './ScanWindow';
export { fitsJoinedField } from './joinedField';
export { cameraReadCodes, singleCodeRead } from './cameraRead';
