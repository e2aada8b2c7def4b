import { Locale } from '@/config/Locale';
import { Location as GeoLocation } from '@/core/geo';
import type { RecordId } from '@/domain/json';
import { Location, Position } from '@/domain/values/driver';

/** One step of a guide: its text and, maybe, the address of a picture. */
export class Instruction {
  readonly text: string;
  readonly image: string | undefined;

  constructor(json: { text?: unknown; image?: unknown }) {
    this.text = typeof json.text === 'string' ? json.text : '';
    this.image = typeof json.image === 'string' && json.image !== '' ? json.image : undefined;
  }
}

/** Whose stops a guide is for: the route's customer among `consignorIds` (any, when empty), and a consignee name. */
export class Filters {
  readonly consignorIds: readonly RecordId[];
  readonly consigneeName: string | undefined;

  constructor(json: { consignorIds?: unknown; consigneeName?: unknown }) {
    this.consignorIds = Array.isArray(json.consignorIds) ? (json.consignorIds as RecordId[]) : [];
    this.consigneeName = typeof json.consigneeName === 'string' ? json.consigneeName : undefined;
  }
}

/** The area a guide covers: a circle of `radius` metres. */
export class Geofence {
  readonly position: Position;
  readonly radius: number;

  constructor(json: { position?: unknown; radius?: unknown }) {
    this.position = new Position(json.position);
    this.radius = typeof json.radius === 'number' ? json.radius : 0;
  }
}

export interface StopGuideRecord {
  filters: { consignorIds: RecordId[]; consigneeName?: string };
  geofence: { position: { latitude: number; longitude: number }; radius: number };
  targetLocation?: {
    address: { primary: string; secondary?: string };
    position: { latitude: number; longitude: number };
  };
  instructions: { da: { text: string; image?: string }[]; en: { text: string; image?: string }[] };
}

interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Numbered steps for the stops of some consignors and consignees within an area, with a place to drive to. */
export class StopGuide {
  /** Every guide, in the order of lookup. Nothing fills it yet. */
  static data: StopGuide[] = [];

  readonly filters: Filters;
  readonly geofence: Geofence;
  readonly targetLocation: Location | undefined;
  readonly instructions: readonly Instruction[];

  constructor(record: StopGuideRecord) {
    this.filters = new Filters(record.filters);
    this.geofence = new Geofence(record.geofence);
    this.targetLocation = record.targetLocation ? new Location(record.targetLocation, true) : undefined;
    const steps = Locale.current().includes('da') ? record.instructions.da : record.instructions.en;
    this.instructions = steps.map((step) => new Instruction(step));
  }

  /** The source of the guides would load them here; there is none yet. */
  static async loadIfPossible(): Promise<void> {}

  /** The first guide that applies to the stop. */
  static find(
    coordinate: Coordinate,
    consignorId: RecordId | null | undefined,
    consigneeName: string | null | undefined,
  ): StopGuide | undefined {
    return StopGuide.data.find((guide) => guide.compare(coordinate, consignorId, consigneeName));
  }

  compare(
    coordinate: Coordinate,
    consignorId: RecordId | null | undefined,
    consigneeName: string | null | undefined,
  ): boolean {
    const { consignorIds, consigneeName: wanted } = this.filters;
    if (consignorIds.length > 0 && !consignorIds.some((id) => id === consignorId)) return false;
    if (wanted !== undefined && (consigneeName === undefined || consigneeName === null)) return false;
    if (wanted && consigneeName && !consigneeName.includes(wanted)) return false;
    return GeoLocation.distanceInMeters(coordinate, this.geofence.position) <= this.geofence.radius;
  }
}
