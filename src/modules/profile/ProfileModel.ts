import { makeAutoObservable } from 'mobx';
import { Localization } from '@/core/localization';
import { User, type UserDocumentStatus } from '@/core/user';
import { errorMessage } from '@/core/utils/errorMessage';
import { NavigationTypes, UserPreference } from '@/domain/enums';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager, type ProfileScreen } from '@/services/links';
import { confirmLogout } from './logout';

/** What the hub needs of its screen: whether it is still on its stack. */
export interface ProfileHost {
  isMounted(): boolean;
}

function storedNavigation(): number {
  return User.getPreference<number>(UserPreference.DEFAULT_NAVIGATION) ?? NavigationTypes.GOOGLE_MAPS;
}

/**
 * The state of the profile hub. `User` notifies nobody, so the hub re-reads it on every focus and when another
 * screen of the stack asks through the link manager; `revision` makes the view draw what it re-read.
 */
export class ProfileModel implements ProfileScreen {
  loading = false;
  error: string | undefined = undefined;
  defaultNavigation: number = storedNavigation();
  status: UserDocumentStatus | undefined = undefined;
  revision = 0;

  constructor(private readonly host: ProfileHost) {
    makeAutoObservable<ProfileModel, 'host'>(this, { host: false, status: false });
    LinkManager.profile = this;
  }

  /** The hub leaves the stack: the link manager forgets it, unless a later hub has taken its place. */
  removed(): void {
    if (LinkManager.profile === this) LinkManager.profile = undefined;
  }

  async focused(): Promise<void> {
    this.loading = true;
    this.error = undefined;
    if (User.info) {
      this.reload();
      return;
    }
    try {
      await NetworkManagerVYX.initialInfo();
      if (!this.host.isMounted()) return;
      // An answer without user data (an invalid reason, no session) would leave the loader up for good.
      if (User.info) this.reload();
      else this.failed(Localization.string('Driver_General_Error'));
    } catch (e) {
      if (this.host.isMounted()) this.failed(errorMessage(e));
    }
  }

  reload(): void {
    this.defaultNavigation = storedNavigation();
    this.status = User.info?.status;
    this.loading = false;
    this.error = undefined;
    this.revision += 1;
  }

  verifyLogout(): void {
    confirmLogout();
  }

  private failed(message: string): void {
    this.loading = false;
    this.error = message;
  }
}
