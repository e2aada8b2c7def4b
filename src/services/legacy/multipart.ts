import { files } from '@/platform/files';
import type { FormPart } from './formParts';

/** The form of a multipart call: text fields as they are, files as the platform sends a local file's bytes. */
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else await files.appendFile(form, part.name, part.file);
  }
  return form;
}

/** The platform's fetch writes "Content-Type" itself, with the form's boundary, so the bare type is not sent. */
export function multipartHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  delete out['Content-Type'];
  return out;
}
