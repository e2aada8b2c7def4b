import { makeAutoObservable, observableRef } from 'mobx';
import { User } from '@/core/user';
import { links } from '@/platform/linking';
import { confirmLogout, InformationsVideos } from '@/modules/profile';
import { devLog } from '@/platform/log';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager, type OnboardingScreen } from '@/services/links';
import {
  completedSteps,
  issuesCount,
  sortedSteps,
  stageOf,
  totalRequiredSteps,
  type OnboardingStage,
  type OnboardingStep,
} from './steps';

/** What the checklist needs of its screen. */
export interface OnboardingHost {
  /** Opens a route of the onboarding stack. */
  open(route: string): void;
  scrollToTop(): void;
}

/** The checklist: its steps, rebuilt from `User` on mount, on every focus and after each initial information. */
export class OnboardingModel implements OnboardingScreen {
  steps: OnboardingStep[] = [];
  showCommunication = false;
  previousCompletedSteps = 0;

  constructor(private readonly host: OnboardingHost) {
    // The note is read from `User`, which notifies nobody: a plain getter, so it is never served from a cache.
    makeAutoObservable<OnboardingModel, 'host'>(this, { host: false, steps: observableRef, supportNote: false });
  }

  /** The screen is mounted: the root reaches it through the link manager from now on. */
  mounted(): void {
    this.setupSteps();
    LinkManager.onboarding = this;
  }

  removed(): void {
    if (LinkManager.onboarding === this) LinkManager.onboarding = undefined;
  }

  focused(): void {
    this.setupSteps();
    this.scrollToTopIfNeeded();
  }

  /** Replaces the list as a whole, so a render sees either the former list or the new one. */
  setupSteps(): void {
    const vehicles = User.vehicles ?? [];
    this.steps = sortedSteps({
      info: User.info,
      vehicles,
      vehicleCounts: {
        count: vehicles.length,
        approved: User.approvedVehicles().length,
        declined: User.declinedVehicles().length,
      },
    });
  }

  get stage(): OnboardingStage {
    return stageOf(this.steps);
  }

  get totalRequiredSteps(): number {
    return totalRequiredSteps(this.steps);
  }

  get completedSteps(): number {
    return completedSteps(this.steps);
  }

  get issuesCount(): number {
    return issuesCount(this.steps);
  }

  /** The note from support, shown only while something is declined. */
  get supportNote(): string | undefined {
    const note = User.info?.status?.documentNote;
    return typeof note === 'string' && note !== '' && this.issuesCount > 0 ? note : undefined;
  }

  /** Back to the top when the count has just risen to every required step. */
  scrollToTopIfNeeded(): void {
    const completed = this.completedSteps;
    if (completed > this.previousCompletedSteps && completed === this.totalRequiredSteps) this.host.scrollToTop();
    this.previousCompletedSteps = completed;
  }

  navigate(target: string): void {
    if (target !== 'video') {
      this.host.open(target);
      return;
    }
    const first = InformationsVideos.all()[0];
    if (first) void links.openOwnPage(first.video);
    this.scrollToTopIfNeeded();
    // The step turns approved with a later initial information, which the root asks for when the app returns.
    NetworkManagerVYX.updateProfile({ requiredTestCompleted: 'true' }).catch(() => undefined);
  }

  setShowCommunication(shown: boolean): void {
    this.showCommunication = shown;
  }

  verifyLogout(): void {
    confirmLogout(() => devLog('Reject pressed'));
  }
}
