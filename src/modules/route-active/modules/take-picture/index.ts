// The single-photo camera screen and the selfie action over it.
export { Selfie, type SelfieProps } from './Selfie';
export { TakePicture, type TakePictureProps } from './TakePicture';
