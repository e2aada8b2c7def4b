import type { FormPart } from './formParts';

/** Phones: the platform's form data reads a local file itself from a part that names its address and type. */
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, { uri: part.file.uri, name: part.file.name, type: part.file.type } as unknown as Blob);
  }
  return form;
}

/** Phones send "multipart/form-data" as given; the platform adds the boundary. */
export function multipartHeaders(headers: Record<string, string>): Record<string, string> {
  return headers;
}
