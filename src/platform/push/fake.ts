import { PushProfileRecord } from './record';
import type { PushProfile } from './types';

export type { PushProfile } from './types';

const record = new PushProfileRecord();

/** Test control of the push fake: what the service was told. */
export const pushFake = {
  email(): string | undefined {
    return record.email;
  },
  tags(): Record<string, string> {
    return record.tags;
  },
  reset(): void {
    record.clear();
  },
};

export const push: PushProfile = record;
