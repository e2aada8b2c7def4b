import { fitsJoinedField } from '@/core/scanning/joinedField';
import type { ApiClient } from './ApiClient';
import { ApiOriginError } from './errors';
import { files } from '@/platform/files';

/** Upload paths of the back-end-for-front-end: pictures anyone may see, and files only the back office sees. */
export const UPLOAD_PUBLIC_PATH = 'files/upload/public';
export const UPLOAD_SENSITIVE_PATH = 'files/upload/sensitive';

function extensionFor(mime: string): string {
  const sub = mime.split('/')[1]?.split(';')[0]?.trim() ?? '';
  if (sub === 'jpeg') return 'jpg';
  return /^[a-z0-9]+$/i.test(sub) ? sub : 'bin';
}

/** A file name from the local address, or one made from the type. */
function fileNameFor(uri: string, mime: string): string {
  const last = uri.split(/[?#]/)[0]?.split('/').pop() ?? '';
  return /^[\w.-]+\.[a-z0-9]+$/i.test(last) ? last : `upload.${extensionFor(mime)}`;
}

/** A file on the device (a "file://" address on phones, a blob: address in the browser). */
export interface LocalFile {
  uri: string;
  name?: string;
  mime: string;
}

/** Uploads local files (photos, signature images) and gives the id under which the back end stored each. */
export class FilesService {
  constructor(private readonly api: ApiClient) {}

  /** A photo or other picture; resolves to the stored file's id. */
  uploadPublic(file: LocalFile): Promise<string> {
    return this.upload(UPLOAD_PUBLIC_PATH, file.uri, file.name, file.mime);
  }

  /** A file with personal data (a signature image); resolves to the stored file's id. */
  uploadSensitive(file: Omit<LocalFile, 'name'>): Promise<string> {
    return this.upload(UPLOAD_SENSITIVE_PATH, file.uri, undefined, file.mime);
  }

  private async upload(path: string, uri: string, name: string | undefined, mime: string): Promise<string> {
    const form = new FormData();
    await files.appendFile(form, 'file', { uri, name: name || fileNameFor(uri, mime), type: mime });
    if (name) form.append('name', name);
    const result = await this.api.post<{ id?: unknown }>(path, { body: form });
    const id = result.data?.id;
    // The ids travel joined by "," in the stop update: one that would change that field's structure is no id.
    if (typeof id === 'string' && id !== '' && fitsJoinedField(id)) return id;
    if (typeof id === 'number') return String(id);
    throw new ApiOriginError(
      false,
      result.request,
      result.response,
      'The upload answer holds no file id.',
      result.data,
    );
  }
}
