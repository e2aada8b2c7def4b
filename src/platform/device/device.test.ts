import { storage, storageFake } from '@/platform/storage/fake';
import { DEVICE_ID_KEY, type DeviceInfo } from './types';

// Both sides of the door, each loaded fresh: a new module is a new run of the app.
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function webDoor(): DeviceInfo {
  let door: DeviceInfo | undefined;
  jest.isolateModules(() => {
    // The same storage across runs, as a browser keeps it.
    jest.doMock('@/platform/storage', () => ({ storage }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module is a new run
    door = (require('./index.web') as { device: DeviceInfo }).device;
  });
  return door!;
}

describe('the browser', () => {
  test('makes its id once and reports the same one after a reload', async () => {
    const first = await webDoor().facts();
    expect(first).toEqual({ systemName: 'web', model: '', maker: '', uniqueId: expect.stringMatching(UUID_V4) });
    expect(storageFake.peek(DEVICE_ID_KEY)).toBe(first.uniqueId);
    expect((await webDoor().facts()).uniqueId).toBe(first.uniqueId);
  });

  test('reads storage once per run', async () => {
    const door = webDoor();
    const first = await door.facts();
    // A second read of storage would return this seeded id, since it is a valid version 4 UUID;
    // the first id coming back shows that the cached facts answered.
    storageFake.seed({ [DEVICE_ID_KEY]: 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee' });
    expect((await door.facts()).uniqueId).toBe(first.uniqueId);
  });

  test.each([
    ['a text that is no UUID', 'device-1', true],
    ['an empty text', '', true],
    ['unreadable storage', 'b3a1f6e2-7c4d-4e8f-9a0b-1c2d3e4f5a6b', false],
  ])('%s gets a new id; the kept value is replaced only when it was read', async (_, kept, replaced) => {
    storageFake.seed({ [DEVICE_ID_KEY]: kept });
    // The first storage call of a run is the read of the id, so that is the call that fails. The
    // kept text in this row is a valid UUID: it would be returned if it could be read, and it must
    // still be there afterwards.
    if (!replaced) storageFake.failNextCall(new Error('storage locked'));
    const { uniqueId } = await webDoor().facts();
    expect(uniqueId).toMatch(UUID_V4);
    expect(uniqueId).not.toBe(kept);
    expect(storageFake.peek(DEVICE_ID_KEY)).toBe(replaced ? uniqueId : kept);
  });
});

describe('a phone', () => {
  function nativeDoor(os: 'ios' | 'android', iosId: (string | null)[] = ['6B1F2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D']) {
    // Each request for the iOS id takes the next entry of iosId, and null once the list is used
    // up, so a test can script what the system answers over time.
    const application = {
      getAndroidId: jest.fn(() => '5f1c9a27d3e8b046'),
      getIosIdForVendorAsync: jest.fn(async () => iosId.shift() ?? null),
    };
    const facts =
      os === 'ios'
        ? { osName: 'iOS', modelName: 'iPhone 15', manufacturer: 'Apple' }
        : { osName: 'Android', modelName: 'Pixel 8', manufacturer: 'Google' };
    let door: DeviceInfo | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => application);
      jest.doMock('expo-device', () => facts);
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module is a new run
      door = (require('./index') as { device: DeviceInfo }).device;
    });
    return { door: door!, application };
  }

  test.each([
    ['android', { systemName: 'Android', model: 'Pixel 8', maker: 'Google', uniqueId: '5f1c9a27d3e8b046' }],
    [
      'ios',
      { systemName: 'iOS', model: 'iPhone 15', maker: 'Apple', uniqueId: '6B1F2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D' },
    ],
  ] as const)('%s reports its system, model, maker and app-scoped id, read once', async (os, expected) => {
    const { door, application } = nativeDoor(os);
    await expect(door.facts()).resolves.toEqual(expected);
    await door.facts();
    // Both sources are added up, so 1 shows two things: the second call of facts came from the
    // cache, and the other platform's id was not asked for.
    const reads = application.getAndroidId.mock.calls.length + application.getIosIdForVendorAsync.mock.calls.length;
    expect(reads).toBe(1);
  });

  test('an id the system cannot give yet is asked for again', async () => {
    const { door } = nativeDoor('ios', [null, '6B1F2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D']);
    // The null becomes an empty id, and the door then forgets its cached facts; the next call
    // reads again and takes the second entry.
    expect((await door.facts()).uniqueId).toBe('');
    expect((await door.facts()).uniqueId).toBe('6B1F2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D');
  });
});
