import { Localization, type StringKey } from '@/core/localization';
import type { ActiveRouteColli, AddedColli } from '@/domain/activeRoute';
import { ColliState } from '@/domain/enums';
import type { RequiredCollo } from './scanIndex';

/** One row of the scanner's list. */
export interface ListEntry {
  barcode: string;
  state: ColliState;
  /** Absent for an extra collo. */
  parcel?: ActiveRouteColli;
  /** Extra colli only: the index of the later stop it was added for. */
  addedIndex?: number;
  key: string;
  /** Required colli only: the place in the stop's parcels. */
  position?: number;
}

export type SectionKey =
  'header-not-scanned' | 'header-rejected' | 'header-addded-by-you' | 'header-found-with-problems' | 'header-scanned';

export interface ListSection {
  key: SectionKey;
  /** "{count} colli". */
  title: string;
  description: string;
  data: ListEntry[];
}

const ORDER: readonly SectionKey[] = [
  'header-not-scanned',
  'header-rejected',
  'header-addded-by-you',
  'header-found-with-problems',
  'header-scanned',
];

const DESCRIPTIONS: Readonly<Record<SectionKey, StringKey>> = {
  'header-not-scanned': 'Shared_NotHandled',
  'header-rejected': 'Driver_CurrentTrip_Barcodes_Header_Rejected',
  'header-addded-by-you': 'Driver_CurrentTrip_Barcodes_Header_AddedByYou',
  'header-found-with-problems': 'Driver_CurrentTrip_Barcodes_Header_ScannedWithDeviation',
  'header-scanned': 'Driver_CurrentTrip_Barcodes_Header_Scanned',
};

/** What decides where a required collo is listed. */
export interface ListFacts {
  scanned(barcode: string): boolean;
  deviation(barcode: string): boolean;
  failedMode: boolean;
  isDesc: boolean;
}

type RequiredSection = Exclude<SectionKey, 'header-addded-by-you'>;

function sectionOf(barcode: string, facts: ListFacts): [RequiredSection, ColliState] {
  const deviation = facts.deviation(barcode);
  if (facts.scanned(barcode)) {
    return deviation
      ? ['header-found-with-problems', ColliState.FOUND_WITH_PROBLEM]
      : ['header-scanned', ColliState.FOUND];
  }
  if (deviation) return ['header-rejected', ColliState.REJECTED];
  return ['header-not-scanned', facts.failedMode ? ColliState.MISSING : ColliState.NOT_FOUND];
}

export const entryKey = (barcode: string, state: ColliState): string => `cell_${barcode}${state}`;

/**
 * The scanner's sections, kept up to date one collo at a time. The split lists are in reverse parcel order; the
 * accepted and the waiting colli are then ordered by delivery stop (descending while `isDesc`), equal stops keeping
 * the reverse parcel order, so a collo's place in its section follows from its own fields and it is moved with a
 * binary search instead of a rebuild of the list.
 */
export class ScanList {
  private readonly rows: Record<SectionKey, ListEntry[]> = {
    'header-not-scanned': [],
    'header-rejected': [],
    'header-addded-by-you': [],
    'header-found-with-problems': [],
    'header-scanned': [],
  };
  private readonly placed = new Map<RequiredCollo, { section: RequiredSection; entry: ListEntry }>();
  private readonly byBarcode = new Map<string, RequiredCollo[]>();
  private isDesc = true;

  constructor(private readonly required: readonly RequiredCollo[]) {
    for (const collo of required) {
      const list = this.byBarcode.get(collo.parcel.barcode);
      if (list) list.push(collo);
      else this.byBarcode.set(collo.parcel.barcode, [collo]);
    }
  }

  /** Every row anew. */
  rebuild(facts: ListFacts, extras: readonly AddedColli[]): void {
    this.isDesc = facts.isDesc;
    for (const key of ORDER) this.rows[key] = [];
    this.placed.clear();
    for (const collo of this.required) {
      const [section, state] = sectionOf(collo.parcel.barcode, facts);
      const entry = this.entry(collo, state);
      this.rows[section].push(entry);
      this.placed.set(collo, { section, entry });
    }
    for (const key of ORDER) if (key !== 'header-addded-by-you') this.rows[key].sort(this.comparator(key));
    this.rows['header-addded-by-you'] = extras.map(extraEntry);
  }

  /** Moves the colli with this barcode to where the facts now put them. */
  update(barcode: string, facts: ListFacts): void {
    for (const collo of this.byBarcode.get(barcode) ?? []) {
      const [section, state] = sectionOf(barcode, facts);
      const now = this.placed.get(collo);
      if (now && now.section === section && now.entry.state === state) continue;
      if (now) this.take(now.section, now.entry);
      const entry = this.entry(collo, state);
      this.insert(section, entry);
      this.placed.set(collo, { section, entry });
    }
  }

  addExtra(extra: AddedColli): void {
    this.rows['header-addded-by-you'].push(extraEntry(extra));
  }

  removeExtra(barcode: string): void {
    const rows = this.rows['header-addded-by-you'];
    const at = rows.findIndex((e) => e.barcode === barcode);
    if (at >= 0) rows.splice(at, 1);
  }

  count(key: SectionKey): number {
    return this.rows[key].length;
  }

  /** The row of a barcode, the required colli before the extra ones. */
  entryOf(barcode: string): ListEntry | undefined {
    const collo = this.byBarcode.get(barcode)?.[0];
    if (collo) return this.placed.get(collo)?.entry;
    return this.rows['header-addded-by-you'].find((e) => e.barcode === barcode);
  }

  /** The sections with rows, in their order; new section records over the kept rows. */
  sections(): ListSection[] {
    const template = Localization.string('Driver_Trip_ColliCount');
    const out: ListSection[] = [];
    for (const key of ORDER) {
      const data = this.rows[key];
      if (data.length === 0) continue;
      out.push({
        key,
        title: template.replace('{count}', String(data.length)),
        description: Localization.string(DESCRIPTIONS[key]),
        data,
      });
    }
    return out;
  }

  private entry(collo: RequiredCollo, state: ColliState): ListEntry {
    const barcode = collo.parcel.barcode;
    return { barcode, state, parcel: collo.parcel, key: entryKey(barcode, state), position: collo.position };
  }

  private comparator(key: SectionKey): (a: ListEntry, b: ListEntry) => number {
    const byPosition = (a: ListEntry, b: ListEntry): number => (b.position ?? 0) - (a.position ?? 0);
    if (key !== 'header-scanned' && key !== 'header-not-scanned') return byPosition;
    const sign = this.isDesc ? -1 : 1;
    return (a, b) => sign * (delivery(a) - delivery(b)) || byPosition(a, b);
  }

  private insert(section: SectionKey, entry: ListEntry): void {
    const rows = this.rows[section];
    rows.splice(this.search(section, entry), 0, entry);
  }

  private take(section: SectionKey, entry: ListEntry): void {
    const rows = this.rows[section];
    const at = this.search(section, entry);
    if (rows[at] === entry) rows.splice(at, 1);
    else {
      const found = rows.indexOf(entry);
      if (found >= 0) rows.splice(found, 1);
    }
  }

  /** The first place whose row does not come before the entry. */
  private search(section: SectionKey, entry: ListEntry): number {
    const rows = this.rows[section];
    const compare = this.comparator(section);
    let lo = 0;
    let hi = rows.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (compare(rows[mid]!, entry) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

const delivery = (e: ListEntry): number => {
  const index = e.parcel?.deliveryIndex;
  return typeof index === 'number' ? index : -1;
};

function extraEntry(extra: AddedColli): ListEntry {
  return {
    barcode: extra.barcode,
    state: ColliState.EXTRA,
    addedIndex: extra.addedIndex,
    key: `cell_extra${extra.barcode}`,
  };
}
