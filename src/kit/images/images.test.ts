/*
 * Checks the picture classes by reflection: accessors lists a class's getters, and the tests read
 * each one, count them and compare some across classes. A getter added to a class is therefore
 * loaded without further work here, but its count has to be raised by hand.
 */
import {
  IconImages,
  IconNavigationImages,
  SharedIconCheckboxImages,
  SharedIconImages,
  SharedIllustrationImages,
  SharedNavigationImages,
  SharedShadowImages,
} from './index';

const sets = {
  SharedIconImages,
  SharedShadowImages,
  SharedNavigationImages,
  SharedIconCheckboxImages,
  SharedIllustrationImages,
  IconNavigationImages,
  IconImages,
};

/**
 * Static getters aren't enumerable, so Object.keys would miss them. The filter drops the class's
 * own length, name and prototype, which have no getter.
 */
const accessors = (set: object) =>
  Object.getOwnPropertyNames(set).filter(
    (name) => typeof Object.getOwnPropertyDescriptor(set, name)?.get === 'function',
  );

describe('image sets', () => {
  test.each(Object.entries(sets))('every accessor of %s resolves to a packaged picture', (_name, set) => {
    for (const name of accessors(set)) {
      // The name is paired with the picture so that a failure tells which accessor broke;
      // expect.anything() rejects null and undefined.
      expect([name, (set as unknown as Record<string, unknown>)[name]]).toEqual([name, expect.anything()]);
    }
  });

  test('the sets hold the pictures the screens name', () => {
    expect(Object.fromEntries(Object.entries(sets).map(([name, set]) => [name, accessors(set).length]))).toEqual({
      SharedIconImages: 46,
      SharedShadowImages: 2,
      SharedNavigationImages: 7,
      SharedIconCheckboxImages: 2,
      SharedIllustrationImages: 3,
      IconNavigationImages: 3,
      IconImages: 6,
    });
  });

  test('same-named checkbox pictures are the same files; same-named arrows of other sets are not', () => {
    expect(SharedIconCheckboxImages.checkedBlue).toBe(SharedIconImages.checkedBlue);
    expect(SharedIconCheckboxImages.unchecked).toBe(SharedIconImages.unchecked);
    expect(SharedNavigationImages.arrowBlue).not.toBe(IconImages.arrowBlue);
    expect(SharedNavigationImages.arrowDownBlue).not.toBe(SharedIconImages.arrowDownBlue);
  });
});
