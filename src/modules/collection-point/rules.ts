import type { StringKey } from '@/core/localization';
import type { Accent } from '@/core/utils/accent';
import { TimeFormatter } from '@/core/time/shared';
import type { SignatureStatus } from '@/kit/signature';
import {
  COLLECTED,
  DEVIATION_TYPES,
  READY_FOR_COLLECTION,
  type Collo,
  type DeviationType,
  type Order,
} from './records';

export interface OrderSection {
  key: 'found' | 'unhandled' | 'deviations' | 'delivered';
  title: StringKey;
  count: number;
  data: Order[];
}

function section(key: OrderSection['key'], title: StringKey, data: Order[]): OrderSection[] {
  return data.length > 0 ? [{ key, title, count: data.length, data }] : [];
}

/** The stop screen's list: the search's hits alone, or the orders by status. */
export function orderSections(orders: readonly Order[], query: string | undefined): OrderSection[] {
  if (query !== undefined && query !== '') {
    return section(
      'found',
      'Shared_ResultsFound',
      orders.filter((o) => o.searchModel.contains(query)),
    );
  }
  return [
    ...section(
      'unhandled',
      'Shared_NotHandled',
      orders.filter((o) => o.status === READY_FOR_COLLECTION),
    ),
    ...section(
      'deviations',
      'Shared_Deviations',
      orders.filter((o) => o.status !== READY_FOR_COLLECTION && o.status !== COLLECTED),
    ),
    ...section(
      'delivered',
      'Shared_Collected',
      orders.filter((o) => o.status === COLLECTED),
    ),
  ];
}

/** The orders Continue waits for, whether the search shows them or not. */
export function unhandledOrders(orders: readonly Order[]): Order[] {
  return orders.filter((o) => o.status === READY_FOR_COLLECTION);
}

export function orderAccent(status: string): Accent {
  if (status === COLLECTED) return 'positive';
  return status === READY_FOR_COLLECTION ? 'neutral' : 'attention';
}

/** A collected order opens again only in development and beta builds. */
export function orderOpens(order: Order, isDebug: boolean): boolean {
  return order.status !== COLLECTED || isDebug;
}

/** The time column of an order row: "10:00", "-", "11:00" on three lines, or one open end on two, or "--". */
export function orderTimeText(order: Order): string {
  const { from, to } = order.pickupTimeFrame;
  if (from && to) return `${from.toFormat('HH:mm')}\n-\n${to.toFormat('HH:mm')}`;
  const text = TimeFormatter.formatRange(order.pickupTimeFrame, 'short');
  return text === undefined ? '--' : text.replace(' ', '\n');
}

/** The deviation types offered for an order: every type but its current status. */
export function offeredDeviationTypes(status: string): DeviationType[] {
  return DEVIATION_TYPES.filter((type) => type !== status);
}

export const MinimumCharacterCount = 5;
export const MAXIMUM_DESCRIPTION_LENGTH = 800;

/** Whether a description is long enough to send. */
export function descriptionAccepted(description: string | undefined): boolean {
  return description !== undefined && description.length >= MinimumCharacterCount;
}

/** The photo slots shown: the second row once two photos are held. */
export function visibleSlots(photoCount: number): number[] {
  return photoCount >= 2 ? [0, 1, 2, 3] : [0, 1];
}

/** The side of a photo slot for a window width. */
export function slotSide(windowWidth: number): number {
  return Math.round(((windowWidth - 40) * 0.95) / 2);
}

export interface ColloSection {
  key: 'not-handled' | 'verified' | 'manually-verified';
  title: StringKey;
  accent: Accent;
  count: number;
  data: Collo[];
}

/** The colli of an order by how they were verified, each section in the order's own order. */
export function colloSections(colli: readonly Collo[]): ColloSection[] {
  const groups: [ColloSection['key'], StringKey, Accent, Collo[]][] = [
    ['not-handled', 'Shared_NotVerified', 'neutral', colli.filter((c) => c.verificationMethod === undefined)],
    ['verified', 'Shared_Verified', 'positive', colli.filter((c) => c.verificationMethod === 'scanned')],
    [
      'manually-verified',
      'Shared_ManuallyVerified',
      'attention',
      colli.filter((c) => c.verificationMethod !== undefined && c.verificationMethod !== 'scanned'),
    ],
  ];
  return groups
    .filter(([, , , data]) => data.length > 0)
    .map(([key, title, accent, data]) => ({ key, title, accent, count: data.length, data }));
}

/** "13 kg" for 12.2 kg; nothing for no weight or 0. */
export function weightText(weight: number | undefined, template: string): string | undefined {
  if (weight === undefined || weight === 0) return undefined;
  return template.replace('{weight}', String(Math.ceil(weight)));
}

export interface DeliverButton {
  text: StringKey;
  loading: boolean;
  disabled: boolean;
}

/** The hand-over button for the pad's state, a running send and a press still being handled. */
export function deliverButton(status: SignatureStatus, savingEvent: boolean, busy: boolean): DeliverButton {
  let text: StringKey = 'Shared_Deliver';
  if (savingEvent) text = 'Shared_Saving';
  else if (status === 'no-name') text = 'Shared_Signature_AddName';
  return { text, loading: savingEvent, disabled: savingEvent || busy || status === 'no-name' };
}
