/*
 * Checks what reaches the outside when a destination is handed to DirectionHelper: a link, an
 * analytics event, an alert, a store page, or nothing. The helper takes the vehicle and the
 * preferred app from shared state, so a test first holds a route and sets a preference, then calls
 * the helper and reads the fakes. Calls to completeNavigate exercise the links alone, while calls
 * to navigate also pass through the preference and the truck question. The route and the user are
 * cleared after each test, because both outlive it.
 */
import { User } from '@/core/user';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { NavigationTypes, UserPreference, VehicleType } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { links } from '@/platform/linking';
import { linksFake } from '@/platform/linking/fake';
import { RouteActive } from '@/services/routeActive';
import { DirectionHelper } from './DirectionHelper';
import { decimalText } from './directionLinks';

const LAT = 55.6761;
const LON = 12.5683;
const { GOOGLE_MAPS, WAZE, SYGIC, APPLE_MAPS, TOMTOM } = NavigationTypes;

/**
 * Without a service id no route is held at all, which is a different case from a held route whose
 * vehicle is unknown, such as 999 further down.
 */
function holdRoute(serviceId: number | undefined): void {
  RouteActive.route = serviceId === undefined ? undefined : serverRoute(0, [serverStop(1)], { serviceId });
}

function prefer(type: NavigationTypes): void {
  User.setPreference(UserPreference.DEFAULT_NAVIGATION, type);
}

// A truck route left behind would make a later navigate ask first instead of opening a link, and a
// spy left on links would keep recording into a finished test.
afterEach(() => {
  RouteActive._reset();
  User._reset();
  jest.restoreAllMocks();
});

describe('deep links', () => {
  // What the Apple Maps "q" and the Waze "name" carry, by destination name.
  const names: [string, string | undefined, string | undefined][] = [
    ['absent', undefined, undefined],
    ['blanks', '   ', undefined],
    ['an ampersand', 'Bolts & Nuts', 'Bolts%20%26%20Nuts'],
    ['a hash', 'Gate #3', 'Gate%20%233'],
    ['a question mark', 'Why? Street', 'Why%3F%20Street'],
    ['a comma', 'Main Street 1, Town', 'Main%20Street%201%2C%20Town'],
    ['non-ASCII letters', 'Søndergade 5, Århus', 'S%C3%B8ndergade%205%2C%20%C3%85rhus'],
    ['a broken surrogate', 'Gate \uD800', 'Gate%20%EF%BF%BD'],
  ];
  // The vehicle changes only the travel mode of the Google Maps link; the other four links must
  // come out the same on all four rows.
  const routes: [string, number | undefined][] = [
    ['no route', undefined],
    ['a bike route', VehicleType.BIKE],
    ['a van route', VehicleType.VAN],
    ['a truck route', VehicleType.TRUCK],
  ];
  // The links are spelled out here instead of being built with the helper's own functions, so that
  // a change in their format fails the test.
  const expected = (type: NavigationTypes, sent: string | undefined, serviceId: number | undefined): string => {
    switch (type) {
      case APPLE_MAPS:
        return `maps:55.6761,12.5683${sent === undefined ? '' : `?q=${sent}`}`;
      case GOOGLE_MAPS: {
        // Only a bike gives bicycling: no route, a van and a truck all fall to driving.
        const mode = serviceId === VehicleType.BIKE ? 'bicycling' : 'driving';
        return `https://www.google.com/maps?avoid=f&daddr=55.6761+12.5683&travelmode=${mode}`;
      }
      case WAZE:
        return `waze://?ll=55.6761,12.5683&navigate=yes${sent === undefined ? '' : `&name=${sent}`}`;
      case TOMTOM:
        return 'tomtom://x-callback-url/navigate?destination=55.6761,12.5683';
      default:
        // Sygic is the one app here that takes the longitude before the latitude.
        return 'com.sygic.aura://coordinate|12.5683|55.6761|drive';
    }
  };

  describe.each(routes)('with %s held', (_, serviceId) => {
    test.each(names)('a name with %s', (__, name, sent) => {
      holdRoute(serviceId);
      const types = [APPLE_MAPS, GOOGLE_MAPS, WAZE, TOMTOM, SYGIC];
      // Calling completeNavigate directly passes by the truck question, so the truck row opens all
      // five links, in the order of the list.
      for (const type of types) DirectionHelper.completeNavigate(LAT, LON, type, name);
      expect(linksFake.opened()).toEqual(types.map((type) => expected(type, sent, serviceId)));
    });
  });

  test.each([
    [55.6761, '55.6761'],
    [12, '12'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1.23e-5, '0.0000123'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])('%p is written %s', (value, text) => {
    // JavaScript itself would write 1e-7 and 1e+21 for such values; the text has to be plain
    // digits, without an exponent and without rounding, as 0.30000000000000004 shows.
    expect(decimalText(value)).toBe(text);
  });

  test.each([
    ['NaN latitude', Number.NaN, LON],
    ['infinite longitude', LAT, Number.POSITIVE_INFINITY],
  ])('a destination with a %s opens nothing and logs nothing', (_, lat, lon) => {
    // With a truck held, navigate would show the alert if it did not check the coordinates first,
    // so the empty alert list also proves the order of the two checks.
    holdRoute(VehicleType.TRUCK);
    DirectionHelper.navigate(lat, lon, 'Somewhere');
    DirectionHelper.completeNavigate(lat, lon, WAZE, 'Somewhere');
    expect(alertsFake.shown()).toEqual([]);
    expect(linksFake.opened()).toEqual([]);
    expect(analyticsFake.events()).toEqual([]);
  });
});

describe('the start_navigation event', () => {
  test.each<[string, number | undefined, NavigationTypes, object]>([
    ['no route: no vehicle', undefined, GOOGLE_MAPS, { type: 'google-maps' }],
    ['a van route with Waze', VehicleType.VAN, WAZE, { type: 'waze', vehicleType: 'van' }],
    ['a truck route with Sygic', VehicleType.TRUCK, SYGIC, { type: 'sygic', vehicleType: 'truck' }],
    ['a route of an unknown vehicle', 999, TOMTOM, { type: 'tomtom' }],
  ])('%s', (_, serviceId, type, params) => {
    holdRoute(serviceId);
    prefer(type);
    DirectionHelper.navigate(LAT, LON, 'Main Street 1');
    expect(alertsFake.shown()).toEqual([]);
    // toEqual passes over keys that are undefined, so the rows without a known vehicle match
    // although the helper names vehicleType in its parameters.
    expect(analyticsFake.events()).toEqual([{ name: 'start_navigation', params }]);
    expect(linksFake.opened()).toHaveLength(1);
  });

  test('is logged before the link opens, also when nothing can open it', () => {
    const seenAtOpen: string[][] = [];
    // The real method has to be taken before the spy replaces it; otherwise the mock would call
    // itself without end.
    const open = links.openAppLink.bind(links);
    jest.spyOn(links, 'openAppLink').mockImplementation((url) => {
      // The names are read at the moment the link is opened, which proves the order; reading them
      // after the call would show only that both happened.
      seenAtOpen.push(analyticsFake.names());
      return open(url);
    });
    linksFake.failOpening();
    DirectionHelper.navigate(LAT, LON, 'Main Street 1');
    expect(seenAtOpen).toEqual([['start_navigation']]);
    expect(linksFake.opened()).toEqual([]);
  });
});

describe('the truck alert', () => {
  beforeEach(() => {
    holdRoute(VehicleType.TRUCK);
    prefer(GOOGLE_MAPS);
  });

  test('a truck route with an app without truck navigation asks first, and cannot be tapped away', () => {
    DirectionHelper.navigate(LAT, LON, 'Depot');
    expect(alertsFake.shown()).toEqual([
      expect.objectContaining({
        title: 'Truck navigation not supported',
        message:
          "You are about to navigate with 'Google Maps' which does not allow truck navigation. We recommend that you use Sygic instead",
        cancelable: false,
        buttons: [
          expect.objectContaining({ text: "Use 'Google Maps' anyway" }),
          expect.objectContaining({ text: 'Use Sygic' }),
          expect.objectContaining({ text: 'Cancel' }),
        ],
      }),
    ]);
    // Until a button is pressed the trip has not started, so neither a link nor an event may exist
    // yet.
    expect(linksFake.opened()).toEqual([]);
    expect(analyticsFake.events()).toEqual([]);
  });

  test('"anyway" opens the preferred app with driving directions', () => {
    DirectionHelper.navigate(LAT, LON, 'Depot');
    alertsFake.press("Use 'Google Maps' anyway");
    expect(linksFake.opened()).toEqual([
      'https://www.google.com/maps?avoid=f&daddr=55.6761+12.5683&travelmode=driving',
    ]);
    // The answer counts for this one trip and leaves the stored preference as it was.
    expect(User.getPreference(UserPreference.DEFAULT_NAVIGATION)).toBe(GOOGLE_MAPS);
  });

  test.each<[string, string[], 'ios' | 'android', string]>([
    ['installed', ['com.sygic.truck'], 'android', 'com.sygic.aura://coordinate|12.5683|55.6761|drive'],
    [
      'missing on Android: its store page',
      [],
      'android',
      'https://play.google.com/store/apps/details?id=com.sygic.truck',
    ],
    ['missing on iOS: its store page', [], 'ios', 'https://apps.apple.com/app/id992127700'],
  ])('"Use Sygic" with Sygic %s', async (_, installed, platform, link) => {
    linksFake.install(...installed);
    appInfoFake.set({ platform });
    DirectionHelper.navigate(LAT, LON, 'Depot');
    alertsFake.press('Use Sygic');
    // The button starts an asynchronous check for Sygic and acts in its continuation, so pending
    // promise callbacks need turns to run before the links are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(linksFake.opened()).toEqual([link]);
    // Going on with Sygic once does not make it the preferred app.
    expect(User.getPreference(UserPreference.DEFAULT_NAVIGATION)).toBe(GOOGLE_MAPS);
  });

  test('cancel opens nothing and logs nothing', () => {
    DirectionHelper.navigate(LAT, LON, 'Depot');
    alertsFake.press('Cancel');
    expect(alertsFake.shown()).toEqual([]);
    expect(linksFake.opened()).toEqual([]);
    expect(analyticsFake.events()).toEqual([]);
  });
});

describe('installed apps and store pages', () => {
  test.each<[string, NavigationTypes, string[], boolean]>([
    ['Waze by its package', WAZE, ['com.waze'], true],
    ['Google Maps by its scheme', GOOGLE_MAPS, ['comgooglemaps://'], true],
    ['TomTom, not there', TOMTOM, ['com.waze'], false],
    ['Apple Maps, which names neither', APPLE_MAPS, ['com.waze'], false],
  ])('%s', async (_, type, installed, answer) => {
    // The fake takes package names and URL schemes in the same list, so a row can make an app
    // known by either one.
    linksFake.install(...installed);
    await expect(DirectionHelper.installed(type)).resolves.toBe(answer);
  });

  test.each<[NavigationTypes, 'ios' | 'android', string[]]>([
    [TOMTOM, 'ios', ['https://apps.apple.com/app/id884963367']],
    [APPLE_MAPS, 'ios', []],
    [WAZE, 'android', ['https://play.google.com/store/apps/details?id=com.waze']],
    [TOMTOM, 'android', []],
  ])('the store page of app %p on %s', (type, platform, opened) => {
    appInfoFake.set({ platform });
    DirectionHelper.openAppstore(type);
    // An empty list means that the app has no store link on that platform, and then nothing is
    // opened.
    expect(linksFake.opened()).toEqual(opened);
  });
});

test('a stored preference that names no app falls back to the default app', () => {
  // 42 is a number, so it passes the type check and fails only at the lookup among the known apps.
  User.setPreference(UserPreference.DEFAULT_NAVIGATION, 42);
  DirectionHelper.navigate(LAT, LON);
  expect(linksFake.opened()).toEqual(['https://www.google.com/maps?avoid=f&daddr=55.6761+12.5683&travelmode=driving']);
});
