import { action, makeObservable, observable } from 'mobx';
import type { StringKey } from '@/core/localization';
import { now } from '@/core/time/clock';
import type { ActiveRoute } from '@/domain/activeRoute';
import type { DocumentedProblemResult } from '@/domain/problems';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';
import { finishTutorialStop, Tutorial } from '@/services/tutorial';
import { DocumentProblemService } from './DocumentProblemService';
import { stopEnded } from './problemRules';
import { showUnknownError } from './StepButton';
import { editActionActive, type StepNavigation } from './SelectProblemModel';

export interface CompletedSurroundings {
  navigation: StepNavigation;
  isMounted(): boolean;
}

/** The last step of a report: the platform's answer, and the way back to the route brought up to date. */
export class CompletedModel {
  /** The answer, as it was when the step was created. */
  readonly result: DocumentedProblemResult | undefined = DocumentProblemService.result;
  reloadingRoute = false;

  constructor(private readonly surroundings: CompletedSurroundings) {
    makeObservable<CompletedModel, 'setReloading'>(this, { reloadingRoute: observable, setReloading: action });
  }

  private setReloading(reloading: boolean): void {
    this.reloadingRoute = reloading;
  }

  get buttonTitle(): StringKey {
    return stopEnded(this.result?.newStopStatus)
      ? 'Driver_General_Continue'
      : 'Driver_CurrentTrip_DocumentProblem_Completed_ReturnButton';
  }

  /** Back to the route; a stop the answer ended is first brought up to date (locally on a test route). */
  async continue(): Promise<void> {
    if (this.reloadingRoute) return;
    const status = this.result?.newStopStatus;
    const route = RouteActive.route;
    if (!stopEnded(status) || status === undefined || route === undefined) {
      this.showRoute();
      return;
    }
    if (RouteActive.type === 'tutorial') {
      DocumentProblemService.onAdded = undefined;
      const at = now();
      finishTutorialStop(route, status, at, Tutorial.startDate ?? at);
      RouteActive.forceUpdateWithRoute(route);
      this.showRoute();
      return;
    }
    this.setReloading(true);
    let fetched: ActiveRoute;
    try {
      fetched = (await NetworkManagerVYX.routeByLegacyId(route.id)) as ActiveRoute;
    } catch {
      this.setReloading(false);
      showUnknownError('long');
      return;
    }
    DocumentProblemService.onAdded = undefined;
    RouteActive.forceUpdateWithRoute(fetched);
    if (this.surroundings.isMounted()) this.showRoute();
  }

  /** Empties the report's stack, shows the route screen unless an action is being edited, and runs the callback. */
  showRoute(): void {
    const navigation = this.surroundings.navigation;
    navigation.popToTop();
    if (editActionActive() === undefined) navigation.navigate('route-active');
    const onAdded = DocumentProblemService.onAdded;
    DocumentProblemService.onAdded = undefined;
    onAdded?.();
  }
}
