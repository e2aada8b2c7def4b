import { browserReadableAddress } from '../utils/pictureAddress';

/**
 * The browser: a picked, taken or written file is a blob: (or data:) address that the page can read into a blob,
 * sometimes behind the "file://" that phone paths get.
 */
export async function appendLocalFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  mime: string,
): Promise<void> {
  const blob = await (await fetch(browserReadableAddress(uri))).blob();
  form.append(field, blob.type === mime ? blob : new Blob([blob], { type: mime }), name);
}
