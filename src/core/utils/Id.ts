import { v1, v4 } from 'uuid';
import { random } from '@/platform/random';

let sequence = 0;

// uuid's own random source is the `crypto` global, which a phone's JavaScript engine lacks: the bytes come from the
// device's secure source through the platform instead.
const rng = (): Uint8Array => random.bytes(16);

export const Id = {
  /** A new UUID of version 1 (time-based) or 4 (random); undefined for any other version. */
  uuid(version: number): string | undefined {
    if (version === 1) return v1({ rng });
    if (version === 4) return v4({ rng });
    return undefined;
  },
  /** The next value of the process-wide sequence. */
  sequential(): number {
    sequence += 1;
    return sequence;
  },
};
