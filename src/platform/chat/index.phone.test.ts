/*
 * Runs the phone chat layer against a native module that each test places in React Native's
 * registry, or leaves out. The layer looks the module up on every call, so a test can install it
 * after the import and needs no module mocking. Messages from the native side are played through
 * `DeviceEventEmitter`, which works without the module.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { chat } from './index';

// The native side of the door, run against React Native's module registry.
const registry = NativeModules as Record<string, unknown>;

// A module left behind would make `isAvailable` true in a later test that expects none.
afterEach(() => {
  delete registry.IntercomChatModule;
});

describe('native chat layer', () => {
  test('without the native module nothing fails and nothing is signed in', async () => {
    const done = jest.fn();
    expect(chat.isAvailable()).toBe(false);
    chat.initialize('key', 'app', done);
    expect(done).not.toHaveBeenCalled();
    // Signing in is the one operation that rejects without the module, since its caller needs an
    // answer; the others resolve and do nothing.
    await expect(chat.loginUser({ userId: '1', customAttributes: {} })).rejects.toThrow('not available');
    await expect(chat.updateUser({ a: 'b' })).resolves.toBeUndefined();
    await expect(chat.present()).resolves.toBeUndefined();
    await expect(chat.logout()).resolves.toBeUndefined();
  });

  // Only `true` and the text "success" count as success, so an error object, though truthy,
  // reports false.
  test.each([
    [true, true],
    ['success', true],
    [false, false],
    [{ error: 'bad key' }, false],
  ])('the module answering %j to initialisation reports success %s', (result, success) => {
    // The callback runs inside `initialize`, so `done` can be checked straight away without
    // waiting.
    registry.IntercomChatModule = { initialize: (_k: string, _a: string, cb: (r: unknown) => void) => cb(result) };
    const done = jest.fn();
    chat.initialize('key', 'app', done);
    expect(done).toHaveBeenCalledWith(success);
  });

  test('with the module, its operations are used', async () => {
    const mod = {
      initialize: jest.fn(),
      loginUserWithUserAttributes: jest.fn().mockResolvedValue(true),
      updateUser: jest.fn().mockResolvedValue(undefined),
      present: jest.fn().mockResolvedValue(undefined),
      logout: jest.fn().mockResolvedValue(undefined),
    };
    registry.IntercomChatModule = mod;
    const user = { userId: '7', email: 'a@b.c', customAttributes: { user_type: 'driver' } };
    await expect(chat.loginUser(user)).resolves.toBe(true);
    await chat.updateUser({ session_id: '9' });
    await chat.present();
    await chat.logout();
    expect(mod.loginUserWithUserAttributes).toHaveBeenCalledWith(user);
    // The layer wraps the plain attributes in `customAttributes`, the shape the native method
    // takes.
    expect(mod.updateUser).toHaveBeenCalledWith({ customAttributes: { session_id: '9' } });
    expect(mod.present).toHaveBeenCalledTimes(1);
    expect(mod.logout).toHaveBeenCalledTimes(1);
  });

  // The same event is sent before and after removal, so a count of one proves both delivery and
  // removal.
  test('"ChatMessage" events reach the listener until it is removed', () => {
    const listener = jest.fn();
    const remove = chat.onChatMessage(listener);
    DeviceEventEmitter.emit('ChatMessage', {});
    remove();
    DeviceEventEmitter.emit('ChatMessage', {});
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
