/*
 * Serves device facts from one module-level state that tests patch through deviceFake.set and put
 * back with reset; callers get a copy, so changing it leaves the state alone.
 */
import type { DeviceFacts, DeviceInfo } from './types';

export { DEVICE_ID_KEY, type DeviceFacts, type DeviceInfo } from './types';

const initial = (): DeviceFacts => ({
  systemName: 'Android',
  model: 'Pixel 8',
  maker: 'Google',
  uniqueId: '5f1c9a27d3e8b046',
});

let state = initial();

/** Test control of the device-facts fake. */
export const deviceFake = {
  set(patch: Partial<DeviceFacts>): void {
    state = { ...state, ...patch };
  },
  reset(): void {
    state = initial();
  },
};

export const device: DeviceInfo = {
  facts: async () => ({ ...state }),
};
