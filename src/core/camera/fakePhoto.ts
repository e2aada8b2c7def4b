/**
 * The substitute photo of emulator runs: an 8 x 8 PNG with a two-colour palette, grey (191, 191, 191) in the
 * top-left and bottom-right quarters and white in the other two.
 */
export const FAKE_PHOTO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAIAQMAAAD+wSzIAAAABlBMVEX///+/v7+jQ3Y5AAAAD0lEQVR42mP4wACB/BAIAC4AA/0rztGoAAAAAElFTkSuQmCC';
