import { own } from './checks';
import { DEFAULT_FIXTURE, fixtures, type Fixture } from './fixtures';

/** The dev back end's whole state; in memory, seeded from a fixture. */
export interface State {
  fixture: Fixture;
}

export function createState(name: string = DEFAULT_FIXTURE): State {
  const make = own(fixtures, name);
  if (!make) throw new Error(`Unknown fixture "${name}"`);
  return { fixture: make() };
}
