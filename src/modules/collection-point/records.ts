import { makeObservable, observable, observableShallow, action } from 'mobx';
import type { DateTime } from 'luxon';
import { Localization, type StringKey } from '@/core/localization';
import { SearchModel } from '@/core/utils/SearchModel';
import type { Accent } from '@/core/utils/accent';
import { isObject, ModelError, optionalNumber, optionalText, requireList, requireObject } from '@/domain/json';
import { DateTimeRange, Dimensions, Location, PhoneNumber } from '@/domain/values/shared';
import type { PickedImage } from '@/platform/picker';

export const READY_FOR_COLLECTION = 'ready-for-collection';
export const COLLECTED = 'collected';

/** The deviation types, in the order the driver is offered them; each is an order status too. */
export const DEVIATION_TYPES = ['missing', 'damaged', 'not-collected', 'rejected'] as const;
export type DeviationType = (typeof DEVIATION_TYPES)[number];

/** How a collo was verified: by a scan of its barcode, or by hand. */
export type VerificationMethod = 'scanned' | 'selected';

const STATUS_TITLES: Readonly<Record<string, readonly [StringKey, StringKey]>> = {
  [READY_FOR_COLLECTION]: ['Shared_ReadyForCollection', 'Shared_ReadyForCollection'],
  [COLLECTED]: ['Shared_Collected', 'Shared_Collected'],
  missing: ['Shared_MissingOrder', 'Shared_Missing'],
  damaged: ['Shared_Damaged_Order', 'Shared_Damaged'],
  'not-collected': ['Shared_NotCollectedOrder', 'Shared_NotCollected'],
  rejected: ['Shared_RejectedOrder', 'Shared_Rejected'],
};

/** The long and short title keys of a status; a status the app does not know reads as "rejected". */
export function statusTitleKeys(status: string): readonly [StringKey, StringKey] {
  return (Object.hasOwn(STATUS_TITLES, status) ? STATUS_TITLES[status] : undefined) ?? STATUS_TITLES.rejected!;
}

function idText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ModelError(`${what}: an id is required`);
}

function requireBarcode(value: unknown): string {
  if (typeof value !== 'string') throw new ModelError('collo.barcode: a text is required');
  return value;
}

export interface ColloJSON {
  barcode: string;
  weight?: number;
  dimensions?: { width: number; height: number; length: number };
  verificationMethod?: string;
}

/** One parcel of an order. */
export class Collo {
  readonly barcode: string;
  readonly weight: number | undefined;
  readonly dimensions: Dimensions | undefined;
  verificationMethod: VerificationMethod | undefined = undefined;

  constructor(json: unknown) {
    const source = requireObject(json, 'collo');
    this.barcode = requireBarcode(source.barcode);
    this.weight = optionalNumber(source.weight);
    this.dimensions =
      source.dimensions === undefined || source.dimensions === null ? undefined : new Dimensions(source.dimensions);
    makeObservable(this, { verificationMethod: observable, setVerificationMethod: action });
  }

  setVerificationMethod(method: VerificationMethod | undefined): void {
    this.verificationMethod = method;
  }

  accent(): Accent {
    if (this.verificationMethod === undefined) return 'neutral';
    return this.verificationMethod === 'scanned' ? 'positive' : 'attention';
  }

  toJSON(): ColloJSON {
    const json: ColloJSON = { barcode: this.barcode };
    if (this.weight !== undefined) json.weight = this.weight;
    if (this.dimensions) json.dimensions = this.dimensions.toJSON();
    if (this.verificationMethod !== undefined) json.verificationMethod = this.verificationMethod;
    return json;
  }
}

export interface OrderContact {
  fullName: string | undefined;
  phone: PhoneNumber | undefined;
}

/** One order waiting at the collection point for its recipient. */
export class Order {
  readonly id: string;
  status: string;
  /** The number by which the order is shown and sent. */
  readonly creatorOrderId: string;
  readonly relationalId: string;
  readonly pickupTimeFrame: DateTimeRange;
  readonly contact: OrderContact;
  colli: Collo[];
  readonly searchModel: SearchModel;

  constructor(json: unknown) {
    const source = requireObject(json, 'order');
    this.id = idText(source.id, 'order.id');
    this.status = optionalText(source.status) ?? READY_FOR_COLLECTION;
    this.creatorOrderId = optionalText(source.creatorOrderId) ?? optionalText(source.externalId) ?? '';
    this.relationalId = optionalText(source.relationalId) ?? '';
    this.pickupTimeFrame = new DateTimeRange(source.pickupTimeFrame, { setZone: true });
    const contact = requireObject(source.contact, 'order.contact');
    this.contact = {
      fullName: optionalText(contact.fullName),
      phone: isObject(contact.phone) ? new PhoneNumber(contact.phone) : undefined,
    };
    this.colli = requireList(source.colli, 'order.colli').map((c) => new Collo(c));
    this.searchModel = new SearchModel(this as unknown as Record<string, unknown>);
    makeObservable(this, { status: observable, colli: observableShallow, setStatus: action, moveFirst: action });
  }

  setStatus(status: string): void {
    this.status = status;
  }

  /** Puts the collo at the head of the list. */
  moveFirst(collo: Collo): void {
    this.colli = [collo, ...this.colli.filter((c) => c !== collo)];
  }

  statusTitle(): string {
    return Localization.string(statusTitleKeys(this.status)[0]);
  }

  statusShortTitle(): string {
    return Localization.string(statusTitleKeys(this.status)[1]);
  }

  /** The order's data, also the text its search looks in. */
  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      status: this.status,
      creatorOrderId: this.creatorOrderId,
      relationalId: this.relationalId,
      pickupTimeFrame: this.pickupTimeFrame.toJSON(),
      contact: {
        fullName: this.contact.fullName,
        phone: this.contact.phone
          ? {
              countryCode: this.contact.phone.countryCode,
              countryCallingCode: this.contact.phone.countryCallingCode,
              nationalNumber: this.contact.phone.nationalNumber,
            }
          : undefined,
      },
      colli: this.colli.map((c) => c.toJSON()),
    };
  }
}

/** The earlier of two instants (compared as instants; each keeps its own offset). */
function earlier(a: DateTime | undefined, b: DateTime | undefined): DateTime | undefined {
  if (!a) return b;
  if (!b) return a;
  return b.toMillis() < a.toMillis() ? b : a;
}

function later(a: DateTime | undefined, b: DateTime | undefined): DateTime | undefined {
  if (!a) return b;
  if (!b) return a;
  return b.toMillis() > a.toMillis() ? b : a;
}

/** One collection point as loaded, with its orders in the order of the answer. */
export class CollectionPoint {
  readonly id: string;
  readonly orders: Order[];
  readonly location: Location;

  constructor(json: unknown) {
    const source = requireObject(json, 'collection point');
    this.id = idText(source.id, 'collectionPoint.id');
    this.location = new Location(isObject(source.location) ? source.location : {});
    this.orders = requireList(source.orders, 'collectionPoint.orders').map((o) => new Order(o));
  }

  /** The span of the orders' pickup frames: the earliest start and the latest end, found independently. */
  get timeRange(): DateTimeRange {
    let from: DateTime | undefined;
    let to: DateTime | undefined;
    for (const order of this.orders) {
      from = earlier(from, order.pickupTimeFrame.from);
      to = later(to, order.pickupTimeFrame.to);
    }
    return new DateTimeRange({ from, to });
  }
}

/** One photo of a deviation report and its upload. */
export class DeviationImage {
  fetching = true;
  fileName: string | undefined = undefined;

  constructor(readonly data: PickedImage) {
    makeObservable(this, { fetching: observable, fileName: observable, uploaded: action });
  }

  uploaded(fileName: string): void {
    this.fetching = false;
    this.fileName = fileName;
  }
}

/** The report being written for the selected order. */
export class Deviation {
  description: string | undefined = undefined;
  images: DeviationImage[] = [];

  constructor(readonly type: DeviationType) {
    makeObservable(this, { description: observable, images: observableShallow, setDescription: action });
  }

  get requiresImage(): boolean {
    return false;
  }

  /** The text as typed; an emptied field is no description. */
  setDescription(text: string): void {
    this.description = text === '' ? undefined : text;
  }
}
