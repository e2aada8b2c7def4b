/*
 * Opens the library or the camera through one shared function and turns the outcome into a
 * `PickResult`. `editsFor` decides from the asset's size whether anything is left to do: with no
 * edits the picker's own file is handed on, otherwise the manipulator writes a new one. A launch
 * or manipulation that fails is not caught, so it rejects to the caller.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { editsFor } from './resize';
import type { ImagePicker, PickOptions, PickResult } from './types';

type Launch = (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>;

/** Both the phones and the browser (file chooser, canvas) run the same Expo picker and manipulator. */
async function pick(launch: Launch, options: PickOptions): Promise<PickResult> {
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: options.width && options.height ? [options.width, options.height] : undefined,
    quality: options.quality,
    base64: false,
    exif: false,
  });
  // `assets` is null after a cancel, so it is read only otherwise; an empty list counts as a
  // cancel too.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  const edits = editsFor(asset, options);
  if (edits.length === 0) {
    return {
      cancelled: false,
      image: {
        path: asset.uri,
        mime: asset.mimeType ?? 'image/jpeg',
        filename: asset.fileName ?? undefined,
        width: asset.width,
        height: asset.height,
      },
    };
  }
  const scaled = await ImageManipulator.manipulateAsync(asset.uri, edits, {
    compress: options.quality ?? 1,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  // The save format above is fixed, so the mime is JPEG even when the picked asset was not.
  return {
    cancelled: false,
    image: {
      path: scaled.uri,
      mime: 'image/jpeg',
      filename: scaled.uri.startsWith('file:') ? scaled.uri.split('/').pop() : undefined,
      width: scaled.width,
      height: scaled.height,
    },
  };
}

export const picker: ImagePicker = {
  openLibrary: (options) => pick(ExpoImagePicker.launchImageLibraryAsync, options),
  openCamera: (options) => pick(ExpoImagePicker.launchCameraAsync, options),
};
