/*
 * Renders the details screens of a preloading and of a booking and checks what they show, request
 * and hand on. The preloading screen has two sources, both faked: net.get answers with the full
 * record and info with the route information. A test sets their answers, opens the screen through
 * openPreloading with a listed record, and then lets an empty async act deliver them. The booking
 * test sets no answers; it swaps the map's navigate port for a mock and puts the old one back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Booking } from '@/domain/models';
import { PreloadingService } from '@/modules/preloading';
import { registerRouteMapPorts, routeMapPorts } from '@/modules/routes-available';
import { mapFake } from '@/platform/map/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager, type RootComponent } from '@/services/links';
import { BookingDetails } from './BookingDetails';
import { PreloadingDetails } from './PreloadingDetails';
import { bookingJSON, fakePreloadingService, preloading, testNavigation } from './testSupport';

const INFO = {
  coordinate: { latitude: 55.66, longitude: 12.39, name: 'Lagervej 1' },
  vehicle: { make: 'Volkswagen', model: 'Caddy', licensePlate: 'AB12345' },
};

let info: jest.SpyInstance;
let net: ReturnType<typeof fakePreloadingService>;
// A bare spy still calls the real method, so a test that opens a preloading must give both info
// and net.get their answers before it renders.
beforeEach(() => {
  info = jest.spyOn(NetworkManagerVYX, 'preloadingInfo');
  net = fakePreloadingService();
});
// The spied class, the container and LinkManager are shared by the tests here, so what one test
// put into them must not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  container.remove(PreloadingService);
  LinkManager._reset();
});

/**
 * The listed record lasts 5400 seconds, which is 90 minutes: 14:05 to 15:35, the frame the first
 * test expects.
 */
function openPreloading(status: string) {
  const listed = preloading('PL-9003', '2027-01-04T14:05:00', status, 5400);
  const navigation = testNavigation();
  render(<PreloadingDetails navigation={navigation} route={{ params: { preloading: listed } }} />);
  return { listed, navigation };
}

const startButton = () => screen.getByTestId('preloading-details-start');

describe('preloading details', () => {
  it('shows the listed record, fetches details and route information together, then starts the fetched one', async () => {
    // Planned at 15:00 instead of 14:05, so the fetched record differs from the listed one and a
    // mix-up of the two would show.
    const fetched = preloading('PL-9003', '2027-01-04T15:00:00', 'Created');
    net.get.mockResolvedValue(fetched);
    info.mockResolvedValue(INFO);
    const root = { reload: jest.fn() } as unknown as RootComponent;
    LinkManager.root = root;
    const { navigation } = openPreloading('Created');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Preloading' });
    // Nested texts are joined without a space, hence "15:35Created"; exact false lets the rest of
    // the element's text differ.
    expect(screen.getByTestId('preloading-details-time')).toHaveTextContent('4. January, 14:05 - 15:35Created', {
      exact: false,
    });
    expect(screen.getByTestId('preloading-details-vehicle')).toHaveTextContent('--', { exact: false });
    // Neither answer has arrived yet: the time comes from the listed record, the vehicle is still
    // "--" and Start stays disabled.
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => undefined);
    expect(net.get).toHaveBeenCalledWith('PL-9003', 'owner-1');
    // The route information goes by the numeric route id, 9003, which preloadingJSON takes from
    // the digits of "PL-9003"; the details go by slug and owner.
    expect(info).toHaveBeenCalledWith(9003);
    expect(screen.getByTestId('preloading-details-vehicle')).toHaveTextContent('Volkswagen CaddyAB12345', {
      exact: false,
    });
    expect(screen.getByTestId('preloading-details-map')).toBeTruthy();
    fireEvent.press(screen.getByText('Start preloading'));
    // toBe compares identity: the fetched object must become the active one, not the listed one,
    // and it carries the route information with it.
    expect(container.get(PreloadingService).activePreloading).toBe(fetched);
    expect(fetched.associatedRouteInfo).toEqual(INFO);
    expect(root.reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Created', 'Start preloading'],
    ['Started', 'Resume preloading'],
    ['Completed', 'no button'],
    ['Cancelled', 'no button'],
  ])('a preloading listed as %s offers %s', (status, title) => {
    // Promises that never settle keep the screen in its loading state, so the button's title or
    // absence follows from the listed status alone.
    net.get.mockReturnValue(new Promise(() => undefined));
    info.mockReturnValue(new Promise(() => undefined));
    openPreloading(status);
    if (title !== 'no button') expect(startButton()).toHaveTextContent(title);
    else expect(screen.queryByTestId('preloading-details-start')).toBeNull();
  });

  // The first column serves the test title; the second names the request that succeeds, and the
  // third is the error text the failure view must contain.
  test.each([
    ['the route information', 'details', 'Not approved'],
    ['the details', 'info', 'preloading/details failed with 500'],
  ])(
    'a failure of %s shows the failure view and keeps Start disabled; retry loads again',
    async (_n, good, message) => {
      if (good === 'details') {
        net.get.mockResolvedValue(preloading('PL-9003', '2027-01-04T14:05:00'));
        // Rejects once, so the answer set before the retry takes over at the second call.
        info.mockRejectedValueOnce(new Error(message));
      } else {
        net.get.mockRejectedValueOnce(new Error(message));
        info.mockResolvedValue(INFO);
      }
      openPreloading('Created');
      await act(async () => undefined);
      expect(screen.getByTestId('preloading-details-failure')).toHaveTextContent(message, { exact: false });
      expect(screen.getByTestId('preloading-details-time')).toBeTruthy();
      // Start is disabled after a failure, even though one of the two requests succeeded; the
      // press must leave no active preloading.
      fireEvent.press(startButton());
      expect(container.get(PreloadingService).activePreloading).toBeUndefined();
      net.get.mockResolvedValue(preloading('PL-9003', '2027-01-04T14:05:00'));
      info.mockResolvedValue(INFO);
      // The async act covers the press and the answers it sets off, so the checks below see the
      // reloaded screen.
      await act(async () => fireEvent.press(screen.getByTestId('preloading-details-retry')));
      expect(screen.queryByTestId('preloading-details-failure')).toBeNull();
      // Accepts false as well as a missing disabled state.
      expect(startButton().props.accessibilityState?.disabled).toBeFalsy();
    },
  );

  it('names the place "No name" without a coordinate name, and shows "--" for route information without a vehicle', async () => {
    net.get.mockResolvedValue(preloading('PL-9003', '2027-01-04T14:05:00'));
    info.mockResolvedValue({ coordinate: { latitude: 55.66, longitude: 12.39 } });
    openPreloading('Created');
    await act(async () => undefined);
    expect(mapFake.last().props.markers?.[0]?.title).toBe('No name');
    expect(screen.getByTestId('preloading-details-vehicle')).toHaveTextContent('--', { exact: false });
  });
});

describe('booking details', () => {
  it('titles the booking by its frame, shows date, address, frame and customer; the callout hands off', () => {
    // The ports are registered for the whole module, so the current ones are kept to be put back
    // after the callout press.
    const original = routeMapPorts();
    const navigate = jest.fn();
    registerRouteMapPorts({ ...original, navigate });
    const navigation = testNavigation();
    const booking = new Booking(bookingJSON(8101, '2027-01-06', '07:00', '15:00'));
    render(<BookingDetails navigation={navigation} route={{ params: { booking } }} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Booking 07:00 - 15:00' });
    expect(screen.getByTestId('booking-details-start')).toHaveTextContent('6. January (Wednesday)Havnegade 2', {
      exact: false,
    });
    expect(screen.getByTestId('booking-details-planned')).toHaveTextContent('07:00 - 15:00Nordic Furniture', {
      exact: false,
    });
    const map = mapFake.last();
    // The layout is reported by hand, since no native map does it here; the callouts are read
    // after it.
    mapFake.layout(map);
    expect(map.callouts).toEqual(['place']);
    map.props.markers?.[0]?.onCalloutPress?.();
    // Put back before the last assertion, so that its failure cannot leave the mock registered.
    registerRouteMapPorts(original);
    expect(navigate).toHaveBeenCalledWith(55.67, 12.59);
  });
});
