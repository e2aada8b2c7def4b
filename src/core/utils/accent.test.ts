/*
 * Checks each accent's colours and picture against literal values, then that a theme switch shows
 * on the next call. The theme is shared state, so the hook after each test puts 'kavul' back.
 */
import { Theme } from '@/core/theme';
import { SharedIconAccentImages, accentColor, accentImage, accentSecondaryColor } from '.';

afterEach(() => Theme.change('kavul'));

describe('accent helpers', () => {
  // 'info' and undefined both take the default branch (neutral dark and darker), while 'primary'
  // has its own colours but borrows the neutral picture.
  test.each([
    ['positive', '#029760', '#028052', SharedIconAccentImages.positive],
    ['negative', '#CC2432', '#AD1F2A', SharedIconAccentImages.negative],
    ['attention', '#FFAA28', '#D99022', SharedIconAccentImages.attention],
    ['primary', '#2072B7', '#175285', SharedIconAccentImages.neutral],
    ['neutral', '#95989B', '#696B6D', SharedIconAccentImages.neutral],
    ['info', '#95989B', '#696B6D', SharedIconAccentImages.neutral],
    [undefined, '#95989B', '#696B6D', SharedIconAccentImages.neutral],
  ])('%s: colour %s, secondary %s', (accent, color, secondary, image) => {
    expect(accentColor(accent)).toBe(color);
    expect(accentSecondaryColor(accent)).toBe(secondary);
    expect(accentImage(accent)).toBe(image);
  });

  test('the four pictures are distinct and colours follow a theme change at once', () => {
    expect(new Set(Object.values(SharedIconAccentImages)).size).toBe(4);
    // A colour cached at import would fail here.
    Theme.change('brel');
    expect(accentColor('primary')).toBe('#C80016');
    expect(accentSecondaryColor('positive')).toBe('#1F7F35');
  });
});
