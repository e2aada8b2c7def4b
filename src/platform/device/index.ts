import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts, DeviceInfo } from './types';

export { DEVICE_ID_KEY, type DeviceFacts, type DeviceInfo } from './types';

/** Android's id for this app and signing key; iOS's id for the vendor (nothing until the phone is first unlocked). */
async function appScopedId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

async function read(): Promise<DeviceFacts> {
  return {
    systemName: Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
    model: Device.modelName ?? '',
    maker: Device.manufacturer ?? '',
    uniqueId: await appScopedId(),
  };
}

let known: Promise<DeviceFacts> | undefined;

export const device: DeviceInfo = {
  facts() {
    if (!known) {
      const reading = read();
      known = reading;
      // An id the system could not give yet is asked for again next time.
      void reading.then((facts) => {
        if (facts.uniqueId === '' && known === reading) known = undefined;
      });
    }
    return known;
  },
};
