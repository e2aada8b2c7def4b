/** The type of a file as its first bytes tell it, for the kinds the back end takes; undefined for any other. */
export function contentType(data: Uint8Array): string | undefined {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  const ascii = (from: number, text: string) =>
    data.length >= from + text.length && [...text].every((c, i) => data[from + i] === c.charCodeAt(0));
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'image/webp';
  if (ascii(4, 'ftyp') && ['heic', 'heix', 'mif1', 'msf1', 'heis'].some((brand) => ascii(8, brand)))
    return 'image/heic';
  if (ascii(0, '%PDF-')) return 'application/pdf';
  return undefined;
}
