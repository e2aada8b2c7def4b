import { File, Paths } from 'expo-file-system';
import { checkFileName } from './fileName';
import type { TemporaryFiles } from './types';

export type { TemporaryFiles } from './types';

/**
 * The part of the module's File that is used here. The browser typecheck reads the module's web declarations,
 * where File has no methods, so the native shape is named once here.
 */
interface NativeFile {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  write(content: string, options: { encoding: 'base64' }): void;
}

export const files: TemporaryFiles = {
  async writeBase64(fileName, base64) {
    const file = new File(Paths.cache, checkFileName(fileName)) as unknown as NativeFile;
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
