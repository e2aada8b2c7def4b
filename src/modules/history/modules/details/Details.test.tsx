/*
 * Renders the details screen with a mocked navigation and checks what it shows, requests, logs and
 * opens. `beforeEach` resets the platform fakes, sets the driver and registers a fresh API client
 * whose `post` is spied on. Each test sets the answer before calling `open`, because the screen
 * sends its request as soon as it mounts; `settle` then lets that answer reach the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { ApiClient, container } from '@/core/api';
import { User } from '@/core/user';
import { analyticsFake } from '@/platform/analytics/fake';
import { linksFake } from '@/platform/linking/fake';
import { localesFake } from '@/platform/locales/fake';
import { Item } from '../../Item';
import type { HistoryRoute } from '../../historyRules';
import { Details } from './Details';

/**
 * Stop index 1 on a cancelled route makes the first stop visited and the second open, and the
 * earnings of 450 equal the sum of the two price lines.
 */
const ROUTE: HistoryRoute = {
  id: 8801,
  routeId: 'r-8801',
  status: { id: 101 },
  stopIndex: 1,
  overviewUrl: 'https://reports.example/route?id=8801',
  mapImage: 'https://maps.example/8801.png',
  mapImageRatio: 0.5,
  earnings: { status: 0, priceNoTax: 450, currency: 'DKK' },
  price: {
    currency: 'DKK',
    details: {
      noTax: [
        { text: 'Base', price: 400, details: '42 km' },
        { text: 'Waiting', price: 50 },
      ],
    },
  },
  stops: [
    {
      status: 4,
      coordinate: { name: 'Lagervej 1', locationInfo: 'Gate 3' },
      datetimeArrived: '2027-03-05T09:10:00Z',
      loadingDuration: 300,
    },
    { status: 3, coordinate: { name: 'Hovedgaden 2', locationInfo: '' } },
  ],
};

let post: jest.SpyInstance;
beforeEach(() => {
  Settings.defaultZone = 'UTC';
  analyticsFake.reset();
  linksFake.reset();
  localesFake.reset();
  User.info = { id: 4711, hideEarnings: false };
  // `DetailsModel` looks the client up in the container at request time, so the spy must sit on
  // the registered instance.
  post = jest.spyOn(container.add(new ApiClient()), 'post');
});
afterEach(() => {
  container.remove(ApiClient);
  User.info = undefined;
  Settings.defaultZone = 'system';
});

function open(route: HistoryRoute = ROUTE) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const view = render(<Details navigation={navigation} route={{ params: { route } }} />);
  // The header is not rendered here, so the title and the report button are taken from the last
  // options the screen set.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    title: string;
    headerRight: () => React.JSX.Element;
  };
  return { ...view, navigation, options };
}

const answered = (data: unknown) => ({ data }) as never;

async function settle(): Promise<void> {
  await act(async () => {
    // Each awaited resolved promise lets queued continuations run; five rounds cover the chain
    // from the mocked answer to the state change, inside `act` so React applies the update.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('history details', () => {
  it('asks for the payment basis of its route and shows the first one', async () => {
    post.mockResolvedValue(answered([{ method: 'actual' }, { method: 'estimated' }]));
    const { options } = open();
    expect(options.title).toBe('Route 8801');
    expect(post).toHaveBeenCalledWith('route-payment-basis/get-multiple', { body: { routeIds: ['r-8801'] } });
    await settle();
    expect(screen.getByText('Actual distance and duration')).toBeTruthy();
    expect(screen.getByText('Cancelled by you')).toBeTruthy();
    expect(screen.getByText('From Mar 05 09:10')).toBeTruthy();
    expect(screen.getAllByTestId('history-stop-visited')).toHaveLength(1);
    expect(screen.getAllByTestId('history-stop-open')).toHaveLength(1);
    // Only the first stop carries a loading duration, and the second has status 3, which gets no
    // loading line.
    expect(screen.getAllByText('Waiting/loading time')).toHaveLength(1);
    expect(screen.getByText('No instructions for this request')).toBeTruthy();
    expect(screen.getByText('42 km')).toBeTruthy();
    expect(screen.getByTestId('history-map').props.style).toMatchObject({ height: expect.any(Number) });
    expect(analyticsFake.names()).toEqual(['history_details']);
  });

  it.each([
    ['without a routeId', { ...ROUTE, routeId: null }, undefined],
    ['with an empty answer', ROUTE, answered([])],
    ['with a failed request', ROUTE, 'fail'],
  ])('shows no payment basis %s', async (_name, route, answer) => {
    if (answer === 'fail') post.mockRejectedValue(new Error('offline'));
    else post.mockResolvedValue(answer);
    open(route);
    await settle();
    // Without an id the model returns before it builds a request; an empty or failed answer
    // reaches the same missing row by other paths.
    if (route.routeId === null) expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('history-payment-basis')).toBeNull();
    expect(screen.getByTestId('history-stops')).toBeTruthy();
  });

  it('drops a payment basis that arrives after the screen is gone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until `answer` is called, so the reply lands after the unmount,
    // when `isMounted` keeps the model from storing it.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = open();
    unmount();
    await act(async () => answer(answered([{ method: 'actual' }])));
  });

  it('opens the report with the device language, built at each tap, and only as an https page', async () => {
    post.mockResolvedValue(answered([]));
    const { options } = open();
    const button = render(options.headerRight());
    fireEvent.press(button.getByTestId('history-report'));
    // The same button, not rendered again, must pick up the changed language.
    localesFake.setPreferred(['da-DK']);
    fireEvent.press(button.getByTestId('history-report'));
    expect(linksFake.opened()).toEqual([
      'https://reports.example/route?id=8801&locale=en',
      'https://reports.example/route?id=8801&locale=da',
    ]);
    const plain = open({ ...ROUTE, overviewUrl: 'http://reports.example/route?id=1' });
    fireEvent.press(render(plain.options.headerRight()).getByTestId('history-report'));
    // Still two: the http page yields no report address, so the tap opens nothing.
    expect(linksFake.opened()).toHaveLength(2);
  });

  it('shows no amount of the history while the driver hides earnings', async () => {
    post.mockResolvedValue(answered([]));
    User.info = { id: 4711, hideEarnings: true };
    open();
    render(<Item route={ROUTE} selected={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('history-price')).toBeNull();
    expect(screen.queryByTestId('history-item-earnings')).toBeNull();
    expect(screen.queryByText(/450/)).toBeNull();
  });
});
