/*
 * Runs the rating prompt and the store link against fakes for alerts, app information, links and
 * storage, then reads back what the fakes recorded. The prompt's state is two stored keys: one is
 * set when a route qualifies and cleared by the next rateIfNeeded, the other is set once the
 * prompt was shown and blocks later ones.
 */
import { alertsFake } from '@/platform/alert/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { linksFake } from '@/platform/linking/fake';
import { storageFake } from '@/platform/storage/fake';
import { Appstore, AppstoreRating, PLAY_STORE_PAGE, RATE_ON_NEXT_LAUNCH_KEY, RATED_ONCE_KEY } from './Appstore';

describe('the rating prompt', () => {
  test('two qualifying routes before the next return give one prompt; a later one gives none', async () => {
    await AppstoreRating.rateOnNextLaunch();
    await AppstoreRating.rateOnNextLaunch();
    await AppstoreRating.rateIfNeeded();
    expect(alertsFake.shown()).toHaveLength(1);
    expect(alertsFake.last()).toMatchObject({ title: 'Well done!', message: 'Want to rate Kavul?', cancelable: false });
    // Showing the prompt uses it up, whatever the answer: the rated key is stored although no
    // button was pressed yet.
    expect(storageFake.dump()).toEqual({ [RATED_ONCE_KEY]: 'true' });
    alertsFake.press('Rate Kavul');
    expect(linksFake.opened()).toEqual([PLAY_STORE_PAGE]);

    await AppstoreRating.rateIfNeeded();
    await AppstoreRating.rateOnNextLaunch();
    await AppstoreRating.rateIfNeeded();
    expect(alertsFake.shown()).toHaveLength(0);
    expect(storageFake.dump()[RATE_ON_NEXT_LAUNCH_KEY]).toBeUndefined();
  });

  test('on iOS a due prompt is dropped silently', async () => {
    appInfoFake.set({ platform: 'ios' });
    await AppstoreRating.rateOnNextLaunch();
    await AppstoreRating.rateIfNeeded();
    expect(alertsFake.shown()).toHaveLength(0);
    // The due key is removed before the platform is looked at, and iOS returns before the rated
    // key is written.
    expect(storageFake.dump()).toEqual({});
  });
});

test.each([
  ['ios', 'https://apps.apple.com/app/id0000000000'],
  ['android', PLAY_STORE_PAGE],
  ['web', PLAY_STORE_PAGE],
] as const)('the store page on %s', async (platform, url) => {
  appInfoFake.set({ platform });
  await Appstore.open();
  expect(linksFake.opened()).toEqual([url]);
});
