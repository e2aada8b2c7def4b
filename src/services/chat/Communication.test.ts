/*
 * Tests how the driver is signed in to the support chat and how the chat is opened, with a fake
 * chat module that records its operations in order. Sign-in reads the stored user, starts the
 * module, waits a second, logs in and then marks the user as signed in; opening sends the
 * attributes of the route in progress and then presents the chat. User, the route holder and the
 * static flag on Communication outlive a test, so the hooks reset them around each one.
 */
import { Localization } from '@/core/localization';
import { User } from '@/core/user';
import { RouteStopStatus } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { chat } from '@/platform/chat';
import { chatFake } from '@/platform/chat/fake';
import { storageFake } from '@/platform/storage/fake';
import { connectLegacy, MinimalRouteHolder } from '@/services/legacy/ports';
import type { ActiveRouteRecord } from '@/services/legacy/types';
import { Communication } from './Communication';

const driver = {
  id: 4711,
  name: 'Dana Driver',
  email: 'dana@example.com',
  phone: '+4512345678',
};

/**
 * Stores a signed-in driver. With intercom false the settings hold no chat credentials, which is
 * the state in which the chat entries return early.
 */
function signIn(intercom: boolean = true, approved = true): void {
  User.update({
    user: driver,
    isactive: approved,
    settings: intercom ? { intercom: { appId: 'server-app', apiKey: 'server-key' } } : {},
  });
}

const holder = new MinimalRouteHolder();
let disconnect: () => void = () => undefined;

/**
 * The single stop sits at stopIndex 0, so stopStatus is the status of the current stop. The patch
 * is spread last and can replace any of these members.
 */
function route(stopStatus: number, patch: Partial<ActiveRouteRecord> = {}): ActiveRouteRecord {
  return {
    id: 900,
    stopIndex: 0,
    stops: [{ id: 1, status: stopStatus }],
    user: { id: 123, name: 'Shop A/S' },
    slug: 'r-9x2k',
    productSlug: 'express',
    ...patch,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is static and would carry a successful start from one test into the next, where no
  // initialize call would then be recorded.
  Communication.didInitIntercomModule = false;
  holder._reset();
  disconnect = connectLegacy({ routeActive: holder });
});

afterEach(() => {
  disconnect();
  User._reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sign-in waits 1000 ms on a clock that jest holds still, so awaiting it directly would never
 * end. It is started first, the clock is moved, and then its promise is awaited.
 */
async function login(): Promise<void> {
  const done = Communication.loginChatIfNeeded();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

describe('signing in to the chat', () => {
  test('signs the driver in once, with the record and the sign-in attributes in order', async () => {
    appInfoFake.set({ platform: 'ios', version: '3.4.5' });
    signIn();
    const done = Communication.loginChatIfNeeded();
    // One millisecond short of the delay: the module has been started, but the login must not have
    // gone out yet.
    await jest.advanceTimersByTimeAsync(999);
    expect(chatFake.ops()).toEqual(['initialize']);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    const calls = chatFake.calls();
    // Outside production the testing credentials replace the server's.
    expect(calls[0]).toEqual({
      op: 'initialize',
      apiKey: 'android_sdk-5e0c83fa17d92b64e0af3c85d71b29e4c06f8a3d',
      appId: 't9qzvd2r',
    });
    expect(calls[1]).toEqual({
      op: 'loginUser',
      user: {
        email: driver.email,
        userId: '4711',
        name: driver.name,
        phone: driver.phone,
        customAttributes: expect.any(Object),
      },
    });
    const attributes = calls[1]!.op === 'loginUser' ? calls[1]!.user.customAttributes : {};
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys, and the order matters here. The numeric id 4711 has become the text "4711" in both the
    // id and the link.
    expect(Object.entries(attributes)).toEqual([
      ['user_type', 'driver'],
      ['device_type', 'ios'],
      ['version', '3.4.5'],
      ['user_id', '4711'],
      ['user_link', 'https://admin.kavul.example/dk/da/user-area/users/4711/overview'],
      ['language', 'en'],
      ['approved', true],
    ]);
    expect(User.getPreference('intercomLoggedIn')).toBe(true);
    expect(Communication.didInitIntercomModule).toBe(true);

    // The second attempt adds no operation: the static flag stops the start, and the stored marker
    // stops the login after the wait.
    await login();
    expect(chatFake.ops()).toEqual(['initialize', 'loginUser']);
  });

  test.each([
    ['an unapproved driver', () => signIn(true, false), 'approved', false],
    ['no current language', () => jest.spyOn(Localization, 'currentLocale').mockReturnValue(''), 'language', 'da'],
    ['a language in capitals', () => jest.spyOn(Localization, 'currentLocale').mockReturnValue('DE'), 'language', 'de'],
    ['an Android phone', () => appInfoFake.set({ platform: 'android' }), 'device_type', 'android'],
  ])('with %s the attribute %s is %j', async (_name, arrange, attribute, value) => {
    signIn();
    // Runs after signIn, so the first case can store the driver a second time as unapproved, while
    // the others change only the language or the platform.
    arrange();
    await login();
    const call = chatFake.calls().find((c) => c.op === 'loginUser');
    expect(call?.op === 'loginUser' && call.user.customAttributes[attribute]).toBe(value);
  });

  test('a driver the chat service already knows counts as signed in and is not asked again', async () => {
    signIn();
    // Only part of this message is looked for in the error, so the prefix and the words after it
    // do not matter.
    chatFake.answerLogin(new Error('Conflict: We already have a registered user with this email'));
    await login();
    expect(User.getPreference('intercomLoggedIn')).toBe(true);
    await login();
    expect(chatFake.ops().filter((op) => op === 'loginUser')).toHaveLength(1);
  });

  test.each([
    ['another error', new Error('Network down')],
    ['an answer other than true', false],
  ])('after %s the next attempt signs in again', async (_name, answer) => {
    signIn();
    chatFake.answerLogin(answer);
    await login();
    // The marker is written only after a login that counts, so a failure leaves nothing behind
    // that would stop the next attempt.
    expect(User.getPreference('intercomLoggedIn')).toBeUndefined();
    chatFake.answerLogin(true);
    await login();
    expect(chatFake.ops().filter((op) => op === 'loginUser')).toHaveLength(2);
    expect(User.getPreference('intercomLoggedIn')).toBe(true);
  });

  test('without chat settings nothing happens', async () => {
    signIn(false);
    await login();
    expect(chatFake.calls()).toEqual([]);
  });

  test('a failed initialisation is tried again at the next attempt; a missing module is not initialised', async () => {
    signIn();
    chatFake.answerInit('failure');
    await login();
    expect(Communication.didInitIntercomModule).toBe(false);
    chatFake.answerInit('success');
    // A failed start does not hold back the login that follows it, so the marker may be set by
    // now. Clearing it lets the second attempt run through to the login as well.
    User.setPreference('intercomLoggedIn', false);
    await login();
    expect(Communication.didInitIntercomModule).toBe(true);
    expect(chatFake.ops().filter((op) => op === 'initialize')).toHaveLength(2);

    // With the flag down again, the unavailable module is the one thing left that can stop the
    // start; the count staying at two shows that it did.
    Communication.didInitIntercomModule = false;
    chatFake.setAvailable(false);
    Communication.initIntercomIfNeeded({ apiKey: 'k', appId: 'a' });
    expect(chatFake.ops().filter((op) => op === 'initialize')).toHaveLength(2);
    expect(Communication.didInitIntercomModule).toBe(false);
  });

  test.each([
    ['the next driver signed in', true, ['initialize']],
    ['nobody signed in since, so the chat signs out again', false, ['initialize', 'logout']],
  ])('a sign-in that finishes after sign-out leaves the next session unmarked (%s)', async (_case, nextSignIn, ops) => {
    signIn();
    // The session changes while the login is still under way. The login then succeeds, but the
    // session remembered before it is no longer the current one, so the marker must not be written
    // to whoever is signed in now.
    jest.spyOn(chat, 'loginUser').mockImplementation(async () => {
      User.logout();
      if (nextSignIn) signIn();
      return true;
    });
    await login();
    expect(User.getPreference('intercomLoggedIn')).toBeUndefined();
    // The marker must not reach the stored copy either, or it would come back when the user is
    // next read from storage.
    expect(storageFake.peek('user_data') ?? '').not.toContain('intercomLoggedIn');
    // loginUser is absent because the spy stands in front of the fake that records it. The logout
    // in the second case comes from loginChatIfNeeded itself, since User.logout alone adds none in
    // the first.
    expect(chatFake.ops()).toEqual(ops);
  });

  test('a driver who signed out during the wait is not signed in', async () => {
    signIn();
    const done = Communication.loginChatIfNeeded();
    // Removes the user between the start of the module and the login; the sign-in reads User.info
    // again after the wait and returns.
    User._reset();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(chatFake.ops()).toEqual(['initialize']);
  });
});

describe('opening the chat', () => {
  // Collects the attributes of the updateUser calls; flatMap drops the other operations and
  // narrows the type in one step.
  const updates = () => chatFake.calls().flatMap((c) => (c.op === 'updateUser' ? [c.attributes] : []));

  test('sends the route attributes in order, then presents the chat', async () => {
    signIn();
    holder.update(route(RouteStopStatus.ARRIVED));
    await Communication.startChat();
    expect(chatFake.ops()).toEqual(['updateUser', 'present']);
    expect(Object.entries(updates()[0]!)).toEqual([
      ['session_id', '900'],
      ['customer_id', '123'],
      ['customer_name', 'Shop A/S'],
      ['session_id_link', 'https://admin.kavul.example/dk/da/user-area/trips/session/900'],
      ['customer_id_link', 'https://admin.kavul.example/dk/da/user-area/users/123/overview'],
      ['platform_slug', 'r-9x2k'],
      ['platform_slug_link', 'https://app.kavul.example/routes/details/r-9x2k'],
      ['product_type', 'express'],
    ]);
  });

  test('a route without slug and product sends neither', async () => {
    signIn();
    holder.update(route(RouteStopStatus.ARRIVED, { slug: null, productSlug: undefined }));
    await Communication.startChat();
    // The three optional keys are left out altogether, not sent as empty texts, for a null slug as
    // well as an undefined product.
    expect(Object.keys(updates()[0]!)).toEqual([
      'session_id',
      'customer_id',
      'customer_name',
      'session_id_link',
      'customer_id_link',
    ]);
  });

  test('without a route record (a route being started) the attributes are empty', async () => {
    signIn();
    await Communication.startChat();
    // An empty update is still sent before the chat is presented.
    expect(updates()).toEqual([{}]);
    expect(chatFake.ops()).toEqual(['updateUser', 'present']);
  });

  test('without chat settings every entry does nothing', async () => {
    signIn(false);
    // A route is held on purpose, so the absent chat settings are the only reason for nothing to
    // happen.
    holder.update(route(RouteStopStatus.ARRIVED));
    await Communication.startChat();
    await Communication.startChatIfNeeded();
    await Communication.sendSupportChange();
    expect(chatFake.calls()).toEqual([]);
  });

  test.each([
    ['no route', undefined],
    ['a driver at the stop', route(RouteStopStatus.ARRIVED)],
    ['a completed current stop', route(RouteStopStatus.COMPLETED)],
    ['a route past its last stop', route(RouteStopStatus.NOT_VISITED, { stopIndex: 3 })],
  ])('with %s the chat opens at once', async (_name, held) => {
    signIn();
    if (held) holder.update(held);
    await Communication.startChatIfNeeded();
    expect(alertsFake.shown()).toHaveLength(0);
    expect(chatFake.ops()).toContain('present');
  });

  test.each([
    ['Show chat', true],
    ['Cancel', false],
  ])('driving to a stop, "Are you driving?" comes first; "%s" opens the chat: %s', async (button, opens) => {
    signIn();
    holder.update(route(RouteStopStatus.NOT_VISITED));
    // Not awaited yet, because the promise settles only after a button is pressed. The alert is
    // already up when the call returns, as nothing is awaited before it.
    const done = Communication.startChatIfNeeded();
    const alert = alertsFake.last();
    expect(alert).toMatchObject({
      title: 'Are you driving?',
      message: 'You are not allowed to chat while driving',
      cancelable: false,
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Show chat', 'Cancel']);
    expect(chatFake.ops()).toEqual([]);
    // The choice is the position of the button: "Show chat" is 0 and opens the chat, "Cancel" is 1
    // and does not.
    alertsFake.press(button);
    await done;
    expect(chatFake.ops().includes('present')).toBe(opens);
  });

  test.each([
    ['Request changes to support', true],
    ['Cancel', false],
  ])('the request-changes prompt: "%s" opens the chat: %s', async (button, opens) => {
    signIn();
    // No route is held here; this prompt comes up whether or not the driver is driving.
    const done = Communication.requestSupportChange();
    const alert = alertsFake.last();
    expect(alert).toMatchObject({
      title: Localization.string('Driver_Profile_Update_RequestChanges_Title'),
      message: Localization.string('Driver_Profile_RequestChanges_Description'),
      cancelable: false,
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Request changes to support', 'Cancel']);
    alertsFake.press(button);
    await done;
    expect(chatFake.ops().includes('present')).toBe(opens);
  });
});
