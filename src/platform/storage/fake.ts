import { createMemoryStore } from '../shared/memoryStore';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const { store, control } = createMemoryStore();

/** Test control of the storage fake. */
export const storageFake = control;

export const storage: KeyValueStorage = store;
