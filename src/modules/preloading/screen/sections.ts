import type { StringKey } from '@/core/localization';
import type { Accent } from '@/core/utils/accent';
import type { Collo } from '../Collo';
import { ColloStatus } from '../statuses';

export type SortDirection = 'asc' | 'desc';

export type SectionKey = 'unhandled' | 'missing' | 'damaged' | 'not-loaded' | 'loaded';

export interface ColloSection {
  key: SectionKey;
  title: StringKey;
  count: number;
  colli: Collo[];
}

const SECTIONS: readonly { key: SectionKey; title: StringKey; slug: string }[] = [
  { key: 'unhandled', title: 'Shared_NotHandled', slug: 'not-handled' },
  { key: 'missing', title: 'Shared_Missing', slug: 'missing' },
  { key: 'damaged', title: 'Shared_Damaged', slug: 'damaged' },
  { key: 'not-loaded', title: 'Shared_NotLoaded', slug: 'not-loaded' },
  { key: 'loaded', title: 'Shared_Loaded', slug: 'loaded' },
];

const KNOWN = new Set(ColloStatus.table.map((row) => row.slug));

/** The section of a status; a status the table does not know goes with the damaged ones. */
export function sectionKeyFor(slug: string): SectionKey {
  if (!KNOWN.has(slug)) return 'damaged';
  return SECTIONS.find((s) => s.slug === slug)?.key ?? 'damaged';
}

/** By delivery stop number: "desc" puts the highest first. Colli without one go last either way. */
export function sortColli(colli: readonly Collo[], direction: SortDirection): Collo[] {
  const sign = direction === 'desc' ? -1 : 1;
  return [...colli].sort((a, b) => {
    const x = a.deliveryStopNumber;
    const y = b.deliveryStopNumber;
    if (x === undefined) return y === undefined ? 0 : 1;
    if (y === undefined) return -1;
    return sign * (x - y);
  });
}

/** The sorted colli split by status, in the table's order, keeping only sections with colli. */
export function splitSections(sorted: readonly Collo[]): ColloSection[] {
  const byKey = new Map<SectionKey, Collo[]>(SECTIONS.map((s) => [s.key, []]));
  for (const collo of sorted) byKey.get(sectionKeyFor(collo.status.slug))!.push(collo);
  return SECTIONS.flatMap((s) => {
    const colli = byKey.get(s.key)!;
    return colli.length === 0 ? [] : [{ key: s.key, title: s.title, count: colli.length, colli }];
  });
}

/** The row's accent bar: loaded positive, not handled neutral, anything else attention. */
export function colloAccent(slug: string): Accent {
  if (slug === 'loaded') return 'positive';
  if (slug === 'not-handled') return 'neutral';
  return 'attention';
}

/** Whole kilograms rounded up, or nothing for a collo without weight or of weight 0. */
export function weightKilograms(weight: number | undefined): number | undefined {
  return weight === undefined || weight === 0 ? undefined : Math.ceil(weight);
}
