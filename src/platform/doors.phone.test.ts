/*
 * Calls the small doors as the app would and checks what reaches the library behind them, with
 * which arguments, and how its answers come back. The same tests serve both phone platforms:
 * Platform.OS, read once into ios, picks the expected values where iOS and Android differ. Doors
 * and mocks are loaded once for the whole file, so a door keeps its own state from test to test,
 * while spies and recorded calls are put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { createAudioPlayer } from 'expo-audio';
import ExpoApplication from 'expo-application/build/ExpoApplication';
import ExpoCameraManager from 'expo-camera/build/ExpoCameraManager';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import { File } from 'expo-file-system';
import * as KeepAwake from 'expo-keep-awake';
import * as Font from 'expo-font';
import ExpoMailComposer from 'expo-mail-composer/build/ExpoMailComposer';
import * as SecureStore from 'expo-secure-store';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { AppState, BackHandler, Keyboard, Linking, Platform, Vibration } from 'react-native';
import { appInfo } from './appinfo';
import { appStates } from './appstate';
import { calendar } from './calendar';
import { crash } from './crash';
import { backButton } from './backbutton';
import { camera, cameraPermission } from './camera';
import { clipboard } from './clipboard';
import { device } from './device';
import { dialler } from './dialler';
import { files } from './files';
import { fonts } from './fonts';
import { keepAwake } from './keepawake';
import { keyboard } from './keyboard';
import { links } from './linking';
import { locales } from './locales';
import { mail } from './mail';
import { secureStore } from './securestore';
import { signatureImages } from './signature';
import { sound } from './sound';
import { storage } from './storage';
import { vibration } from './vibration';

// The small doors' phone sides, each over jest-expo's mock of its Expo module (or React Native's own API): what the
// library is asked on this platform. The larger doors have their own files beside them.
// The audio library has no jest-expo mock and patches its native class at import: a player stand-in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: jest.fn(() => true) }));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn(), addBreadcrumb: jest.fn() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// The calendar's legacy entry holds this native module; the package's export map offers no path to it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ExpoCalendar = require('../../node_modules/expo-calendar/build/legacy/ExpoCalendar').default as unknown;
/**
 * A cast only: it turns nothing into a mock, so the module passed in must hold jest functions
 * already. A "?." on a member below allows for a platform whose module lacks it.
 */
const mocked = (module: unknown): Record<string, jest.Mock> => module as Record<string, jest.Mock>;
const ios = Platform.OS === 'ios';

// restoreAllMocks gives spied methods such as Linking.openURL their real code back; clearAllMocks
// empties the recorded calls, which matters where a test reads mock.calls[0] or expects no call at
// all.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe(`${Platform.OS} doors`, () => {
  test('clipboard: the text goes to the system clipboard; a refusal is a failure', async () => {
    const set = mocked(ExpoClipboard).setStringAsync!;
    set.mockResolvedValueOnce(true);
    await clipboard.copyText('ABC-123');
    expect(set).toHaveBeenCalledWith('ABC-123', expect.anything());
    // The native call resolves here and does not throw: its false answer alone has to make
    // copyText reject.
    set.mockResolvedValueOnce(false);
    await expect(clipboard.copyText('ABC-123')).rejects.toThrow();
  });

  test('secure store: the token is kept readable only once the phone was first unlocked', async () => {
    const set = mocked(ExpoSecureStore).setValueWithKeyAsync!;
    await secureStore.setItem('token', 'T');
    // The native method takes the value first and the key second, the reverse of the door's
    // setItem.
    expect(set).toHaveBeenCalledWith(
      'T',
      'token',
      expect.objectContaining({ keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }),
    );
  });

  test('storage: a value round-trips through the device storage', async () => {
    await storage.setItem('k', 'v');
    await expect(storage.getItem('k')).resolves.toBe('v');
    await storage.removeItem('k');
    // Read from AsyncStorage itself, past the door, so the null shows what the library holds after
    // the removal.
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });

  test('keep awake: one tag per holder, released by the same tag', () => {
    keepAwake.activate('route');
    keepAwake.deactivate('route');
    // expo-keep-awake tracks each tag apart and the screen stays awake while one is active, so a
    // release under another tag would leave this one holding it.
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('route');
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledWith('route');
  });

  test('mail: the composer gets the recipient and subject; a composer that fails answers false', async () => {
    const compose = mocked(ExpoMailComposer).composeAsync!;
    compose.mockResolvedValueOnce({ status: 'sent' });
    await expect(mail.compose({ recipient: 'support@kavul.example', subject: 'Help' })).resolves.toBe(true);
    expect(compose).toHaveBeenCalledWith(
      expect.objectContaining({ recipients: ['support@kavul.example'], subject: 'Help' }),
    );
    // A composer that rejects must not make the door reject: the failure comes back as false, the
    // answer a caller has to check.
    compose.mockRejectedValueOnce(new Error('no mail account'));
    await expect(mail.compose({ recipient: 'support@kavul.example', subject: 'Help' })).resolves.toBe(false);
  });

  test('links: checked addresses go to the system; an app is found by scheme (iOS) or package (Android)', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Android's package manager answers with the icon of an installed app (the module is empty on iOS).
    const launcher = mocked(ExpoIntentLauncher);
    launcher.getApplicationIcon?.mockResolvedValue('AA==');
    await expect(links.openURL('https://help.kavul.example/a')).resolves.toBe(true);
    await expect(links.openURL('javascript:alert(1)')).resolves.toBe(false);
    // The whole list of calls is compared, so it also shows that the javascript: address was
    // refused before it reached openURL.
    expect(open.mock.calls).toEqual([['https://help.kavul.example/a']]);
    await expect(links.isAppInstalled({ iosScheme: 'waze://', androidPackageName: 'com.waze' })).resolves.toBe(true);
    // On Android the list must stay empty: there the package name decides, and canOpenURL is not
    // asked.
    expect(canOpen.mock.calls).toEqual(ios ? [['waze://']] : []);
    if (!ios) expect(launcher.getApplicationIcon).toHaveBeenCalledWith('com.waze');
  });

  test('dialler: a dial string goes to the phone app; anything else is not dialled', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await dialler.call('+4570274760');
    await dialler.call('+45 70; rm');
    // call refuses a bad number and does not repair it: the blanks, ";" and letters fail
    // isDialString, so there is no second entry. dialString would have cut the same text down to
    // "+4570".
    expect(open.mock.calls).toEqual([['tel:+4570274760']]);
  });

  test("device: the app-scoped id comes from the platform's own source", async () => {
    const application = mocked(ExpoApplication);
    // Expo's getAndroidId reads a plain property of the native module, so the value is defined on
    // it, while the iOS id comes from a mocked function. Either must be in place before the first
    // call of facts, because the door keeps the first facts that hold an id.
    if (ios) application.getIosIdForVendorAsync!.mockResolvedValue('vendor-id');
    else Object.defineProperty(ExpoApplication, 'androidId', { value: 'android-id', configurable: true });
    const facts = await device.facts();
    expect(facts.uniqueId).toBe(ios ? 'vendor-id' : 'android-id');
    expect(appInfo.platform()).toBe(Platform.OS);
  });

  test('locales: the phone’s preferred languages, and its writing direction', () => {
    expect(locales.preferred()[0]).toMatchObject({ languageCode: 'en', textDirection: 'ltr' });
    expect(locales.isRTL()).toBe(false);
  });

  test('camera: its permission goes to the camera module, in the camera screens’ words', async () => {
    // Expo's word is "undetermined"; the door has to translate it to "not-determined".
    mocked(ExpoCameraManager).getCameraPermissionsAsync!.mockResolvedValue({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    });
    await expect(cameraPermission.status()).resolves.toBe('not-determined');
    expect(camera.availableDevices().map((d) => d.position)).toContain('back');
  });

  test("calendar: a booked route goes to the system's default calendar (iOS) or the first writable one (Android)", async () => {
    const native = mocked(ExpoCalendar);
    const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
    native.requestCalendarPermissionsAsync!.mockResolvedValue(granted);
    // Expo offers a default calendar on iOS only, hence the optional call; on Android the door has
    // to choose from the list below.
    native.getDefaultCalendarAsync?.mockResolvedValue({ id: 'default' });
    // The read-only calendar comes first and is the primary one, so choosing by position or by
    // isPrimary would give "shared"; only a check of allowsModifications leads to "mine".
    native.getCalendarsAsync!.mockResolvedValue([
      { id: 'shared', allowsModifications: false, isPrimary: true },
      { id: 'mine', allowsModifications: true, isPrimary: false },
    ]);
    native.saveEventAsync!.mockResolvedValue('event');
    await calendar.addEvent({
      title: 'Route 9001',
      location: 'Depot',
      startDate: '2027-03-01T08:00:00Z',
      endDate: '2027-03-01T12:00:00Z',
      notes: '',
    });
    const [saved] = native.saveEventAsync!.mock.calls[0] as [Record<string, unknown>];
    expect(saved).toMatchObject({ calendarId: ios ? 'default' : 'mine', title: 'Route 9001' });
  });

  test('crash reports: off without an address; with one, every event and trail step passes the scrubbers', () => {
    // The empty address is tried before the real one, while nothing in this file has started
    // Sentry yet; the breadcrumb that follows must then be dropped by the door itself.
    crash.init({ dsn: '', environment: 'production' });
    crash.addBreadcrumb({ category: 'route', message: 'shown', level: 'info' });
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    crash.init({ dsn: 'https://key@crash.kavul.example/1', environment: 'production' });
    // Sentry runs beforeSend on an error event before sending it and beforeBreadcrumb on a
    // breadcrumb before keeping it, so the scrubbers work only if they are handed over here.
    // sendDefaultPii false keeps Sentry from adding personal data of its own accord.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        sendDefaultPii: false,
        beforeSend: expect.any(Function),
        beforeBreadcrumb: expect.any(Function),
      }),
    );
  });

  test('files: a picture is written to the cache folder under its checked name, and handed on once written', async () => {
    // The module's write finishes later; the picture's address is handed on only after that.
    let written = false;
    const write = jest.spyOn(File.prototype as unknown as { write(): Promise<void> }, 'write').mockImplementation(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            written = true;
            resolve();
          }, 0),
        ),
    );
    const uri = await files.writeBase64('proof-1.png', 'AAAA', 'image/png');
    // The timer runs after the promise steps already waiting, so a door that did not await the
    // write could hand on the address while this is still false.
    expect(written).toBe(true);
    write.mockRestore();
    expect(uri).toMatch(/proof-1\.png$/);
    // The "../" would lead out of the cache folder; such a name is rejected, not shortened to
    // "escape.png".
    await expect(files.writeBase64('../escape.png', 'AAAA', 'image/png')).rejects.toThrow();
  });

  test('fonts: the three packaged cuts are registered with the system', async () => {
    await fonts.load();
    // The first argument maps font names to files. Comparing its keys as a list fixes their number
    // and order as well as their names.
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0]![0] as object)).toEqual([
      'Inter-Regular',
      'Inter-SemiBold',
      'Inter-Bold',
    ]);
    expect(fonts.isLoaded()).toBe(true);
  });

  test('sound: each sound is a new player of its packaged file, played at once', async () => {
    await sound.play('beep.wav');
    const player = jest.mocked(createAudioPlayer).mock.results[0]?.value as { play: jest.Mock };
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('signature: the pad is drawn to a PNG by the SVG renderer; an empty pad gives none', async () => {
    // The SVG renderer answers through a callback with bare base64; the "data:image/png;base64,"
    // prefix expected below is added by the door.
    const svg = { toDataURL: jest.fn((done: (base64: string) => void) => done('AAAA')) };
    const drawing = (strokes: { x: number; y: number }[][]) => ({ svg, strokes }) as never;
    await expect(signatureImages.toPng(drawing([[{ x: 1, y: 1 }]]))).resolves.toBe('data:image/png;base64,AAAA');
    // The empty pad here is one stroke without points, so the list of strokes has length 1: the
    // door has to look for points, and counting strokes would not do.
    await expect(signatureImages.toPng(drawing([[]]))).resolves.toBeUndefined();
  });

  test('vibration, back button, keyboard and app state: React Native’s own APIs, released when done', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrate(300);
    expect(vibrate).toHaveBeenCalledWith(300);
    // One remove mock serves all three subscriptions, so the count of 3 at the end is reached with
    // one removal from each release function.
    const remove = jest.fn();
    const back = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const keys = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const states = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const releases = [
      backButton.onPress(() => true),
      keyboard.onShow(() => undefined),
      appStates.onChange(() => undefined),
    ];
    // The first argument of each listener call is the event name, taken in the order of the spies:
    // back button, keyboard, app state.
    expect([back, keys, states].map((s) => s.mock.calls[0]?.[0])).toEqual([
      'hardwareBackPress',
      'keyboardDidShow',
      'change',
    ]);
    for (const release of releases) release();
    expect(remove).toHaveBeenCalledTimes(3);
  });
});
