import { browserReadableAddress } from './address';
import { checkFileName } from './fileName';
import type { TemporaryFiles } from './types';

export type { TemporaryFiles, UploadFile } from './types';

const DATA_ADDRESS = /^data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * The browser has no file system: the file is its own address, a data: URL. Unlike a blob: URL of the page it outlives
 * a reload, as a phone's temporary file outlives a restart of the app; it is gone with the last record that holds it.
 */
export const files: TemporaryFiles = {
  async writeBase64(fileName, base64, mimeType) {
    checkFileName(fileName);
    // Decoding checks the data, as writing it out would.
    atob(base64);
    return `data:${mimeType};base64,${base64}`;
  },
  async remove(uri) {
    if (typeof uri === 'string' && uri.startsWith('blob:')) {
      URL.revokeObjectURL(uri);
      return;
    }
    if (typeof uri !== 'string' || !DATA_ADDRESS.test(uri)) {
      throw new Error(`Not a file of this page: ${JSON.stringify(uri).slice(0, 80)}`);
    }
  },
  // A picked, taken or written file is a blob: (or data:) address that the page reads into a blob, so the form
  // carries the file itself.
  async appendFile(form, field, { uri, name, type }) {
    const blob = await (await fetch(browserReadableAddress(uri))).blob();
    form.append(field, blob.type === type ? blob : new Blob([blob], { type }), name);
  },
};
