import { File, Paths } from 'expo-file-system';
import { checkFileName, removablePathInside } from './fileName';
import type { TemporaryFiles } from './types';

export type { TemporaryFiles, UploadFile } from './types';

/**
 * The part of the module's File that is used here. The browser typecheck reads the module's web declarations,
 * where File has no methods, so the native shape is named once here.
 */
interface NativeFile {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  readonly exists: boolean;
  /** Resolves once the content is on disk. */
  write(content: string, options: { encoding: 'base64' }): Promise<void>;
  delete(): void;
  bytes(): Promise<Uint8Array>;
}

interface NativeDirectory {
  readonly uri: string;
}

export const files: TemporaryFiles = {
  async writeBase64(fileName, base64) {
    const file = new File(Paths.cache, checkFileName(fileName)) as unknown as NativeFile;
    file.create({ overwrite: true });
    await file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async remove(uri) {
    const parts = removablePathInside(uri, (Paths.cache as unknown as NativeDirectory).uri);
    const file = new File(Paths.cache, ...parts) as unknown as NativeFile;
    if (file.exists) file.delete();
  },
  // The SDK's fetch encodes a form part from what it can read: a string, a Blob, or an object with `bytes()`, whose
  // `name` and `type` become the part's file name and content type. React Native's `{ uri, name, type }` it refuses.
  async appendFile(form, field, { uri, name, type }) {
    const local = new File(uri) as unknown as NativeFile;
    const part = { name, type, bytes: () => local.bytes() };
    form.append(field, part as unknown as Blob);
  },
};
