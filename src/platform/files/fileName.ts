/** The longest file name the phones' file systems take. */
export const MAX_FILE_NAME = 255;

/**
 * A plain file name: no folder parts, so a name can never point outside the temporary directory, and no longer than
 * a file system takes, so nothing is written under a name that fails later.
 */
export function checkFileName(fileName: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(fileName) || fileName.includes('..') || fileName.length > MAX_FILE_NAME) {
    throw new Error(`Not a plain file name: ${JSON.stringify(fileName)}`);
  }
  return fileName;
}

/**
 * The file name of an address directly inside the directory; an error for any other address (another directory, a
 * sub-folder, "..", an encoded separator), so a removal never reaches a file the app did not write there.
 */
export function fileNameInside(uri: string, directoryUri: string): string {
  const directory = directoryUri.endsWith('/') ? directoryUri : `${directoryUri}/`;
  if (typeof uri !== 'string' || !uri.startsWith(directory)) {
    throw new Error(`Not inside the temporary directory: ${JSON.stringify(uri)}`);
  }
  return checkFileName(uri.slice(directory.length));
}

/** Folders of the temporary directory where the image picker and the image manipulator write their pictures. */
const PICTURE_FOLDERS: readonly string[] = ['ImagePicker', 'ImageManipulator'];

/**
 * The path parts of a file the app may remove: a file directly inside the directory, or a picture in one of the
 * picker's own folders there; an error for any other address.
 */
export function removablePathInside(uri: string, directoryUri: string): string[] {
  const directory = directoryUri.endsWith('/') ? directoryUri : `${directoryUri}/`;
  if (typeof uri === 'string' && uri.startsWith(directory)) {
    const rest = uri.slice(directory.length);
    const slash = rest.indexOf('/');
    const folder = rest.slice(0, slash);
    if (slash > 0 && PICTURE_FOLDERS.includes(folder)) return [folder, checkFileName(rest.slice(slash + 1))];
  }
  return [fileNameInside(uri, directoryUri)];
}
