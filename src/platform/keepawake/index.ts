/*
 * Passes each holder's tag on to expo-keep-awake and swallows a rejected promise, so a refusal
 * does not surface as an unhandled rejection.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { DEFAULT_KEEP_AWAKE_TAG, type KeepAwake } from './types';

export type { KeepAwake } from './types';

const ignore = (): void => undefined;

export const keepAwake: KeepAwake = {
  activate(tag = DEFAULT_KEEP_AWAKE_TAG) {
    activateKeepAwakeAsync(tag).catch(ignore);
  },
  deactivate(tag = DEFAULT_KEEP_AWAKE_TAG) {
    deactivateKeepAwake(tag).catch(ignore);
  },
};
