/*
 * Drives the history list through its real model, with only the routesHistory call replaced by a
 * spy. Each test decides when and how that call settles, then checks which of the loader, list,
 * no-results and error screens is shown. Analytics events are counted from zero in each test
 * because the fake is reset beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { HistoryGroup } from '@/domain/models/History';
import { analyticsFake } from '@/platform/analytics/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { History } from './History';
import type { HistoryNavigation } from './types';

/**
 * One day with a route per id given; repeated ids are kept, so ids 7, 7 make two routes.
 */
const group = (date: string, ...ids: number[]) =>
  new HistoryGroup({ date, routes: ids.map((id) => ({ id, status: { id: 20 }, stops: [] })) });

let history: jest.SpyInstance;
beforeEach(() => {
  analyticsFake.reset();
  history = jest.spyOn(NetworkManagerVYX, 'routesHistory');
});
afterEach(() => history.mockRestore());

function navigation(): HistoryNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn(), setOptions: jest.fn() };
}

/**
 * Lets promises that are already settled run their follow-up steps inside act, so the state
 * changes they cause are rendered before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('history list', () => {
  it('shows the loader, then the days in the order received, and opens a card', async () => {
    let answer: (groups: HistoryGroup[]) => void = () => undefined;
    // Keeps the resolve function, so the request stays open until the test calls answer and the
    // loader can be seen first.
    history.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const nav = navigation();
    render(<History navigation={nav} />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // Two routes share id 7 within one day, and both must appear: 2 + 1 gives the three cards
    // expected below.
    await act(async () => answer([group('2027-03-05T00:00:00Z', 7, 7), group('2027-03-04T00:00:00Z', 8)]));
    expect(screen.getAllByTestId('list-group-header').map((h) => h.props.children)).toEqual([
      '5. March (Friday)',
      '4. March (Thursday)',
    ]);
    expect(screen.getAllByTestId('history-item')).toHaveLength(3);
    // Index 2 counts across the days: cards 0 and 1 belong to the first day, so this is route 8 of
    // the second.
    fireEvent.press(screen.getAllByTestId('history-item')[2]!);
    expect(nav.navigate).toHaveBeenCalledWith('details', { route: expect.objectContaining({ id: 8 }) });
    expect(history).toHaveBeenCalledTimes(1);
    expect(analyticsFake.names().filter((n) => n === 'history_list')).toHaveLength(1);
  });

  it('shows no results for an empty answer, and the error with its text; retry uses the full loader', async () => {
    history.mockResolvedValueOnce([]);
    const first = render(<History navigation={navigation()} />);
    await settle();
    expect(screen.getByText('NO ROUTES YET')).toBeTruthy();
    // Without this the first list would stay mounted beside the second one.
    first.unmount();

    history.mockRejectedValueOnce(new Error('No connection'));
    render(<History navigation={navigation()} />);
    await settle();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
    // A promise that never settles holds the retry in its loading state.
    history.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // Two mounts give two events; the retry fetches again but logs nothing.
    expect(analyticsFake.names().filter((n) => n === 'history_list')).toHaveLength(2);
  });

  it('keeps the list during a refresh and empties it into the error screen when the refresh fails', async () => {
    history.mockResolvedValueOnce([group('2027-03-05T00:00:00Z', 7)]);
    render(<History navigation={navigation()} />);
    await settle();
    let fail: (e: Error) => void = () => undefined;
    // Keeps the reject function, so the list can be checked while the refresh is still pending.
    history.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const list = screen.UNSAFE_getByType(SectionList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('history-item')).toBeTruthy();
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // The failure replaces the groups with an empty list and sets the error, so the old card must
    // be gone as well.
    await act(async () => fail(new Error('Ups')));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('history-item')).toBeNull();
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    let answer: (groups: HistoryGroup[]) => void = () => undefined;
    history.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<History navigation={navigation()} />);
    // Unmounting before the answer makes the model's isMounted check false. There is no
    // expectation after it: the test passes as long as the late answer throws nothing.
    unmount();
    await act(async () => answer([group('2027-03-05T00:00:00Z', 7)]));
  });
});
