import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const TAG = 'driver-online';
const ignore = (): void => undefined;

export const keepAwake: KeepAwake = {
  activate() {
    activateKeepAwakeAsync(TAG).catch(ignore);
  },
  deactivate() {
    deactivateKeepAwake(TAG).catch(ignore);
  },
};
