import type { StringKey } from '@/core/localization';
import type { ActiveRouteColli } from '@/domain/activeRoute';
import { ColliState, ColliStopStatus } from '@/domain/enums';

export type MenuAction =
  'removeDeviation' | 'accept' | 'reject' | 'rejectThenRemove' | 'rejectAccepted' | 'markDeviation' | 'removeExtra';

export interface MenuButton {
  action: MenuAction;
  title: StringKey;
}

const B: Readonly<Record<MenuAction, MenuButton>> = {
  removeDeviation: { action: 'removeDeviation', title: 'Driver_Colli_Interaction_RemoveDeviation' },
  accept: { action: 'accept', title: 'Driver_Colli_Interaction_AcceptColli' },
  reject: { action: 'reject', title: 'Driver_Colli_Interaction_Reject' },
  rejectThenRemove: { action: 'rejectThenRemove', title: 'Driver_Colli_Interaction_Reject' },
  rejectAccepted: { action: 'rejectAccepted', title: 'Driver_Colli_Interaction_Reject' },
  markDeviation: { action: 'markDeviation', title: 'Driver_Colli_Interaction_AcceptColli_WithMark' },
  removeExtra: { action: 'removeExtra', title: 'Driver_Colli_Interaction_RemoveExtra' },
};

/**
 * The collo menu's buttons, top to bottom, by the collo's state and whether it has a deviation. "Reject colli" starts
 * a report (`reject`; of an accepted collo `rejectThenRemove`, which takes it out of the scanned list once saved), and
 * of an accepted collo that already has a deviation takes it out at once (`rejectAccepted`).
 */
export function menuButtons(
  state: ColliState,
  parcel: ActiveRouteColli | undefined,
  hasDeviation: (barcode: string) => boolean,
): MenuButton[] {
  const status = parcel?.status ?? ColliStopStatus.NO_ACTION;
  if (state === ColliState.CANCELLED || status === ColliStopStatus.DELIVERED) return [];
  const deviation = parcel !== undefined && hasDeviation(parcel.barcode);
  if (ColliState.properties[state]?.notFound) {
    return deviation ? [B.removeDeviation, B.accept] : [B.reject, B.markDeviation, B.accept];
  }
  if (state === ColliState.EXTRA) return [B.removeExtra];
  return deviation ? [B.removeDeviation, B.rejectAccepted] : [B.markDeviation, B.rejectThenRemove];
}
