// A barcode travels inside fields that the back end splits at "," and ":"; one holding either (or a control
// character) would silently become other barcodes there, so such a value is refused wherever a code comes in and
// never reaches a form.
const UNSAFE_IN_JOINED_FIELD = /[,:\u0000-\u001f\u007f-\u009f]/;

/** True when the text can travel inside a "," and ":" separated field without changing its structure. */
export function fitsJoinedField(value: string): boolean {
  return typeof value === 'string' && !UNSAFE_IN_JOINED_FIELD.test(value);
}
