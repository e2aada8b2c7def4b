export { ColliScanner, type ColliScannerProps } from './ColliScanner';
export { ColliScannerModel, type ColliScannerPorts } from './ColliScannerModel';
export { ColliItem, type ColliItemProps } from './components/ColliItem';
export { ColliHeader, type ColliHeaderProps } from './components/ColliHeader';
export { SCANNED_BARCODES_KEY } from './scanRecord';
export { showScanningError, informColliAdded } from './scannerToasts';
