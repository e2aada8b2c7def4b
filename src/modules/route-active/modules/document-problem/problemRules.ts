import type { StringKey } from '@/core/localization';
import { DocumentedProblemTypes as T, RouteStopStatus, RouteStopType } from '@/domain/enums';

/** What the type choice reads of the current stop and of the report's presets. */
export interface TypeChoiceFacts {
  stopType: number | undefined;
  status: number | undefined;
  distributionCenter: boolean;
  authorityToLeave: boolean;
  taskStarted: boolean;
  service: boolean;
  presetBarcodes: boolean;
  addAfter: boolean;
}

/** The problem types offered at the stop, in the order shown; "other" is always last. */
export function offeredTypes(f: TypeChoiceFacts): number[] {
  const arrived = f.status === RouteStopStatus.ARRIVED;
  const charging = f.stopType === RouteStopType.CHARGING;
  const pickup = f.stopType === RouteStopType.PICKUP;
  const atStop = arrived && !charging;
  const rows: [number, boolean][] = [
    [T.MISSING_EQUIPMENT_TO_PERFORM_SERVICE, f.service],
    [T.CONDITIONS_FOR_SERVICE_NOT_MET, f.service],
    [T.RAMP_GATE_OCCUPIED, f.distributionCenter && f.status === RouteStopStatus.NOT_VISITED],
    [T.WRONG_ADDRESS, !f.presetBarcodes],
    [T.CHARGING_STATION_OUT_OF_SERVICE, arrived && charging],
    [T.CHARGING_QUEUE, arrived && charging && !f.taskStarted],
    [T.CHARGING_ALREADY_DONE, arrived && charging && !f.taskStarted],
    [T.NOBODY_AT_ADDRESS, atStop && !f.distributionCenter && !f.presetBarcodes && !f.authorityToLeave],
    [T.REFUSED, atStop && !f.distributionCenter],
    [T.NOT_POSSIBLE_TO_LEAVE_COLLI, atStop && f.authorityToLeave],
    [T.DAMAGED_COLLI, atStop],
    [T.MISSING_COLLI, atStop && !f.addAfter],
    [T.INCORRECTLY_PACKED, arrived && pickup],
    [T.NO_CAPACITY_IN_VEHICLE, arrived && pickup && !f.addAfter],
    [T.MISSING_ITEMS, atStop && !f.distributionCenter],
    [T.OTHER_DAMAGE, atStop && !f.distributionCenter],
    [T.OTHER, true],
  ];
  return rows.filter(([, shown]) => shown).map(([type]) => type);
}

/** What the steps after the type choice read to decide which step follows. */
export interface NextStepFacts {
  parcelCount: number;
  problemHasBarcodes: boolean;
  type: number;
  allowedToFailStops: boolean;
  stopType: number | undefined;
  firstPickup: boolean;
}

export type ProblemStep = 'barcodes' | 'fail-stop' | 'documentation';

/** After the parcel step: the fail-stop step where the route lets the driver fail this stop, else documentation. */
export function stepAfterBarcodes(f: Omit<NextStepFacts, 'parcelCount' | 'problemHasBarcodes' | 'type'>): ProblemStep {
  return f.allowedToFailStops && f.stopType !== RouteStopType.BREAK && !f.firstPickup ? 'fail-stop' : 'documentation';
}

/** After the contact step: the parcels first when the stop has some and none are named yet. */
export function stepAfterCall(f: NextStepFacts): ProblemStep {
  const relatesParcels = f.type !== T.WRONG_ADDRESS && f.type !== T.NOT_POSSIBLE_TO_LEAVE_COLLI;
  if (f.parcelCount > 0 && !f.problemHasBarcodes && relatesParcels) return 'barcodes';
  return stepAfterBarcodes(f);
}

/** The contact step's button: held back until the driver has called, where the route asks for a call. */
export function callButton(mustCall: boolean, didCall: boolean): { title: StringKey; disabled: boolean } {
  return mustCall && !didCall
    ? { title: 'Driver_CurrentTrip_DocumentProblem_Call_DisabledButton', disabled: true }
    : { title: 'Driver_General_Continue', disabled: false };
}

/** The smallest accepted description, in UTF-16 code units as the text field counts, untrimmed. */
export const MinimumCharacterCount = 5;
export const MaximumCharacterCount = 800;

/** What the documentation step's button does when pressed. */
export type DocumentationAction = 'wait' | 'describe' | 'photo' | 'save';

export function documentationAction(
  description: string | undefined,
  photoCount: number,
  photoRequired: boolean,
  saving: boolean,
): DocumentationAction {
  if (saving) return 'wait';
  if (description === undefined || description.length < MinimumCharacterCount) return 'describe';
  if (photoCount === 0 && photoRequired) return 'photo';
  return 'save';
}

export const DOCUMENTATION_BUTTON: Readonly<Record<DocumentationAction, StringKey>> = {
  wait: 'Driver_General_Saving',
  describe: 'Driver_CurrentTrip_DocumentProblem_MissingDescriptionButton',
  photo: 'Driver_CurrentTrip_DocumentProblem_MissingImageButton',
  save: 'Driver_CurrentTrip_DocumentProblem_CreateButton',
};

/** The answer ends the stop (failed or cancelled): the route is read again before the driver returns to it. */
export function stopEnded(newStopStatus: number | undefined): boolean {
  return newStopStatus === RouteStopStatus.FAILED || newStopStatus === RouteStopStatus.CANCELLED;
}
