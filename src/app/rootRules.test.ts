/*
 * Checks the root's decisions as plain functions of their inputs, with no component drawn. The
 * screen and overlay tables each start from one shared set of facts and override a few of them, so
 * a row shows just what matters to its case. The foreground, loader and Android tables pass their
 * arguments directly, with rows on both sides of each limit.
 */
import { InvalidReason } from '@/domain/enums';
import {
  checksOnForeground,
  isOldAndroid,
  LOADER_AFTER_MS,
  rootOverlays,
  rootScreen,
  showsLoader,
  type RootFacts,
  type RootScreen,
} from './rootRules';

// Every fact set so that it would win; each row switches off the rows above it.
const all: RootFacts = {
  invalid: InvalidReason.TOO_MANY_ONLINE,
  routePreviousActive: true,
  hasRoutePrevious: true,
  error: 'No connection',
  preloading: true,
  connected: false,
  validating: true,
  inOnboarding: true,
  routeActive: true,
  hasOffer: false,
  tutorialActive: false,
};

describe('what fills the screen', () => {
  test.each<[RootScreen, Partial<RootFacts>]>([
    ['invalid', {}],
    ['routePrevious', { invalid: undefined }],
    ['error', { invalid: undefined, routePreviousActive: false }],
    // The overview was asked for but there is no stored route: the error screen stays.
    ['error', { invalid: undefined, hasRoutePrevious: false }],
    ['preloading', { invalid: undefined, routePreviousActive: false, error: undefined }],
    ['connect', { invalid: undefined, routePreviousActive: false, error: undefined, preloading: false }],
    [
      'validating',
      { invalid: undefined, routePreviousActive: false, error: undefined, preloading: false, connected: true },
    ],
    [
      'onboarding',
      {
        invalid: undefined,
        routePreviousActive: false,
        error: undefined,
        preloading: false,
        connected: true,
        validating: false,
      },
    ],
    [
      'routeActive',
      {
        invalid: undefined,
        routePreviousActive: false,
        error: undefined,
        preloading: false,
        connected: true,
        validating: false,
        inOnboarding: false,
      },
    ],
    [
      'main',
      {
        invalid: undefined,
        routePreviousActive: false,
        error: undefined,
        preloading: false,
        connected: true,
        validating: false,
        inOnboarding: false,
        routeActive: false,
      },
    ],
  ])('%s', (expected, change) => {
    // The row is spread last, so an explicit `invalid: undefined` replaces the shared reason;
    // leaving the key out would keep it, and 'invalid' would win.
    expect(rootScreen({ ...all, ...change })).toBe(expected);
  });

  // The shared facts have `preloading` on and no offer or tutorial, so the last row, which leaves
  // `preloading` alone, is the one without a toast. `invalid` stays set throughout: overlays don't
  // depend on which screen wins.
  test.each<[string, Partial<RootFacts>, ReturnType<typeof rootOverlays>]>([
    ['nothing above a plain screen', { preloading: false }, { offer: false, tutorial: false, toast: true }],
    ['the offer', { preloading: false, hasOffer: true }, { offer: true, tutorial: false, toast: true }],
    ['the tutorial', { preloading: false, tutorialActive: true }, { offer: false, tutorial: true, toast: true }],
    ['no toast view over the preloading screens', { hasOffer: true }, { offer: true, tutorial: false, toast: false }],
  ])('overlays: %s', (_, change, expected) => {
    expect(rootOverlays({ ...all, ...change })).toEqual(expected);
  });
});

describe('checks on the return to the foreground', () => {
  // `as const` keeps the route types as literals, which the function's parameter demands; plain
  // strings would not compile.
  test.each([
    [false, 'normal', true],
    [false, 'tutorial', true],
    [true, 'tutorial', true],
    [true, 'normal', false],
  ] as const)('route active %s, type %s: checks %s', (active, type, expected) => {
    expect(checksOnForeground(active, type)).toBe(expected);
  });

  // The limit is inclusive: 3,540,000 ms is still too early, 3,600,000 ms shows the loader. An
  // active route outweighs both force and elapsed time.
  test.each([
    ['forced, no route', false, true, 0, true],
    ['forced, with a route', true, true, 0, false],
    ['59 minutes later', false, false, LOADER_AFTER_MS - 60000, false],
    ['60 minutes later', false, false, LOADER_AFTER_MS, true],
    ['60 minutes later with a route', true, false, LOADER_AFTER_MS, false],
  ])('the loader: %s', (_, routeActive, force, since, expected) => {
    expect(showsLoader(routeActive, force, since)).toBe(expected);
  });

  // Versions compare as numbers: '5.1.1' parses to 5.1, below 6, while '14' is above it though it
  // sorts before '6' as text. An empty version parses to NaN and counts as not old.
  test.each([
    ['android', '5.1.1', true],
    ['android', '6.0', false],
    ['android', '14', false],
    ['android', '', false],
    ['ios', '5.0', false],
  ])('%s %s is an old Android: %s', (platform, version, expected) => {
    expect(isOldAndroid(platform, version)).toBe(expected);
  });
});
