/*
 * Pins down prefix cleaning and the six-second repeat rule. The `Scanning` tests share one
 * process-wide window and move a fake clock; the last two tests build their own `ScanWindow`, pass
 * the time in, and compare each answer with a plain reference function.
 */
import * as fc from 'fast-check';
import { Scanning } from './Scanning';
import { ScanWindow, type ScannedEntry } from './ScanWindow';

describe('Scanning.cleanupBarcode', () => {
  test.each([
    [']C1123', '123'],
    [']c1123', '123'],
    [']c1', ''],
    ['X]C1123', 'X]C1123'],
    [']C0123', ']C0123'],
    ['123', '123'],
  ])('%j gives %j', (text, cleaned) => {
    expect(Scanning.cleanupBarcode(text)).toBe(cleaned);
  });
});

describe('Scanning.notScanned', () => {
  let t = Date.UTC(2026, 0, 1);
  beforeEach(() => {
    jest.useFakeTimers();
    // Each test starts a minute after the last, so the process-wide window holds nothing from before.
    t += 60_000;
    jest.setSystemTime(t);
  });
  afterEach(() => jest.useRealTimers());

  test('a re-read is refused below 6 seconds and accepted, recorded anew, at 6 seconds', () => {
    expect(Scanning.notScanned(['A'])).toBe(true);
    jest.advanceTimersByTime(5900);
    expect(Scanning.notScanned(['A'])).toBe(false);
    // The refused read at 5900 ms left the entry dated `t`, so its age is now exactly 6000 ms and
    // no longer below the limit. Had the refusal renewed it, the age would be 100 ms and this read
    // would fail.
    jest.advanceTimersByTime(100);
    expect(Scanning.notScanned(['A'])).toBe(true);
    expect(Scanning.previousScanned).toEqual([{ barcode: 'A', date: t + 6000 }]);
    jest.advanceTimersByTime(5999);
    expect(Scanning.notScanned(['A'])).toBe(false);
  });

  test('a batch with one recent barcode is refused whole and the others are not recorded', () => {
    Scanning.notScanned(['A']);
    jest.advanceTimersByTime(3000);
    expect(Scanning.notScanned(['A', 'B'])).toBe(false);
    expect(Scanning.previousScanned.map((e) => e.barcode)).toEqual(['A']);
    // At 4000 ms B would still be refused if the batch at 3000 ms had recorded it.
    jest.advanceTimersByTime(1000);
    expect(Scanning.notScanned(['B'])).toBe(true);
  });

  test('a code accepted on one scanner screen is refused on the next one within 6 seconds', () => {
    const handled: string[][] = [];
    // What every scanner screen does with a read event of its camera view.
    const scannerScreen = (values: (string | undefined)[]) => {
      // `cleanupBarcode` can be passed without its class because it uses no `this`.
      const codes = values.filter((v): v is string => v !== undefined).map(Scanning.cleanupBarcode);
      // The length check matters: `notScanned` answers true for an empty list, so a read without
      // values would otherwise count as handled.
      if (codes.length > 0 && Scanning.notScanned(codes)) handled.push(codes);
    };
    scannerScreen([']C1COLLI-1']);
    jest.advanceTimersByTime(2000);
    scannerScreen(['COLLI-1']);
    scannerScreen([undefined]);
    expect(handled).toEqual([['COLLI-1']]);
  });

  test('the same barcode twice in a batch is accepted once as a whole; an empty batch records nothing', () => {
    // All barcodes are checked before the first is recorded, so a batch never collides with
    // itself.
    expect(Scanning.notScanned(['A', 'A'])).toBe(true);
    expect(Scanning.previousScanned.map((e) => e.barcode)).toEqual(['A', 'A']);
    expect(Scanning.notScanned([])).toBe(true);
    expect(Scanning.previousScanned).toHaveLength(2);
  });
});

/** The rule written out step by step: the reference the window must agree with. */
function literal(previous: ScannedEntry[], barcodes: string[], now: number): [boolean, ScannedEntry[]] {
  // The absolute difference also keeps entries dated ahead of `now`, as happens after the clock
  // goes back: one 5 seconds in the future stays, one 6 seconds ahead goes.
  const kept = previous.filter((e) => Math.abs(e.date - now) / 1000 < 6);
  if (barcodes.some((b) => kept.some((e) => e.barcode === b))) return [false, kept];
  return [true, [...kept, ...barcodes.map((barcode) => ({ barcode, date: now }))]];
}

test('the window agrees with the rule read by read, the clock going back included', () => {
  // Short forward steps keep many entries inside the window, the wide range jumps past it in both
  // directions, and five codes make repeats frequent.
  const read = fc.record({
    step: fc.oneof(fc.integer({ min: 0, max: 3000 }), fc.integer({ min: -9000, max: 9000 })),
    codes: fc.array(fc.constantFrom('A', 'B', 'C', 'D', 'E'), { maxLength: 3 }),
  });
  fc.assert(
    fc.property(fc.array(read, { maxLength: 60 }), (reads) => {
      const window = new ScanWindow();
      let reference: ScannedEntry[] = [];
      let now = 1_000_000;
      for (const { step, codes } of reads) {
        now += step;
        const [expected, next] = literal(reference, codes, now);
        reference = next;
        expect(window.accept(codes, now)).toBe(expected);
        expect(window.current()).toEqual(reference);
      }
    }),
  );
});

test('a long shift keeps agreeing with the rule after old entries are dropped', () => {
  const window = new ScanWindow();
  let reference: ScannedEntry[] = [];
  // Code `C` comes round after 97 reads, or 9700 ms, so every read is accepted. About 60 reads of
  // two entries stay live; at `i` = 572 the aged-out front reaches 1026 of 1144 entries, which
  // first triggers the cut in `prune`.
  for (let i = 0; i < 3000; i++) {
    const now = i * 100;
    const codes = [`C${i % 97}`, `D${i}`];
    const [expected, next] = literal(reference, codes, now);
    reference = next;
    expect(window.accept(codes, now)).toBe(expected);
  }
  expect(window.current()).toEqual(reference);
});
