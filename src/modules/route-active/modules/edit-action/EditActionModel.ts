import { action, makeObservable, observable } from 'mobx';
import { container } from '@/core/api';
import { backButton } from '@/platform/backbutton';
import { RouteService } from '@/services/routeService';
import { EDIT_CLOSE_DELAY_MS } from './editActionRules';

/** What the edit needs of its stack. */
export interface EditActionNavigation {
  /** Leaves the stack's first screen, which closes the modal. */
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The completed action reopened from the menu. Completion, from the action or from the close cross, happens once:
 * a loader replaces the action, and after a short wait the slug is cleared and the modal closes. The slug is also
 * cleared when the screen goes in any other way, since other screens read a set slug as an open edit.
 */
export class EditActionModel {
  removing = false;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private releases: (() => void)[] = [];
  private releaseBack: (() => void) | undefined;

  constructor(
    private readonly navigation: EditActionNavigation,
    readonly service: RouteService = container.get(RouteService),
  ) {
    makeObservable(this, { removing: observable, onCompleted: action });
  }

  get slug(): string | undefined {
    return this.service.editActionActive;
  }

  mount(): void {
    this.takeBackButton();
    this.releases.push(
      this.navigation.addListener('focus', () => this.takeBackButton()),
      this.navigation.addListener('blur', () => this.releaseBackButton()),
    );
  }

  unmount(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.releaseBackButton();
    for (const release of this.releases) release();
    this.releases = [];
    if (this.service.editActionActive !== undefined) this.service.setEditActionActive(undefined);
  }

  /** The action is done, or the driver closed it: once only. */
  onCompleted(): void {
    if (this.removing) return;
    this.removing = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.goBack();
    }, EDIT_CLOSE_DELAY_MS);
  }

  goBack(): void {
    this.service.setEditActionActive(undefined);
    this.navigation.goBack();
  }

  // The system back button on the edit itself closes it like the cross; on a problem step above it the stack pops.
  private takeBackButton(): void {
    this.releaseBackButton();
    this.releaseBack = backButton.onPress(() => {
      this.onCompleted();
      return true;
    });
  }

  private releaseBackButton(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }
}
