/** A file part of a multipart form: the local file's address, its file name and its MIME type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** One field of a multipart form, in the order it is appended. */
export type FormPart = { name: string; value: string } | { name: string; file: FilePart };

export const textPart = (name: string, value: string): FormPart => ({ name, value });
export const filePart = (name: string, file: FilePart): FormPart => ({ name, file });
