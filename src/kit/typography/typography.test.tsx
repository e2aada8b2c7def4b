/*
 * Checks the type scale against a written-out table of faces and sizes, then drives the typeface
 * load through the fake font platform. The load keeps its progress in module state shared by the
 * function and the hook. That state is therefore forgotten after each test, or a later case would
 * find the load already finished.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { fontsFake } from '@/platform/fonts/fake';
import { FontSizes, type FontSize, type FontWeight } from './FontSizes';
import { loadKitFonts, resetKitFontsForTests, useKitFonts } from './kitFonts';

afterEach(() => resetKitFontsForTests());

describe('FontSizes', () => {
  const weights: [FontWeight, string][] = [
    ['regular', 'Inter-Regular'],
    ['semi-bold', 'Inter-SemiBold'],
    ['bold', 'Inter-Bold'],
  ];
  const sizes: [FontSize, number][] = [
    ['smallest', 11],
    ['smaller', 13],
    ['base', 16],
    ['larger', 20],
    ['largest', 26],
  ];
  // Three weights crossed with five sizes give 15 cases; toEqual also fails on an added property
  // that has a value, such as a line height.
  test.each(weights.flatMap(([w, face]) => sizes.map(([s, points]) => [w, s, face, points] as const)))(
    '%s %s is %s at %i points and nothing else',
    (weight, size, fontFamily, fontSize) => {
      expect(FontSizes.create(weight, size)).toEqual({ fontFamily, fontSize });
    },
  );
});

describe('kit fonts', () => {
  test("the faces are loaded once however often start-up asks, and only the body text's and the buttons'", async () => {
    await Promise.all([loadKitFonts(), loadKitFonts()]);
    // The load has ended by now, so the hook's first render is already true and begins no second
    // load.
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(true);
    expect(fontsFake.loads()).toBe(1);
    expect(fontsFake.asked()).toEqual(['Inter-Regular', 'Inter-SemiBold']);
  });

  test('a load begun before the first render is waited for, though the faces already count as loaded', async () => {
    // Deliberately not awaited: the hook has to render while the load is begun but unsettled.
    void loadKitFonts();
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(fontsFake.loads()).toBe(1);
  });

  test('the hook reports ready once loaded, and also when the load failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fontsFake.failWith(new Error('no font'));
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
