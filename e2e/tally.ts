import { control } from './backend';

// What the route journeys count over the whole run: stop updates and resumes after a reload.

export interface StopUpdateFigures {
  expected: number;
  /** Expected updates the back end carried out. */
  recorded: number;
  /** Expected updates the back end never carried out. */
  lost: number;
  /** Updates the back end carried out more than once. */
  twice: number;
}

const totals: StopUpdateFigures & { resumesFailed: number } = {
  expected: 0,
  recorded: 0,
  lost: 0,
  twice: 0,
  resumesFailed: 0,
};

/** A stop update as "<addressId>:<status>". */
function key(call: Record<string, unknown>): string {
  const body = call.body as { addressId?: unknown; status?: unknown };
  return `${String(body.addressId)}:${String(body.status)}`;
}

/** The stop updates the back end answered with 200 so far, in order, as "<addressId>:<status>". */
export async function takenStopUpdates(): Promise<string[]> {
  return (await control.calls('sessions/address-update'))
    .filter((c) => (c.answer as { status?: number } | undefined)?.status === 200)
    .map(key);
}

/**
 * Compares the stop updates the back end carried out (answered 200, or carried out and their answer dropped) with
 * the expected ones, in order, adds the figures to the run's and returns them with the list carried out.
 */
export async function countStopUpdates(expected: readonly string[]): Promise<StopUpdateFigures & { taken: string[] }> {
  const taken = await takenStopUpdates();
  const seen = new Map<string, number>();
  for (const k of taken) seen.set(k, (seen.get(k) ?? 0) + 1);
  const figures = {
    expected: expected.length,
    recorded: expected.filter((k) => seen.has(k)).length,
    lost: expected.filter((k) => !seen.has(k)).length,
    twice: [...seen.values()].filter((n) => n > 1).length,
  };
  totals.expected += figures.expected;
  totals.recorded += figures.recorded;
  totals.lost += figures.lost;
  totals.twice += figures.twice;
  return { ...figures, taken };
}

/** A reload after which the driver was not where they were. */
export function resumeFailed(): void {
  totals.resumesFailed += 1;
}

/** The run's line of figures, or nothing when no journey counted stop updates. */
export function tallyLine(): string | undefined {
  if (totals.expected === 0 && totals.resumesFailed === 0) return undefined;
  const t = totals;
  return `stop updates: ${t.expected} expected, ${t.recorded} recorded, ${t.lost} lost, ${t.twice} sent twice; ${t.resumesFailed} failed resumes`;
}
