import { v1, v4 } from 'uuid';

let sequence = 0;

export const Id = {
  /** A new UUID of version 1 (time-based) or 4 (random); undefined for any other version. */
  uuid(version: number): string | undefined {
    if (version === 1) return v1();
    if (version === 4) return v4();
    return undefined;
  },
  /** The next value of the process-wide sequence. */
  sequential(): number {
    sequence += 1;
    return sequence;
  },
};
