/**
 * The substitute photo of emulator runs: an 8 x 8 PNG of 89 bytes with a two-colour palette, grey (191, 191, 191)
 * in the top-left and bottom-right quarters and white in the other two.
 */
export const FAKE_PHOTO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAIAQMAAAD+wSzIAAAABlBMVEX///+/v7+jQ3Y5AAAADklEQVR42mP4AIX8EAgALgAD/Q4qveoAAAAASUVORK5CYII=';
