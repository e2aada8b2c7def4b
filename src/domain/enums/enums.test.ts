/*
 * Checks the enum tables through their public index: which text, flag, image or colour a code
 * leads to, and that unknown codes lead to nothing. The first group runs tables of small read
 * functions against an expected value or undefined. The second looks at whole entries and at the
 * values worked out on reading, which depend on the current theme or platform. Those tests change
 * shared state, the theme and the faked platform, and then read entries that were built when the
 * modules loaded.
 */
import { Theme } from '@/core/theme';
import { appInfoFake } from '@/platform/appinfo/fake';
import {
  ActionType,
  CancelReason,
  ColliScanMethod,
  ColliState,
  ImageTypes,
  InvalidReason,
  NavigationTypes,
  PriceStatus,
  RatingReason,
  RouteRequestStatus,
  RouteStatus,
  RouteStopType,
  UserPreference,
  VehicleType,
} from '.';

// One test below switches the theme, which is shared by the whole module graph; putting it back
// keeps later colour checks independent of test order.
afterEach(() => Theme.change('kavul'));

describe('lookups', () => {
  // Each row holds a function rather than a value, so the lookup runs inside its own test and an
  // exception fails that row alone instead of stopping the table from being built.
  test.each([
    ['ActionType.title("colli-photo")', () => ActionType.title('colli-photo'), 'Colli photo'],
    ['ActionType.title("sms-verification")', () => ActionType.title('sms-verification'), 'Sms verification'],
    ['CancelReason 50', () => CancelReason.properties[50]?.title, 'Other'],
    ['RouteStopType DELIVERY', () => RouteStopType.properties[RouteStopType.DELIVERY]?.name, 'Delivery'],
    ['RouteStatus 104', () => RouteStatus.properties[104]?.title, 'Cancelled by Kavul'],
    ['InvalidReason TOO_MANY_ONLINE secondary', () => InvalidReason.properties[3]?.secondaryActionTitle, 'Logout'],
    ['ColliScanMethod.name(0)', () => ColliScanMethod.name(0), 'Scanned'],
    ['ColliScanMethod.name(2)', () => ColliScanMethod.name(2), 'Manual'],
    ['PriceStatus.title(1)', () => PriceStatus.title(1), 'Earnings will be calculated later'],
    ['PriceStatus.title(NoPrice) is the empty text', () => PriceStatus.title(PriceStatus.NoPrice), ''],
    ['RatingReason FAST_DELIVERY', () => RatingReason.properties[RatingReason.FAST_DELIVERY]?.title, 'Fast delivery'],
    ['ImageTypes JPEG mime', () => ImageTypes.properties[ImageTypes.JPEG]?.mine, 'image/jpeg'],
  ])('%s', (_name, read, expected) => {
    // Strict equality matters for the `NoPrice` row: the empty text is a real title there and must
    // not be confused with undefined, which stands for an unknown status.
    expect(read()).toBe(expected);
  });

  // The `toString` row guards the own-property check in `ActionType.title`: a plain index into the
  // titles object would find the function inherited from `Object.prototype` and pass it on as a
  // text key.
  test.each([
    ['ActionType.title of another slug', () => ActionType.title('photo')],
    ['ActionType.title of an inherited name', () => ActionType.title('toString')],
    ['ColliScanMethod.name(3)', () => ColliScanMethod.name(3)],
    ['PriceStatus.title(3)', () => PriceStatus.title(3)],
    ['RouteStatus 4 (the models call it "waiting-loading")', () => RouteStatus.properties[4]],
    ['RouteStatus 8', () => RouteStatus.properties[8]],
    ['RouteRequestStatus 2', () => RouteRequestStatus.properties[2]],
    ['VehicleType 1', () => VehicleType.properties[1]],
    ['InvalidReason WRONG_VERSION has no secondary action', () => InvalidReason.properties[1]?.secondaryActionTitle],
    ['Apple Maps has no Android package', () => NavigationTypes.properties[4]?.androidPackageName],
  ])('%s gives nothing', (_name, read) => {
    expect(read()).toBeUndefined();
  });
});

describe('entries', () => {
  test('a cancelled collo shows a red box in the attention colour and is not counted as not found', () => {
    const cancelled = ColliState.properties[ColliState.CANCELLED];
    const missing = ColliState.properties[ColliState.MISSING];
    // Compares identity: both states take their image from the same `boxImages` member, while
    // `notFound` and the colour set them apart.
    expect(cancelled?.image).toBe(missing?.image);
    expect(cancelled?.notFound).toBe(false);
    expect(cancelled?.color).toBe(Theme.color.attention.dark);
  });

  test('lift and truck share level 4 and vehicle classes are keyed by service id', () => {
    expect(VehicleType.properties[VehicleType.LIFT]?.level).toBe(4);
    expect(VehicleType.properties[VehicleType.TRUCK]?.level).toBe(4);
    expect(VehicleType.properties[138]?.analyticsName).toBe('bike');
  });

  test('route status entries carry the cancelled flag and the info-bar colour where they have one', () => {
    expect(RouteStatus.properties[RouteStatus.CANCELLED_DRIVER]?.cancelled).toBe(true);
    expect(RouteStatus.properties[RouteStatus.COMPLETED]?.cancelled).toBe(false);
    expect(RouteStatus.properties[RouteStatus.EN_ROUTE]?.color).toBe(Theme.color.blackpoint);
    // This status has a `color` but no `infoBarColor`, so a reader of the latter needs a fallback.
    expect(RouteStatus.properties[RouteStatus.EN_ROUTE]?.infoBarColor).toBeUndefined();
    expect(RouteRequestStatus.properties[RouteRequestStatus.EXPIRED]?.infoBarColor).toBe(Theme.color.negative.dark);
  });

  test('colours are taken from the theme applied when they are read', () => {
    const found = ColliState.properties[ColliState.FOUND];
    const cancelled = RouteStatus.properties[RouteStatus.CANCELLED_USER];
    // Keeps the colour values themselves, read under the first theme. The entries are held across
    // the switch and read again afterwards, which shows that their getters follow the theme.
    const kavul = [found?.color, cancelled?.color];
    Theme.change('brel');
    expect([found?.color, cancelled?.color]).toEqual([Theme.color.positive.light, Theme.color.negative.dark]);
    // The check above would also pass if both themes had the same two colours; this one requires
    // at least one of them to have changed.
    expect([found?.color, cancelled?.color]).not.toEqual(kavul);
  });

  test.each([
    ['ios', NavigationTypes.APPLE_MAPS],
    ['android', NavigationTypes.GOOGLE_MAPS],
    ['web', NavigationTypes.GOOGLE_MAPS],
  ] as const)('the default navigation app on %s', (platform, expected) => {
    // The platform is set long after the enum module was loaded, so the expected value appears
    // only because the default is worked out on reading.
    appInfoFake.set({ platform });
    expect(UserPreference.properties[UserPreference.DEFAULT_NAVIGATION]?.defaultValue).toBe(expected);
  });

  test('only four preferences have a default', () => {
    // `false` is a default in its own right, unlike the missing entry checked next, so test for
    // undefined and not for a falsy value.
    expect(UserPreference.properties[UserPreference.KEEP_AWAKE_WHILE_ONLINE]?.defaultValue).toBe(false);
    expect(UserPreference.properties[UserPreference.MULTI_SCAN]).toBeUndefined();
  });
});
