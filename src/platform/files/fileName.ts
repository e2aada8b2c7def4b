/** A plain file name: no folder parts, so a name can never point outside the temporary directory. */
export function checkFileName(fileName: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(fileName) || fileName.includes('..')) {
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
