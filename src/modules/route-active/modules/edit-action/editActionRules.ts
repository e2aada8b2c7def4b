import { ActionType } from '@/domain/enums';

/** The actions that the menu can reopen; any other slug reopens the colli scanner. */
export type EditedAction = 'colli-photo' | 'colli-count' | 'signature' | 'colli-scanner';

export function editedAction(slug: string): EditedAction {
  return slug === 'colli-photo' || slug === 'colli-count' || slug === 'signature' ? slug : 'colli-scanner';
}

/** The bar's title: the slug's own action title, none for a slug without one. */
export function editTitle(slug: string | undefined): string | undefined {
  return slug === undefined ? undefined : ActionType.title(slug);
}

/** How long the loader shows before the edit closes, so the action's camera and listeners are gone first. */
export const EDIT_CLOSE_DELAY_MS = 250;
