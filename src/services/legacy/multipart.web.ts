import { browserReadableAddress } from '@/core/utils/pictureAddress';
import type { FormPart } from './formParts';

/**
 * A file the camera or picker produced in the browser is a blob:/data: address, sometimes behind the "file://"
 * prefix that phone paths get; read it into a blob so the form carries the file itself.
 */
async function readFile(uri: string): Promise<Blob> {
  return (await fetch(browserReadableAddress(uri))).blob();
}

export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
    } else {
      const blob = await readFile(part.file.uri);
      form.append(
        part.name,
        blob.type === part.file.type ? blob : new Blob([blob], { type: part.file.type }),
        part.file.name,
      );
    }
  }
  return form;
}

/** The browser must write the boundary into "Content-Type" itself, so the bare type is not sent. */
export function multipartHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  delete out['Content-Type'];
  return out;
}
