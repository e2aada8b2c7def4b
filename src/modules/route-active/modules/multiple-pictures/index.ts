// The proof photos of a stop and the camera screen for several photos behind them.
export { ColliPicture, type ColliPictureProps } from './ColliPicture';
export { CurrentTripPhoto } from './CurrentTripPhoto';
export { MultiplePictures, type MultiplePicturesProps } from './MultiplePictures';
export { MAX_PHOTOS, type PhotoScreenStrings } from './picturesRules';
