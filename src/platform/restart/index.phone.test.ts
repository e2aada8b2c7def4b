import { DevSettings } from 'react-native';
import { appRestart } from './index';

// The native side of the door: the SDK's reload (which the SDK's runtime offers in every build) and React Native's
// reload, which a release build leaves without effect, as a stand-in only.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn(), addMenuItem: jest.fn(), onFastRefresh: jest.fn() },
}));

const runtime = globalThis as unknown as { expo: { reloadAppAsync: (reason: string) => Promise<void> } };
const devReload = jest.mocked(DevSettings.reload);
let sdkReload: jest.SpyInstance;

beforeEach(() => {
  sdkReload = jest.spyOn(runtime.expo, 'reloadAppAsync').mockResolvedValue(undefined);
});

afterEach(() => {
  sdkReload.mockRestore();
  devReload.mockReset();
});

describe('native restart', () => {
  test("the SDK's reload starts the app again, in a release build too; React Native's is left alone", async () => {
    await expect(appRestart.restart()).resolves.toBeUndefined();
    expect(sdkReload).toHaveBeenCalledTimes(1);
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
  ])("the SDK's reload failing falls back to the JavaScript reload (%s), never rejecting", async (_, impl) => {
    devReload.mockImplementation(impl);
    sdkReload.mockRejectedValue(new Error('no reload'));
    await expect(appRestart.restart()).resolves.toBeUndefined();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
