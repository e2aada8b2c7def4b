import type { StringKey } from '@/core/localization';
import type { Preloading } from '../Preloading';
import type { Collo } from '../Collo';
import type { DeviationType } from '../deviation/DeviationRecord';

/** An entry of the collo menu: a report of a deviation, or the load (after a photo). */
export type MenuAction =
  { kind: 'deviation'; type: DeviationType; text: StringKey } | { kind: 'load'; text: StringKey };

const ACTIONS: readonly (MenuAction & { leadsTo: string })[] = [
  { kind: 'deviation', type: 'damaged', text: 'Shared_ColloIsDamaged', leadsTo: 'damaged' },
  { kind: 'deviation', type: 'missing', text: 'Shared_ColloIsMissing', leadsTo: 'missing' },
  { kind: 'deviation', type: 'not-loaded', text: 'Shared_ColloNotLoaded', leadsTo: 'not-loaded' },
  { kind: 'load', text: 'Shared_LoadCollo', leadsTo: 'loaded' },
];

/** What the collo menu shows: a text in place of the actions, or the actions that change the collo's status. */
export type MenuContent =
  { kind: 'wrong-status' } | { kind: 'none' } | { kind: 'completed' } | { kind: 'actions'; actions: MenuAction[] };

export function menuContent(preloading: Preloading | undefined, collo: Collo | undefined): MenuContent {
  if (!preloading?.status.is('started')) return { kind: 'wrong-status' };
  if (!collo) return { kind: 'none' };
  if (preloading.actualCompletion) return { kind: 'completed' };
  return {
    kind: 'actions',
    actions: ACTIONS.filter((a) => !collo.status.is(a.leadsTo)).map(({ leadsTo: _leadsTo, ...action }) => action),
  };
}

/** What the completion prompt says. */
export type CompleteText = 'wrong-status' | 'not-all-handled' | 'did-you-complete';

export function completeText(status: string, unhandled: number): CompleteText {
  if (status !== 'started') return 'wrong-status';
  return unhandled > 0 ? 'not-all-handled' : 'did-you-complete';
}
