import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { FaceName, Fonts } from './types';
import { WEB_FACES, type WebFaceFile } from './webFaces';

export type { Fonts, FaceName } from './types';

/** The page's sheet of the faces, added once. */
export const FACES_SHEET_ID = 'kit-faces';

/** Where the bundled file is served: the web export hands a file other than a picture on as its address. */
function fileUrl(face: WebFaceFile): string | undefined {
  if (typeof face.file === 'string') return face.file;
  const asset = getAssetByID(face.file);
  return asset && `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

/** One @font-face rule per face and script; a text shows in the system face until its file is there. */
export function faceRules(): string {
  return (Object.entries(WEB_FACES) as [FaceName, readonly WebFaceFile[]][])
    .flatMap(([family, files]) =>
      files.flatMap((file) => {
        const url = fileUrl(file);
        return url
          ? [
              `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
                `font-display:swap;unicode-range:${file.range}}`,
            ]
          : [];
      }),
    )
    .join('');
}

function declareFaces(): void {
  if (document.getElementById(FACES_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = FACES_SHEET_ID;
  sheet.textContent = faceRules();
  document.head.appendChild(sheet);
}

const ALL = Object.keys(WEB_FACES) as FaceName[];
const font = (face: FaceName): string => `16px ${JSON.stringify(face)}`;

/**
 * The browser declares every face and script at once and fetches a file only when a text needs it: `load` waits for
 * the Latin files of the faces named (all when none are).
 */
export const fonts: Fonts = {
  load: async (faces = ALL) => {
    declareFaces();
    await Promise.all(faces.map((face) => document.fonts.load(font(face))));
  },
  isLoaded: (faces = ALL) =>
    document.getElementById(FACES_SHEET_ID) !== null && faces.every((face) => document.fonts.check(font(face))),
};
