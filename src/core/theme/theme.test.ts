/*
 * Exercises the shared `Theme` store: the theme a slug selects, the address of its logo, the
 * replacement of records on a switch, and the conversion of a colour to one with opacity. The
 * store is a single object for all tests, so each one must leave it on the default theme.
 */
import { appInfoFake } from '@/platform/appinfo/fake';
import { Theme } from '.';

// `change` rebuilds the records even when the slug is already current, so a colour overwritten by
// a test is restored as well.
afterEach(() => Theme.change('kavul'));

describe('Theme', () => {
  test('starts with the default theme and its logo on the cloud storage host', () => {
    expect(Theme.slug).toBe('kavul');
    expect(Theme.color.primary.base).toBe('#2072B7');
    expect(Theme.color.primary.dark).toBe('#175285');
    expect(Theme.logo.wide).toBe('http://127.0.0.1:4010/cloud/driver/logo/kavul-logo.png');
    expect(Theme.logo.square).toBe(Theme.logo.wide);
    expect(Theme.logo.slug).toBe('');
  });

  // Slugs are compared exactly, so "Brel" with a capital falls back to the default just as an
  // unknown or empty slug does.
  test.each([
    ['brel', 'brel', '#C80016', '#29A847'],
    ['yimo', 'yimo', '#0051BA', '#029760'],
    ['ostrabelle', 'ostrabelle', '#CBAD61', '#029760'],
    ['tavrin', 'tavrin', '#57634B', '#029760'],
    ['kavul', 'kavul', '#2072B7', '#029760'],
    ['other', 'kavul', '#2072B7', '#029760'],
    ['', 'kavul', '#2072B7', '#029760'],
    ['Brel', 'kavul', '#2072B7', '#029760'],
  ])('change(%j) gives slug %s, primary base %s, positive base %s', (slug, expected, primary, positive) => {
    Theme.change(slug);
    expect(Theme.slug).toBe(expected);
    expect(Theme.color.primary.base).toBe(primary);
    expect(Theme.color.positive.base).toBe(positive);
  });

  test('edition logos come from the edition theme folder on the static host, as the build sets it', () => {
    // The host must be set before the switch: the address is put together when the theme data is
    // built, and an existing logo record keeps the one it has.
    appInfoFake.set({ extra: { settings: { STATIC_HOST: 'https://static.example.test' } } });
    Theme.change('yimo');
    expect(Theme.logo.wide).toBe('https://static.example.test/themes/yimo/logo.png');
  });

  test('shared colours and the Brel and Tavrin scales', () => {
    Theme.change('brel');
    const brel = Theme.color;
    expect(brel.blackpoint).toBe('#030303');
    expect(brel.whitepoint).toBe('#FFFFFF');
    expect(brel.clear).toBe('rgba(0,0,0,0)');
    expect(brel.data[2]).toBe('#26bcae');
    expect(brel.data).toHaveLength(8);
    expect(brel.neutral).toEqual({
      darkest: '#3D3F40',
      darker: '#696B6D',
      dark: '#95989B',
      base: '#AFB3B6',
      light: '#C5C8CA',
      lighter: '#E2E3E5',
      lightest: '#F7F7F8',
    });
    // The Brel signal scales hold five distinct colours in seven steps, the two darkest being
    // equal and the two lightest too.
    expect(brel.info.darkest).toBe(brel.info.darker);
    expect(brel.info.lighter).toBe('#E5E0FF');

    Theme.change('tavrin');
    const s = Theme.color.secondary;
    expect([s.darkest, s.base, s.lighter, s.lightest]).toEqual(['#E7752F', '#E7752F', '#E7752F', '#E7752F']);
    // Tavrin uses the signal scales shared by the themes other than Brel, whose darkest positive
    // shade differs.
    expect(Theme.color.positive.darkest).toBe('#013522');
  });

  test('change replaces the records and leaves the old ones as they were', () => {
    const oldColor = Theme.color;
    const oldLogo = Theme.logo;
    Theme.change('brel');
    expect(Theme.color).not.toBe(oldColor);
    expect(Theme.logo).not.toBe(oldLogo);
    expect(oldColor.primary.base).toBe('#2072B7');

    // Writing to the live record must not reach the theme table. `Color` copies each scale, so
    // choosing the same theme again brings the stored shade back.
    Theme.color.primary.base = '#000000';
    Theme.change('brel');
    expect(Theme.color.primary.base).toBe('#C80016');
  });

  test('changeIfNeeded keeps the same records for the current slug and switches for another', () => {
    const color = Theme.color;
    const logo = Theme.logo;
    // `toBe` compares identity, so a rebuild with equal colours would fail here.
    Theme.changeIfNeeded('kavul');
    expect(Theme.color).toBe(color);
    expect(Theme.logo).toBe(logo);

    Theme.changeIfNeeded('ostrabelle');
    expect(Theme.slug).toBe('ostrabelle');
    expect(Theme.color.secondary.base).toBe('#3d3f40');
  });

  // Each pair of digits becomes one decimal channel, in either letter case: "aF" is 175, "cC" 204
  // and "e5" 229. A colour name does not match, so it comes back without the opacity.
  test.each([
    ['#030303', 0.47, 'rgba(3, 3, 3, 0.47)'],
    ['2072B7', 1, 'rgba(32, 114, 183, 1)'],
    ['#0d0d10', 0, 'rgba(13, 13, 16, 0)'],
    ['#aFcCe5', 0.2, 'rgba(175, 204, 229, 0.2)'],
    ['red', 0.5, 'red'],
  ])('addAlpha(%j, %j) is %j', (color, opacity, expected) => {
    expect(Theme.color.addAlpha(color, opacity)).toBe(expected);
  });
});
