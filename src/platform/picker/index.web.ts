export { picker } from './expoPicker';
export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';
