/*
 * Keeps temporary files as records in memory, so a test can write, read back, append and remove
 * them without a disk. The door and its test control share the module's state, so it lasts from
 * test to test until `reset`. A planned failure is thrown once and then cleared.
 */
import { checkFileName, removablePathInside } from './fileName';
import type { TemporaryFiles } from './types';

export type { TemporaryFiles, UploadFile } from './types';

export const FAKE_TEMPORARY_DIRECTORY = 'file:///data/app/cache';

interface WrittenFile {
  uri: string;
  base64: string;
  mimeType: string;
}

let written: WrittenFile[] = [];
let failNext: Error | null = null;
let removed: string[] = [];
let failNextRemoval: Error | null = null;

/** Test control of the temporary-files fake. */
export const filesFake = {
  written(): readonly WrittenFile[] {
    return written;
  },
  read(uri: string): WrittenFile | undefined {
    return written.find((f) => f.uri === uri);
  },
  failNextWrite(error: Error): void {
    failNext = error;
  },
  /** The addresses removed, in order. */
  removed(): readonly string[] {
    return removed;
  },
  failNextRemoval(error: Error): void {
    failNextRemoval = error;
  },
  reset(): void {
    written = [];
    failNext = null;
    removed = [];
    failNextRemoval = null;
  },
};

export const files: TemporaryFiles = {
  async writeBase64(fileName, base64, mimeType) {
    if (failNext) {
      const e = failNext;
      failNext = null;
      throw e;
    }
    const uri = `${FAKE_TEMPORARY_DIRECTORY}/${checkFileName(fileName)}`;
    // Writing a name again drops the earlier record first, so an address has at most one, at the
    // end of the list.
    written = [...written.filter((f) => f.uri !== uri), { uri, base64, mimeType }];
    return uri;
  },
  async remove(uri) {
    // Checked before the planned failure, so a refused address leaves that failure waiting for the
    // next removal.
    removablePathInside(uri, FAKE_TEMPORARY_DIRECTORY);
    if (failNextRemoval) {
      const e = failNextRemoval;
      failNextRemoval = null;
      throw e;
    }
    removed = [...removed, uri];
    written = written.filter((f) => f.uri !== uri);
  },
  // A part as the phone's fetch reads it (its bytes: those written here, else none), with its address to look at.
  async appendFile(form, field, { uri, name, type }) {
    const file = written.find((f) => f.uri === uri);
    // `atob` gives one character per byte: `AQI=` becomes the bytes 1 and 2.
    const bytes = async (): Promise<Uint8Array> => Uint8Array.from(atob(file?.base64 ?? ''), (c) => c.charCodeAt(0));
    form.append(field, { uri, name, type, bytes } as unknown as Blob);
  },
};
