import { action, makeObservable, observable } from 'mobx';
import { container } from '@/core/api';
import { Analytics } from '@/core/analytics';
import { Id } from '@/core/utils/Id';
import { DocumentedProblem } from '@/domain/problems';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { DocumentProblemService } from './DocumentProblemService';
import { offeredTypes } from './problemRules';

/** What the steps of a report need of their stack. */
export interface StepNavigation {
  navigate(name: string): void;
  goBack(): void;
  /** Back to the first screen of the stack that holds the report. */
  popToTop(): void;
  addListener?(event: 'focus', listener: () => void): () => void;
}

export function editActionActive(): string | undefined {
  return container.has(RouteService) ? container.get(RouteService).editActionActive : undefined;
}

/** The problem types that fit the current stop, with the presets of this report. */
export function typesForCurrentStop(presetBarcodes: boolean, addAfter: boolean): number[] {
  const stop = RouteActive.currentStop();
  return offeredTypes({
    stopType: stop?.type,
    status: stop?.status,
    distributionCenter: stop?.isDistributionCenter === true,
    authorityToLeave: stop?.authorityToLeave !== undefined && stop?.authorityToLeave !== null,
    taskStarted: Boolean(stop?.taskTime?.started),
    service: RouteActive.currentStopHasService(),
    presetBarcodes,
    addAfter,
  });
}

/**
 * A later step shown while its report does not belong to the current stop (the drawer kept the flow while the route
 * moved on, or no type was chosen): the report is dropped and the flow returns to the type choice. True when so.
 */
export function leaveStaleReport(navigation: StepNavigation): boolean {
  const problem = DocumentProblemService.problem;
  if (problem !== undefined && DocumentProblemService.problemStopId === RouteActive.currentStop()?.id) return false;
  DocumentProblemService.problem = undefined;
  navigation.popToTop();
  return true;
}

/** The type choice, the first step of a report: the types that fit the stop, built anew at each focus. */
export class SelectProblemModel {
  selectedBarcodes: string[] | undefined = undefined;
  addAfter = false;
  uniqueKey = Id.uuid(4) ?? '';

  private release: (() => void) | undefined;
  /** A report was started from the presets held: the next focus lets them go. */
  private presetsUsed = false;

  constructor(private readonly navigation: StepNavigation) {
    makeObservable(this, {
      selectedBarcodes: observable,
      addAfter: observable,
      uniqueKey: observable,
      didFocus: action,
    });
  }

  mount(): void {
    this.release = this.navigation.addListener?.('focus', () => this.didFocus());
    this.didFocus();
    Analytics.logEvent('route_deviation_started');
  }

  unmount(): void {
    this.release?.();
    this.release = undefined;
  }

  /**
   * Takes the presets the colli scanner left for this report; they serve one report only. The navigator's first
   * focus comes right after the mount, which already took them: presets no report used yet stay for it.
   */
  didFocus(): void {
    const offered = DocumentProblemService.selectedBarcodes !== undefined || DocumentProblemService.addAfter;
    const unused = (this.selectedBarcodes !== undefined || this.addAfter) && !this.presetsUsed;
    if (!offered && unused) return;
    this.presetsUsed = false;
    this.selectedBarcodes = DocumentProblemService.selectedBarcodes;
    this.addAfter = DocumentProblemService.addAfter;
    DocumentProblemService.selectedBarcodes = undefined;
    DocumentProblemService.addAfter = false;
    this.uniqueKey = Id.uuid(4) ?? '';
  }

  get types(): number[] {
    return typesForCurrentStop(this.selectedBarcodes !== undefined, this.addAfter);
  }

  selectedType(type: number): void {
    DocumentProblemService.problem = new DocumentedProblem(type, this.selectedBarcodes);
    this.presetsUsed = true;
    DocumentProblemService.problemStopId = RouteActive.currentStop()?.id;
    DocumentProblemService.saving = false;
    this.navigation.navigate('call');
  }

  /**
   * Leaves the report. The scanner's callback belongs to the report abandoned here: it must not run after a later
   * one.
   */
  cancel(): void {
    DocumentProblemService.onAdded = undefined;
    this.presetsUsed = true;
    if (editActionActive() === undefined) this.navigation.navigate('route-active');
    else this.navigation.goBack();
  }
}
