import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import { appRestart } from './index';

// The native side of the door, against stand-ins for the updates module and React Native's reload (whose real module
// warns about its event emitter under Jest).
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn(), addMenuItem: jest.fn(), onFastRefresh: jest.fn() },
}));

const reloadAsync = jest.mocked(Updates.reloadAsync);
const devReload = jest.mocked(DevSettings.reload);

afterEach(() => {
  reloadAsync.mockReset();
  devReload.mockReset();
});

describe('native restart', () => {
  test('the updates module restarts the app; the JavaScript reload is left alone', async () => {
    reloadAsync.mockResolvedValue(undefined);
    await expect(appRestart.restart()).resolves.toBeUndefined();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  test.each([
    ['the JavaScript reload works', () => undefined],
    [
      'the JavaScript reload throws too',
      () => {
        throw new Error('no bridge');
      },
    ],
  ])('the updates module refusing falls back to the JavaScript reload (%s), never rejecting', async (_, impl) => {
    devReload.mockImplementation(impl);
    reloadAsync.mockRejectedValue(Object.assign(new Error('disabled'), { code: 'ERR_UPDATES_DISABLED' }));
    await expect(appRestart.restart()).resolves.toBeUndefined();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
