import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

// The picker and the image manipulator are fetched when a picture is first chosen: the start chooses none.
const expoPicker = () => import('./expoPicker').then((m) => m.picker);

export const picker: ImagePicker = {
  openLibrary: async (options) => (await expoPicker()).openLibrary(options),
  openCamera: async (options) => (await expoPicker()).openCamera(options),
};
