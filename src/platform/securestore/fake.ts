import { createMemoryStore } from '../shared/memoryStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const { store, control } = createMemoryStore();

/** Test control of the secure-store fake. */
export const secureStoreFake = control;

export const secureStore: SecureStore = store;
