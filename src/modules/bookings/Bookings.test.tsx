/*
 * Runs BookingsModel first without a screen and then through the rendered Bookings screen, with
 * the legacy bookings request spied on and the preloading service replaced by a fake. The first
 * group checks how the two answers are merged and what is left when one fails, the second what
 * becomes of a pending link, the third what the driver sees and presses. The signed-in user, the
 * pending link and the mocks are module-wide state, so they are set up and taken down around each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { FlatList } from 'react-native';
import { User } from '@/core/user';
import { PromiseController } from '@/core/utils';
import { BookingGroup } from '@/domain/models';
import type { Preloading } from '@/modules/preloading';
import { analyticsFake } from '@/platform/analytics/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { Bookings } from './Bookings';
import { BookingsModel } from './BookingsModel';
import { bookingJSON, dayJSON, fakePreloadingService, preloading, routeJSON, testNavigation } from './testSupport';

const days = (...json: ReturnType<typeof dayJSON>[]) => json.map((day) => new BookingGroup(day));
/**
 * Keeps the order of the groups, so comparing the result checks the sorting as well as which days
 * are there.
 */
const datesOf = (groups: readonly BookingGroup[]) => groups.map((g) => g.date.toISODate());

// Monday 4th: a booking and a route; Tuesday 5th: a route cancelled by the customer beside one that is not.
const schedule = () =>
  days(
    dayJSON('2027-01-05', {
      routes: [
        routeJSON(2, '2027-01-05', '09:00', '10:00'),
        routeJSON(3, '2027-01-05', '11:00', '12:00', { status: { id: 100 } }),
      ],
    }),
    dayJSON('2027-01-04', {
      bookings: [bookingJSON(42, '2027-01-04', '07:00', '15:00')],
      routes: [routeJSON(1, '2027-01-04', '08:00', '12:00')],
      timeFrames: [{ from: '2027-01-04T07:00:00', to: '2027-01-04T15:00:00' }],
    }),
  );

let bookings: jest.SpyInstance;
let net: ReturnType<typeof fakePreloadingService>;
// The user id must be set before a load: without it the model skips the preloading query and takes
// an empty list, and the tests that expect a query or its failure would no longer test that.
beforeEach(() => {
  User.info = { id: 4711 };
  bookings = jest.spyOn(NetworkManagerVYX, 'bookings');
  net = fakePreloadingService();
});
// The user and the pending link outlive a test. A link left behind would be acted on by the next
// test's first load.
afterEach(() => {
  jest.restoreAllMocks();
  User.info = undefined;
  LinkManager._reset();
});

/**
 * The actions come back beside the model so that a test can read their calls. `shown` is the fixed
 * answer to whether the screen is still mounted, which the model asks before it applies a late
 * result.
 */
function model(shown = true) {
  const actions = { showDay: jest.fn(), showPreloading: jest.fn(), isMounted: () => shown };
  return { model: new BookingsModel(actions), actions };
}

describe('the schedule merge', () => {
  // Two fall on the 4th, one of them cancelled, and two on the 6th, a day for which schedule() has
  // neither booking nor route.
  const preloadings = () => [
    preloading('PL-1', '2027-01-04T06:00:00'),
    preloading('PL-2', '2027-01-06T10:00:00', 'Completed'),
    preloading('PL-3', '2027-01-06T14:00:00', 'Started'),
    preloading('PL-4', '2027-01-04T16:00:00', 'Cancelled'),
  ];

  it('with both answers: leaves out the day of a cancelled route, adds the preloadings by day and sorts', async () => {
    bookings.mockResolvedValue(schedule());
    net.query.mockResolvedValue(preloadings());
    const { model: m } = model();
    await m.fetch();
    // schedule() lists the 5th before the 4th, so the order here comes from sorting. One cancelled
    // route takes the whole 5th away, route 2 included, and the 6th exists through its preloadings
    // alone.
    expect(datesOf(m.groups)).toEqual(['2027-01-04', '2027-01-06']);
    const [monday, wednesday] = m.groups;
    // PL-4 is on the same day but cancelled, so it does not join.
    expect(monday?.preloadings.map((p) => p.route.slug)).toEqual(['PL-1']);
    // The preloading's frame joins the day's frames by start, and widens the day's frame.
    expect(monday?.timeFrames.map((f) => f.from?.toFormat('HH:mm'))).toEqual(['06:00', '07:00']);
    expect(monday?.roundedTimeFrame.from?.toFormat('HH:mm')).toBe('06:00');
    // Completed and started preloadings both stay, and two on one date share a single new group.
    expect(wednesday?.preloadings.map((p) => p.route.slug)).toEqual(['PL-2', 'PL-3']);
    expect(bookings).toHaveBeenCalledTimes(1);
  });

  // Both cases must end alike: the model waits for both answers to settle, and one failure of
  // either kind sends it down the same fallback.
  test.each([
    ['the preloading query fails', 'query'],
    ['the first bookings request fails', 'bookings'],
  ])('when %s: the bookings once more, whole, without preloadings', async (_name, failing) => {
    // The one-time rejection is used up by the first request, so the fallback's request gets the
    // schedule set as the default below.
    if (failing === 'bookings') bookings.mockRejectedValueOnce(new Error('down'));
    bookings.mockResolvedValue(schedule());
    if (failing === 'query') net.query.mockRejectedValue(new Error('down'));
    else net.query.mockResolvedValue(preloadings());
    const { model: m } = model();
    await m.fetch();
    // The fallback asks again even where the first bookings answer was good, as when just the
    // query failed.
    expect(bookings).toHaveBeenCalledTimes(2);
    // The 5th is back because the fallback does not leave out days with a cancelled route, and the
    // 6th is missing because no preloadings are merged.
    expect(datesOf(m.groups)).toEqual(['2027-01-04', '2027-01-05']);
    expect(m.groups.flatMap((g) => g.preloadings)).toEqual([]);
    expect(m.list.error).toBeUndefined();
  });

  it('fails with the message when the second bookings request fails too, keeping the days it held', async () => {
    // A good first load gives the list something to keep: the 4th alone, as the 5th is left out.
    bookings.mockResolvedValueOnce(schedule());
    net.query.mockResolvedValue([]);
    const { model: m } = model();
    await m.fetch();
    // Rejects from here on, so both the request made beside the query and the fallback's request
    // fail.
    bookings.mockRejectedValue(new Error('Something went wrong'));
    net.query.mockRejectedValue(new Error('down'));
    await m.fetch();
    expect(m.list.error).toBe('Something went wrong');
    expect(m.list.loading).toBe(false);
    expect(m.groups).toHaveLength(1);
  });

  it('asks for the driver’s preloadings from the start of the local day, by the user id as text', async () => {
    // At 15:20 the start of the day differs from the present moment, so a filter that used the
    // plain current time would be caught. nextTick and setImmediate stay real so that asynchronous
    // work relying on them still runs.
    jest.useFakeTimers({ now: DateTime.local(2027, 1, 4, 15, 20).toMillis(), doNotFake: ['nextTick', 'setImmediate'] });
    bookings.mockResolvedValue([]);
    net.query.mockResolvedValue([]);
    await model().model.fetch();
    jest.useRealTimers();
    expect(net.query).toHaveBeenCalledTimes(1);
    const [filter, ...rest] = net.query.mock.calls[0]!;
    expect(rest).toEqual([]);
    // Pins the filter to these two keys, so an added restriction would fail here.
    expect(Object.keys(filter ?? {})).toEqual(['preloaderIds', 'plannedStartFrom']);
    expect(filter?.preloaderIds).toEqual(['4711']);
    // Compared as milliseconds, so two DateTime objects for the same midnight count as equal.
    expect(filter?.plannedStartFrom?.toMillis()).toBe(DateTime.local(2027, 1, 4).toMillis());
  });

  it('applies only the newest of overlapping loads', async () => {
    // Holds back the first answer until the test releases it, which lets the second load finish
    // before the first.
    const first = new PromiseController<BookingGroup[]>();
    bookings.mockReturnValueOnce(first.promise).mockResolvedValueOnce(days(dayJSON('2027-01-07')));
    net.query.mockResolvedValue([]);
    const { model: m } = model();
    const older = m.fetch();
    await m.refresh();
    first.resolve(schedule());
    await older;
    // The older load finished last with the schedule of the 4th, yet the newer answer stays.
    expect(datesOf(m.groups)).toEqual(['2027-01-07']);
    expect(analyticsFake.names()).toEqual(['bookings_list_refresh', 'bookings_list']);
  });
});

describe('the schedule’s link check', () => {
  beforeEach(() => {
    bookings.mockResolvedValue(schedule());
    net.query.mockResolvedValue([]);
  });

  // The last two columns are the day expected to open and whether the link is still pending
  // afterwards. Route 2 is in the answer, but its day is removed before the link is matched. The
  // invoice has the id of an existing route, so its type alone must rule it out.
  test.each([
    ['a route on a day', { type: 'route', id: '1' }, '2027-01-04', true],
    ['a booking by its numeric id', { type: 'booking', id: '42' }, '2027-01-04', true],
    ['a route on no day', { type: 'route', id: '77' }, undefined, false],
    ['a route on the left-out day', { type: 'route', id: '2' }, undefined, false],
    ['another type', { type: 'invoice', id: '1' }, undefined, false],
  ])('%s', async (_name, link, day, pending) => {
    LinkManager.bookingLink = link;
    const { model: m, actions } = model();
    // focused() checks the link before it returns, while the load is still open; with no days yet,
    // these link types are left alone.
    const load = m.focused();
    // The check at focus leaves it for the load.
    expect(LinkManager.bookingLink).toBe(link);
    await load;
    expect(actions.showDay.mock.calls.map(([d]) => (d as BookingGroup).date.toISODate())).toEqual(day ? [day] : []);
    // A day found keeps the link for the day screen; otherwise it is cleared.
    expect(LinkManager.bookingLink).toBe(pending ? link : undefined);
  });

  it('fetches a linked preloading once, however many checks run, and opens it once', async () => {
    const fetched = new PromiseController<Preloading>();
    net.get.mockReturnValue(fetched.promise);
    const link = { type: 'preloading', id: 'PL-9', ownerId: 'owner-1' };
    LinkManager.bookingLink = link;
    const { model: m, actions } = model();
    // Two checks have run by now, one at focus and one after the load; the call below makes a
    // third. All meet the same link object while its fetch is open, so they start no other.
    await m.focused();
    m.checkDeeplink(undefined);
    expect(net.get).toHaveBeenCalledTimes(1);
    expect(net.get).toHaveBeenCalledWith('PL-9', 'owner-1');
    const record = preloading('PL-9', '2027-01-04T06:00:00');
    fetched.resolve(record);
    // Lets the code waiting for the fetched record run before its effects are checked.
    await act(async () => undefined);
    expect(actions.showPreloading.mock.calls).toEqual([[record]]);
    expect(LinkManager.bookingLink).toBeUndefined();
    expect(actions.showDay).not.toHaveBeenCalled();
  });

  it('leaves a preloading link pending when its fetch fails, and tries again at the next focus', async () => {
    // Each fetch attempt fails until the mock is changed below. The number of attempts is not
    // checked, because the check after the load may start another.
    net.get.mockRejectedValue(new Error('down'));
    const link = { type: 'preloading', id: 'PL-9', ownerId: 'owner-1' };
    LinkManager.bookingLink = link;
    const { model: m, actions } = model();
    await m.focused();
    await act(async () => undefined);
    expect(LinkManager.bookingLink).toBe(link);
    expect(actions.showPreloading).not.toHaveBeenCalled();
    net.get.mockResolvedValue(preloading('PL-9', '2027-01-04T06:00:00'));
    await m.focused();
    await act(async () => undefined);
    // Once is enough although a focus checks twice: the second check finds the link either cleared
    // or still being fetched.
    expect(actions.showPreloading).toHaveBeenCalledTimes(1);
    expect(LinkManager.bookingLink).toBeUndefined();
  });
});

describe('the schedule screen', () => {
  it('shows a card per day with its date, total and frames, and opens the day', async () => {
    bookings.mockResolvedValue(schedule());
    net.query.mockResolvedValue([]);
    const navigation = testNavigation();
    render(<Bookings navigation={navigation} />);
    // Mounting just registers the listener; the focus event is what starts the load.
    await act(async () => navigation.focus());
    const [card] = screen.getAllByTestId('bookings-day');
    // The card's texts are joined without separators, hence the total running straight into the
    // frame's start time.
    expect(card).toHaveTextContent('4. January (Mon)Total: 8h 0m07:00 - 15:008 hours', { exact: false });
    fireEvent.press(card!);
    expect(navigation.navigate).toHaveBeenCalledWith('details-day', { group: expect.any(BookingGroup) });
    expect(analyticsFake.names()).toEqual(['bookings_list_refresh']);
  });

  it('shows the empty view, which a pull reloads, and the error view, whose retry loads with the dots', async () => {
    bookings.mockResolvedValueOnce([]);
    net.query.mockResolvedValue([]);
    const navigation = testNavigation();
    render(<Bookings navigation={navigation} />);
    await act(async () => navigation.focus());
    expect(screen.getByText('No planned bookings')).toBeTruthy();
    bookings.mockRejectedValue(new Error('No connection'));
    // Calls the pull handler directly from the list's props in place of a real gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('error-view')).toHaveTextContent('No connection', { exact: false });
    // A promise that never settles keeps the retry open, so the loading view stays to be found.
    bookings.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();
  });
});
