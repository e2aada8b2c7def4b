/**
 * Phones: the platform's form data reads the local file itself from a part that names its address and type.
 */
export async function appendLocalFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  mime: string,
): Promise<void> {
  form.append(field, { uri, name, type: mime } as unknown as Blob);
}
