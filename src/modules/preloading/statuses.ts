import type { StringKey } from '@/core/localization';
import { Localization } from '@/core/localization';
import { textCase } from '@/core/utils/textCase';
import type { Accent } from '@/core/utils/accent';

/** One row of a status table. */
export interface StatusRow {
  slug: string;
  name: StringKey;
  accent: Accent;
  faded: boolean;
  value: number;
}

/** The back end's upper-camel-case name ("NotHandled") as a slug ("not-handled"); a slug stays as it is. */
export function statusSlug(name: string): string {
  return textCase(name, 'pascal', 'kebab');
}

/**
 * A status built from a name or slug. A slug missing from the table keeps its slug and has no name, accent, faded
 * or value. Its JSON form is the slug.
 */
abstract class StatusRecord {
  readonly slug: string;
  readonly name: StringKey | undefined;
  readonly accent: Accent | undefined;
  readonly faded: boolean | undefined;
  readonly value: number | undefined;

  protected constructor(name: string, table: readonly StatusRow[]) {
    this.slug = statusSlug(name);
    const row = table.find((r) => r.slug === this.slug);
    this.name = row?.name;
    this.accent = row?.accent;
    this.faded = row?.faded;
    this.value = row?.value;
  }

  /** The status's text in the current language; empty for a status the table does not know. */
  get title(): string {
    return this.name ? Localization.string(this.name) : '';
  }

  is(slug: string): boolean {
    return this.slug === slug;
  }

  toJSON(): string {
    return this.slug;
  }
}

const PRELOADING_STATUSES: readonly StatusRow[] = [
  { slug: 'created', name: 'Preloading_Status_Created', accent: 'neutral', faded: false, value: 1 },
  { slug: 'started', name: 'Preloading_Status_InProgress', accent: 'primary', faded: false, value: 2 },
  { slug: 'completed', name: 'Preloading_Status_Completed', accent: 'positive', faded: false, value: 3 },
  { slug: 'cancelled', name: 'Preloading_Status_Cancelled', accent: 'neutral', faded: true, value: 4 },
];

const COLLO_STATUSES: readonly StatusRow[] = [
  { slug: 'not-handled', name: 'Preloading_ColliStatus_Added', accent: 'neutral', faded: false, value: 1 },
  { slug: 'loaded', name: 'Preloading_ColliStatus_Loaded', accent: 'primary', faded: false, value: 2 },
  { slug: 'not-loaded', name: 'Preloading_ColliStatus_NotLoaded', accent: 'primary', faded: false, value: 2 },
  { slug: 'damaged', name: 'Preloading_ColliStatus_Damaged', accent: 'positive', faded: false, value: 3 },
  { slug: 'missing', name: 'Preloading_ColliStatus_Missing', accent: 'neutral', faded: true, value: 4 },
];

/** Where a preloading stands: created, started, completed or cancelled. */
export class PreloadingStatus extends StatusRecord {
  static readonly table = PRELOADING_STATUSES;

  constructor(name: string) {
    super(name, PRELOADING_STATUSES);
  }
}

/** What was done with a collo: not handled, loaded, not loaded, damaged or missing. */
export class ColloStatus extends StatusRecord {
  static readonly table = COLLO_STATUSES;

  constructor(name: string) {
    super(name, COLLO_STATUSES);
  }
}

/** What the collo requests and deviation reports set. */
export type HandledColloSlug = 'loaded' | 'not-loaded' | 'damaged' | 'missing';
