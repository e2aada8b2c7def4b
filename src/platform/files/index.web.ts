import { checkFileName } from './fileName';
import type { TemporaryFiles } from './types';

export type { TemporaryFiles } from './types';

/** The browser has no file system: the data becomes a blob held by the page, reached through its blob: URL. */
export const files: TemporaryFiles = {
  async writeBase64(fileName, base64, mimeType) {
    checkFileName(fileName);
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  },
  async remove(uri) {
    if (typeof uri !== 'string' || !uri.startsWith('blob:')) {
      throw new Error(`Not a file of this page: ${JSON.stringify(uri)}`);
    }
    URL.revokeObjectURL(uri);
  },
};
