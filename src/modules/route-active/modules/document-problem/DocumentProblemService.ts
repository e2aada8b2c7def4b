import { observable, runInAction } from 'mobx';
import { DocumentedProblemTypes } from '@/domain/enums';
import {
  DocumentProblemService as ProblemTypes,
  type DocumentedProblem,
  type DocumentedProblemResult,
} from '@/domain/problems';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';

const T = DocumentedProblemTypes;

/** The types whose report needs at least one photo. */
const PHOTO_REQUIRED: ReadonlySet<number> = new Set([
  T.DAMAGED_COLLI,
  T.RAMP_GATE_OCCUPIED,
  T.INCORRECTLY_PACKED,
  T.OTHER_DAMAGE,
  T.NOT_POSSIBLE_TO_LEAVE_COLLI,
  T.CONDITIONS_FOR_SERVICE_NOT_MET,
  T.CHARGING_STATION_OUT_OF_SERVICE,
  T.CHARGING_QUEUE,
  T.CHARGING_ALREADY_DONE,
]);

const state = observable({ saving: false });

/**
 * The one problem report in progress at the current stop, shared by the steps of the report, and its sending. The
 * colli scanner presets parcels and leaves a callback for the driver's return.
 */
export class DocumentProblemService {
  /** The report being composed; a new record at each choice of a type. */
  static problem: DocumentedProblem | undefined = undefined;
  /** The answer to the last report saved. */
  static result: DocumentedProblemResult | undefined = undefined;
  /** The colli scanner adds the reported collo to the stop after the report. */
  static addAfter = false;
  /** Parcels preset for the next report by the colli scanner. */
  static selectedBarcodes: string[] | undefined = undefined;
  /** What the colli scanner wants done when the driver returns to the route after the report. */
  static onAdded: (() => void) | undefined = undefined;
  /** The stop the report in progress was started at. */
  static problemStopId: number | undefined = undefined;

  /** A save is under way; the screens that show it follow it. */
  static get saving(): boolean {
    return state.saving;
  }

  static set saving(saving: boolean) {
    runInAction(() => {
      state.saving = saving;
    });
  }

  static title(type: number): string {
    return ProblemTypes.title(type);
  }

  static analyticeTypeName(type: number): string {
    return ProblemTypes.analyticeTypeName(type);
  }

  static imageRequired(type: number): boolean {
    return PHOTO_REQUIRED.has(type);
  }

  /**
   * Sends the report. The report belongs to the stop it was sent for: once the answer is in, it is appended to the
   * stop with that id, which need not be the current stop any more (and may be gone, when nothing is appended). A
   * failure leaves everything as it was and reaches the caller.
   */
  static async saveProblem(): Promise<void> {
    const problem = DocumentProblemService.problem;
    if (!problem) throw new Error('There is no problem report to save.');
    const stopId = RouteActive.currentStop()?.id;
    DocumentProblemService.saving = true;
    let result: DocumentedProblemResult;
    try {
      result = await NetworkManagerVYX.documentProblem(problem);
    } finally {
      DocumentProblemService.saving = false;
    }
    DocumentProblemService.result = result;
    const stop = RouteActive.route?.stops.find((s) => s.id === stopId);
    if (stop === undefined || stopId === undefined) return;
    if (stop.documentedProblems) stop.documentedProblems.push(problem);
    else stop.documentedProblems = [problem];
  }
}
