export { Camera, type PictureSource, type PictureOptions, type PickedImage } from './Camera';
export { asyncAlert } from './asyncAlert';
export { PermissionHelper, requestPermission, type LocationPermissionKind } from './PermissionHelper';
export { baseSize, cropSize } from './cropSize';
export { locationOption } from './photoLocation';
