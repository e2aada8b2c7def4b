/*
 * Renders the whole main router for a signed-in driver and works the online screen through
 * presses, checking what appears on it. The tests share global singletons such as User and
 * OnlineManager, which signIn and the stubs write to and afterEach clears. Each test signs in
 * before rendering, waits for the screen to be found, then calls settle so that pending promises
 * have reached the view before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { User, type UserVehicle } from '@/core/user';
import { VehicleStatus, VehicleType } from '@/domain/enums';
import { Localization } from '@/core/localization';
import { alertsFake } from '@/platform/alert/fake';
import { mapFake } from '@/platform/map/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { OnlineManager } from '@/services/online';
import { mainRouter } from '@/modules/main';

const CAR = { id: 31, serviceId: VehicleType.CAR, status: VehicleStatus.APPROVED, make: 'VW', model: 'Caddy' };
/**
 * The distance is in metres: 12345 is shown as 12.345 km.
 */
const STATS = { incomeToday: 450, currency: 'DKK', distanceToday: 12345, timeOnTrip: 3600 };

/**
 * `extra` is spread last, so a test can override the id or the approval as well as add fields such
 * as observerMode.
 */
function signIn(extra: Record<string, unknown> = {}, vehicles: UserVehicle[] = [CAR]): void {
  User.token = 'demo-token-4711';
  User.active = true;
  User.info = { id: 4711, approved: true, ...extra };
  User.vehicles = vehicles;
  User.settings = { allowedToSeeKavulReferences: true };
}

/**
 * Ten microtask turns inside act let chained promises resolve and their state updates render. No
 * timer is advanced, and a chain needing more than ten turns would not be finished.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NetworkManagerVYX, 'dailyStats').mockResolvedValue(STATS);
  jest.spyOn(OnlineManager, 'requestPermissions').mockResolvedValue(true);
  // The stub sets just the fields a test needs to see the driver online, so the real going-online
  // work never starts.
  jest.spyOn(OnlineManager, 'goOnline').mockImplementation((vehicle) => {
    OnlineManager.online = true;
    OnlineManager.vehicle = vehicle;
  });
  jest.spyOn(OnlineManager, 'goOffline').mockImplementation(() => {
    OnlineManager.online = false;
  });
  jest.spyOn(OnlineManager, 'updateLocation').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring the spies does not undo the fields the stubs wrote, so online and vehicle are
  // cleared by hand; otherwise the next test would begin online.
  jest.restoreAllMocks();
  OnlineManager.online = false;
  OnlineManager.vehicle = undefined;
  User._reset();
  LinkManager._reset();
  mapFake.reset();
  permissionsFake.reset();
  alertsFake.reset();
});

describe('the Online screen', () => {
  test('stats, going online with the one vehicle (info bar, line) and offline again', async () => {
    signIn();
    render(mainRouter());
    await screen.findByTestId('online');
    await settle();
    expect(screen.getByTestId('statistic-distance')).toHaveTextContent(/12\.345 km/);
    expect(screen.getByTestId('statistic-income')).toHaveTextContent(/450\.00/);
    expect(screen.queryByTestId('line-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('online-button'));
    await settle();
    expect(screen.getByTestId('info-bar-right')).toHaveTextContent('VW Caddy');
    expect(screen.getByTestId('line-loader')).toBeTruthy();
    expect(screen.getByTestId('online-button')).toHaveTextContent('Go offline');
    fireEvent.press(screen.getByTestId('online-button'));
    // No settle is needed here: going offline takes effect within the press.
    expect(screen.queryByTestId('info-bar')).toBeNull();
    expect(screen.queryByTestId('line-loader')).toBeNull();
  });

  test.each([
    [
      'refused (the notice, then its accept button)',
      () => {
        permissionsFake.set('locationBackground', 'denied');
      },
    ],
    ['a question the phone cannot put', () => permissionsFake.failWhenAsked('locationBackground')],
  ])(
    'background location %s: the missing-permission alert offers the settings; the driver stays offline',
    async (_, given) => {
      // Brings back the real permission sequence, which beforeEach replaced with a plain yes.
      // goOnline stays a spy, so the test can prove it was not reached.
      jest.mocked(OnlineManager.requestPermissions).mockRestore();
      signIn();
      given();
      render(mainRouter());
      await screen.findByTestId('online');
      await settle();
      fireEvent.press(screen.getByTestId('online-button'));
      await settle();
      // The notice is looked up with a query because a case may go without it; accepting it
      // carries the sequence on to the alert.
      if (screen.queryByTestId('background-tracking-accept')) {
        fireEvent.press(screen.getByTestId('background-tracking-accept'));
        await settle();
      }
      expect(alertsFake.last()?.message).toBe(Localization.string('Driver_Online_Denied_Location_Services'));
      alertsFake.press(Localization.string('Driver_General_Error_Denied_SettingsButton'));
      await settle();
      expect(permissionsFake.settingsOpened()).toBe(1);
      expect(OnlineManager.goOnline).not.toHaveBeenCalled();
      expect(screen.getByTestId('online-button')).toHaveTextContent('Go online');
    },
  );

  test('hidden earnings drop the income; missing data opens the profile tab', async () => {
    signIn({ hideEarnings: true, socialSecurity: undefined });
    // Forcing a text here makes the missing-data banner appear without depending on which fields
    // the user info holds.
    jest.spyOn(User, 'missingInformationApproved').mockReturnValue('Add your social security number');
    render(mainRouter());
    await screen.findByTestId('online');
    await settle();
    expect(screen.queryByTestId('statistic-income')).toBeNull();
    fireEvent.press(screen.getByTestId('missing-data'));
    expect(await screen.findByTestId('profile-header')).toBeTruthy();
  });

  test('an observer who is offline cannot press the button and sees only the observer notice', async () => {
    signIn({ observerMode: true });
    // Two banners now compete, the missing data and the observer notice; the assertions below show
    // that the observer notice wins and the other is not drawn.
    jest.spyOn(User, 'missingInformationApproved').mockReturnValue('Add your social security number');
    render(mainRouter());
    await screen.findByTestId('online');
    await settle();
    expect(screen.getByTestId('online-button')).toBeDisabled();
    expect(screen.getByTestId('online-problem')).toHaveTextContent(/Another device/);
    expect(screen.queryByTestId('missing-data')).toBeNull();
  });

  test('a drag shows the recenter button; pressing it follows again', async () => {
    signIn();
    render(mainRouter());
    await screen.findByTestId('online');
    await settle();
    // The drag comes from the map fake rather than fireEvent, so it needs its own act for the
    // re-render to happen before the next query.
    act(() => mapFake.pan());
    fireEvent.press(screen.getByTestId('map-recenter'));
    expect(screen.queryByTestId('map-recenter')).toBeNull();
  });
});
