import type { State } from '../state';

type Store = 'public' | 'sensitive';

/** The files uploaded since the last reset, by store: each id with the driver who uploaded it. */
const uploaded = new WeakMap<State, Record<Store, Map<string, number>>>();

function of(state: State): Record<Store, Map<string, number>> {
  let ids = uploaded.get(state);
  if (!ids) {
    ids = { public: new Map(), sensitive: new Map() };
    uploaded.set(state, ids);
  }
  return ids;
}

export function rememberUpload(state: State, kind: Store, id: string, driverId: number): void {
  of(state)[kind].set(id, driverId);
}

/** Whether the id is one that an upload of this driver to that store answered. */
export function wasUploaded(state: State, kind: Store, id: unknown, driverId: number): boolean {
  return typeof id === 'string' && of(state)[kind].get(id) === driverId;
}
