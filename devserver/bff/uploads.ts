import type { State } from '../state';

/** The ids of the files uploaded since the last reset, by store; a new state starts with none. */
const uploaded = new WeakMap<State, { public: Set<string>; sensitive: Set<string> }>();

function of(state: State): { public: Set<string>; sensitive: Set<string> } {
  let ids = uploaded.get(state);
  if (!ids) {
    ids = { public: new Set(), sensitive: new Set() };
    uploaded.set(state, ids);
  }
  return ids;
}

export function rememberUpload(state: State, kind: 'public' | 'sensitive', id: string): void {
  of(state)[kind].add(id);
}

/** Whether the id is one that an upload to that store answered. */
export function wasUploaded(state: State, kind: 'public' | 'sensitive', id: unknown): boolean {
  return typeof id === 'string' && of(state)[kind].has(id);
}
