import { makeAutoObservable, runInAction } from 'mobx';
import { User } from '@/core/user';
import { UserPreference, type NavigationTypes } from '@/domain/enums';
import { appInfo } from '@/platform/appinfo';
import { LinkManager } from '@/services/links';
import { navigationAppPorts } from './navigationAppPorts';
import { navigationCells, probedApps, type NavigationAppCell } from './navigationAppRules';

/** The navigation apps the hand-off knows, which are on the phone, and the driver's default among them. */
export class NavigationAppModel {
  cells: NavigationAppCell[] = [];
  current: NavigationTypes;
  private readonly platform = appInfo.platform();
  private generation = 0;

  constructor() {
    this.current =
      User.getPreference<NavigationTypes>(UserPreference.DEFAULT_NAVIGATION) ??
      (UserPreference.properties.defaultNavigation?.defaultValue as NavigationTypes);
    makeAutoObservable<NavigationAppModel, 'platform' | 'generation'>(this, { platform: false, generation: false });
  }

  /** Rebuilds the list: the own app at once, the others as their probes answer; an older reload's answers are dropped. */
  reload(): void {
    const generation = ++this.generation;
    const answers = new Map<NavigationTypes, boolean>();
    const show = (): void => {
      if (generation === this.generation) {
        runInAction(() => (this.cells = navigationCells(this.platform, this.current, answers)));
      }
    };
    show();
    for (const type of probedApps(this.platform)) {
      void this.checkAppOfType(type).then((installed) => {
        if (installed === undefined) return;
        answers.set(type, installed);
        show();
      });
    }
  }

  /** Whether the app is on the phone; undefined when the probe failed. */
  async checkAppOfType(type: NavigationTypes): Promise<boolean | undefined> {
    try {
      return await navigationAppPorts().installed(type);
    } catch {
      return undefined;
    }
  }

  selected(type: NavigationTypes): void {
    this.current = type;
    void User.setPreference(UserPreference.DEFAULT_NAVIGATION, type);
    this.reload();
    LinkManager.reloadProfile();
  }

  openAppstore(type: NavigationTypes): void {
    navigationAppPorts().openAppstore(type);
  }
}
