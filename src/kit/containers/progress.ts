/**
 * The filled share of a progress bar in whole percent, rounded up so that any progress shows. A fraction that is
 * not a number (nothing counted out of a total of zero) shows no progress.
 */
export function progressPercent(procent: number | undefined): number {
  if (procent === undefined || Number.isNaN(procent)) return 0;
  return Math.ceil(Math.min(1, Math.max(0, procent)) * 100);
}
