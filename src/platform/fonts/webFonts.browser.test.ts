/**
 * @jest-environment jsdom
 */
// The browser's typefaces: WOFF2 files declared per face and script, fetched by the browser when a text needs them;
// a load waits only for the faces it names.
import { fonts } from './index.web';

jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) => ({ httpServerLocation: '/assets/inter', name: `file-${id}.00ff`, type: 'woff2' }),
}));
jest.mock('./webFaces', () => ({
  WEB_FACES: {
    'Inter-Regular': [
      { script: 'latin', file: 1, range: 'U+0000-00FF' },
      // The web export names a file other than a picture by its address.
      { script: 'cyrillic', file: '/assets/inter/file-2.00ff.woff2', range: 'U+0400-045F' },
    ],
    'Inter-SemiBold': [{ script: 'latin', file: 3, range: 'U+0000-00FF' }],
    'Inter-Bold': [{ script: 'latin', file: 4, range: 'U+0000-00FF' }],
  },
}));

const asked: string[] = [];
Object.defineProperty(document, 'fonts', {
  value: {
    load: async (font: string) => {
      asked.push(font);
      return [];
    },
    check: (font: string) => asked.includes(font),
  },
});

const rules = (): string[] =>
  document.querySelectorAll('style').length === 1
    ? document.querySelector('style')!.textContent!.split('}').filter(Boolean)
    : [];

test('each face and script is one WOFF2 rule with its range; the load waits only for the faces named', async () => {
  expect(fonts.isLoaded(['Inter-Regular'])).toBe(false);
  await fonts.load(['Inter-Regular', 'Inter-SemiBold']);
  await fonts.load(['Inter-Regular']);
  // Declared once, every face with every script, whether waited for or not.
  expect(rules()).toEqual([
    '@font-face{font-family:"Inter-Regular";src:url("/assets/inter/file-1.00ff.woff2") format("woff2");font-display:swap;unicode-range:U+0000-00FF',
    '@font-face{font-family:"Inter-Regular";src:url("/assets/inter/file-2.00ff.woff2") format("woff2");font-display:swap;unicode-range:U+0400-045F',
    '@font-face{font-family:"Inter-SemiBold";src:url("/assets/inter/file-3.00ff.woff2") format("woff2");font-display:swap;unicode-range:U+0000-00FF',
    '@font-face{font-family:"Inter-Bold";src:url("/assets/inter/file-4.00ff.woff2") format("woff2");font-display:swap;unicode-range:U+0000-00FF',
  ]);
  expect([...new Set(asked)]).toEqual(['16px "Inter-Regular"', '16px "Inter-SemiBold"']);
  expect([fonts.isLoaded(['Inter-Regular', 'Inter-SemiBold']), fonts.isLoaded()]).toEqual([true, false]);
});
