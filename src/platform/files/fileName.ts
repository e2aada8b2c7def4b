/** A plain file name: no folder parts, so a name can never point outside the temporary directory. */
export function checkFileName(fileName: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(fileName) || fileName.includes('..')) {
    throw new Error(`Not a plain file name: ${JSON.stringify(fileName)}`);
  }
  return fileName;
}
