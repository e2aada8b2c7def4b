import { Localization, type StringKey } from '@/core/localization';
import { DocumentedProblemTypes, RouteStopType } from '../enums';

const T = DocumentedProblemTypes;

const TITLES: Readonly<Partial<Record<number, StringKey>>> = {
  [T.NOBODY_AT_ADDRESS]: 'Driver_ProblemType_NobodyAtAddress',
  [T.DAMAGED_COLLI]: 'Driver_ProblemType_DamagedColli',
  [T.REFUSED]: 'Driver_ProblemType_Refused',
  [T.WRONG_ADDRESS]: 'Driver_ProblemType_WrongAddress',
  [T.RAMP_GATE_OCCUPIED]: 'Driver_ProblemType_RampGateOccupied',
  [T.MISSING_ITEMS]: 'Driver_ProblemType_MissingItems',
  [T.INCORRECTLY_PACKED]: 'Driver_ProblemType_IncorrectlyPacked',
  [T.MISSING_COLLI]: 'Driver_ProblemType_MissingColli',
  [T.OTHER_DAMAGE]: 'Driver_ProblemType_OtherDamage',
  [T.NO_CAPACITY_IN_VEHICLE]: 'Driver_ProblemType_NoCapacityInVehicle',
  [T.NOT_POSSIBLE_TO_LEAVE_COLLI]: 'Driver_ProblemType_NotPossibleToLeaveColli',
  [T.MISSING_EQUIPMENT_TO_PERFORM_SERVICE]: 'Driver_ProblemType_MissingEquipmentToPerformService',
  [T.CONDITIONS_FOR_SERVICE_NOT_MET]: 'Driver_ProblemType_ConditionsForServiceNotMet',
  [T.CHARGING_STATION_OUT_OF_SERVICE]: 'Driver_ProblemType_ChargingStationOutOfService',
  [T.CHARGING_QUEUE]: 'Driver_ProblemType_ChargingQueue',
  [T.CHARGING_ALREADY_DONE]: 'Driver_ProblemType_ChargingAlreadyDone',
};

const ANALYTICS_NAMES: Readonly<Partial<Record<number, string>>> = {
  [T.NOBODY_AT_ADDRESS]: 'nobody-at-location',
  [T.DAMAGED_COLLI]: 'damaged-colli',
  [T.REFUSED]: 'refused',
  [T.WRONG_ADDRESS]: 'wrong-address',
  [T.RAMP_GATE_OCCUPIED]: 'ramp-gate-occupied',
  [T.MISSING_ITEMS]: 'missing-items',
  [T.INCORRECTLY_PACKED]: 'incorrectly-packed',
  [T.MISSING_COLLI]: 'missing-colli',
  [T.OTHER_DAMAGE]: 'other-damage',
  [T.NO_CAPACITY_IN_VEHICLE]: 'no-capacity-in-vehicle',
  [T.NOT_POSSIBLE_TO_LEAVE_COLLI]: 'not-possible-to-leave-colli',
  [T.MISSING_EQUIPMENT_TO_PERFORM_SERVICE]: 'missing-equipment-to-perform-service',
  [T.CONDITIONS_FOR_SERVICE_NOT_MET]: 'conditions-for-service-not-met',
  [T.CHARGING_STATION_OUT_OF_SERVICE]: 'charging-station-out-of-service',
  [T.CHARGING_QUEUE]: 'charging-queue',
  [T.CHARGING_ALREADY_DONE]: 'charging-already-done',
};

/** The problem report in progress and the properties of the problem types. */
export class DocumentProblemService {
  /**
   * The `RouteStopType` of the active route's current stop, or nothing without one. The active-route store
   * registers its reader here; until then there is no current stop.
   */
  static currentStopType: () => number | undefined = () => undefined;

  /** The type's title in the current language; a value outside the set is "other". */
  static title(type: number): string {
    const key = TITLES[type] ?? 'Driver_ProblemType_Other';
    const title = Localization.string(key);
    if (type !== T.REFUSED) return title;
    // The stop is whatever stop is current now, whichever stop the report belongs to.
    const stopType = DocumentProblemService.currentStopType();
    const name = stopType === undefined ? undefined : RouteStopType.properties[stopType]?.name;
    return title.replace('{stop-type}', name?.toLowerCase() ?? '');
  }

  /** The name sent as `type` of "route_deviation_completed"; a value outside the set is "other". */
  static analyticeTypeName(type: number): string {
    return ANALYTICS_NAMES[type] ?? 'other';
  }
}
