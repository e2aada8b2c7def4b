// What the scanner screens share: the code-reading camera, the progress line of scan toasts and the notice in place
// of a camera.
export { ToastInfo, type ToastInfoProps } from './ToastInfo';
export { CameraPermissionsMissing, type CameraPermissionsMissingProps } from './CameraPermissionsMissing';
export { BarcodeCamera, type BarcodeCameraProps } from './BarcodeCamera';
