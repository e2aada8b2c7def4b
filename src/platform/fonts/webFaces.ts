import type { FaceName } from './types';

/**
 * The browser's typefaces: the same three cuts of Inter as WOFF2 files, each cut in one file per script, so that a
 * page fetches only the scripts its texts use (the browser picks a file by its character range). Latin comes first:
 * the start waits for it alone.
 */
export interface WebFaceFile {
  script: string;
  /** The bundled file: its address, or its number in the bundler's asset registry. */
  file: string | number;
  /** The characters the file covers, as a CSS unicode-range. */
  range: string;
}

/**
 * `document.fonts.load` tests a single space when it is given no text, and U+0020 lies in the
 * latin range alone; that is why a load waits for the Latin files only. Some ranges overlap, and
 * there the rule declared later wins: U+20AB is in both latin-ext and vietnamese, so the
 * vietnamese file is tried first.
 */
const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  'greek-ext': 'U+1F00-1FFF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

/**
 * Taken from the keys of `RANGES`, so a script without a range does not pass the type check.
 */
type Script = keyof typeof RANGES;

const file = (script: Script, file: string | number): WebFaceFile => ({ script, file, range: RANGES[script] });

/**
 * Each path is written out in full because the bundler resolves `require` from a literal string; a
 * path put together in a loop would not be found. The result is an address or a registry number,
 * and the fonts door takes both. The rules name no weight, so each cut is a family of its own,
 * chosen by `fontFamily`.
 */
export const WEB_FACES: Record<FaceName, readonly WebFaceFile[]> = {
  'Inter-Regular': [
    file('latin', require('@fontsource/inter/files/inter-latin-400-normal.woff2') as string | number),
    file('latin-ext', require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2') as string | number),
    file('cyrillic', require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2') as string | number),
    file('cyrillic-ext', require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2') as string | number),
    file('greek', require('@fontsource/inter/files/inter-greek-400-normal.woff2') as string | number),
    file('greek-ext', require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2') as string | number),
    file('vietnamese', require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2') as string | number),
  ],
  'Inter-SemiBold': [
    file('latin', require('@fontsource/inter/files/inter-latin-600-normal.woff2') as string | number),
    file('latin-ext', require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2') as string | number),
    file('cyrillic', require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2') as string | number),
    file('cyrillic-ext', require('@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2') as string | number),
    file('greek', require('@fontsource/inter/files/inter-greek-600-normal.woff2') as string | number),
    file('greek-ext', require('@fontsource/inter/files/inter-greek-ext-600-normal.woff2') as string | number),
    file('vietnamese', require('@fontsource/inter/files/inter-vietnamese-600-normal.woff2') as string | number),
  ],
  'Inter-Bold': [
    file('latin', require('@fontsource/inter/files/inter-latin-700-normal.woff2') as string | number),
    file('latin-ext', require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2') as string | number),
    file('cyrillic', require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2') as string | number),
    file('cyrillic-ext', require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2') as string | number),
    file('greek', require('@fontsource/inter/files/inter-greek-700-normal.woff2') as string | number),
    file('greek-ext', require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2') as string | number),
    file('vietnamese', require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2') as string | number),
  ],
};
