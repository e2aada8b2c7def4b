import type { StringKey } from '@/core/localization';
import type { UserInfo, UserVehicle } from '@/core/user';
import { VehicleType } from '@/domain/enums';

/** Where a step of the checklist stands. */
export type StepStatus = 'not-started' | 'submitted' | 'approved' | 'declined';

/** Where the whole checklist stands. */
export type OnboardingStage = 'start-driving' | 'pending-review' | 'issues';

export type StepType =
  | 'company-info'
  | 'driver-education-certificate'
  | 'upload-passport'
  | 'bank-details'
  | 'social-security-number'
  | 'driver-license'
  | 'criminal-record'
  | 'vehicle-information'
  | 'watch-introduction-videos';

/** One card of the checklist. */
export interface OnboardingStep {
  type: StepType;
  status: StepStatus;
  /** The route the card opens, or "video" for the video step. */
  navigation: string;
  optional: boolean;
  order: number;
}

/** The title of each step type. */
export const STEP_TITLES: Readonly<Record<StepType, StringKey>> = {
  'company-info': 'Driver_Profile_Company',
  'driver-education-certificate': 'Driver_Profile_DanishCertificate_UpdateTitle',
  'upload-passport': 'Driver_Profile_Document_Title',
  'bank-details': 'Shared_BankDetails',
  'social-security-number': 'Driver_Profile_SocialSecurity',
  'driver-license': 'Driver_Profile_DriverLicense',
  'criminal-record': 'Driver_Profile_CriminalRecord',
  'vehicle-information': 'Driver_Profile_Vehicles_Title',
  'watch-introduction-videos': 'Driver_Onboarding_WatchIntroductionVideo',
};

/** A document state as a step status; anything but the three known answers counts as submitted. */
export function convertStatus(state: unknown): StepStatus {
  if (state === 'missing') return 'not-started';
  if (state === 'approved') return 'approved';
  if (state === 'declined') return 'declined';
  return 'submitted';
}

/** What the vehicle step reads of the driver's vehicles. */
export interface VehicleCounts {
  count: number;
  approved: number;
  declined: number;
}

export function vehicleStatus(vehicles: VehicleCounts): StepStatus {
  if (vehicles.approved > 0) return 'approved';
  if (vehicles.declined > 0) return 'declined';
  if (vehicles.count > 0) return 'submitted';
  return 'not-started';
}

/** What the checklist is built from. */
export interface StepInput {
  info: UserInfo | undefined;
  vehicles: readonly UserVehicle[];
  vehicleCounts: VehicleCounts;
}

/**
 * Company, bank and social-security data waiting for review count as approved once the passport, the driver
 * licence or a vehicle is approved: they get no review of their own.
 */
export function autoApproveIfNeeded(state: unknown, input: StepInput): StepStatus {
  const status = input.info?.status;
  const approvedElsewhere =
    vehicleStatus(input.vehicleCounts) === 'approved' ||
    status?.passport === 'approved' ||
    status?.driverLicense === 'approved';
  return state === 'notApproved' && approvedElsewhere ? 'approved' : convertStatus(state);
}

/** The steps in the order they are built, the licence step only for drivers who may need a licence. */
export function buildSteps(input: StepInput): OnboardingStep[] {
  const info = input.info;
  const status = info?.status;
  const companyId = info?.companyId;
  const companyState = companyId === undefined || companyId === null || companyId === '' ? 'missing' : 'notApproved';
  const needsLicense = input.vehicles.length === 0 || input.vehicles.some((v) => v.serviceId !== VehicleType.BIKE);
  const elearning = info?.elearning as { requiredTestCompleted?: unknown } | undefined;
  const step = (type: StepType, navigation: string, optional: boolean, order: number, s: StepStatus) => ({
    type,
    status: s,
    navigation,
    optional,
    order,
  });
  const steps: OnboardingStep[] = [
    step('company-info', 'company', true, 1, autoApproveIfNeeded(companyState, input)),
    step('driver-education-certificate', 'certificate', true, 2, convertStatus(status?.danishCertificate)),
    step('upload-passport', 'passport', false, 3, convertStatus(status?.passport)),
    step('bank-details', 'banking', false, 4, autoApproveIfNeeded(status?.bankInfo, input)),
    step('social-security-number', 'social-security', false, 5, autoApproveIfNeeded(status?.socialSecurity, input)),
  ];
  if (needsLicense) steps.push(step('driver-license', 'license', false, 6, convertStatus(status?.driverLicense)));
  steps.push(
    step('criminal-record', 'criminal-record', false, 7, convertStatus(status?.criminalRecord)),
    step('vehicle-information', 'vehicles', false, 4, vehicleStatus(input.vehicleCounts)),
    step(
      'watch-introduction-videos',
      'video',
      false,
      9,
      elearning?.requiredTestCompleted === true ? 'approved' : 'not-started',
    ),
  );
  return steps;
}

/** Declined steps first, then optional ones, then by order; steps it leaves equal keep their build order. */
export function compareSteps(a: OnboardingStep, b: OnboardingStep): number {
  const declinedA = a.status === 'declined';
  const declinedB = b.status === 'declined';
  if (declinedA !== declinedB) return declinedA ? -1 : 1;
  if (a.optional !== b.optional) return a.optional ? -1 : 1;
  if (a.optional && b.optional) return 0;
  return a.order - b.order;
}

/** The checklist as the screen shows it. The sort is stable, so equal steps stay in build order. */
export function sortedSteps(input: StepInput): OnboardingStep[] {
  return buildSteps(input).sort(compareSteps);
}

const required = (steps: readonly OnboardingStep[]) => steps.filter((s) => !s.optional);

export function totalRequiredSteps(steps: readonly OnboardingStep[]): number {
  return required(steps).length;
}

export function notStartedSteps(steps: readonly OnboardingStep[]): number {
  return required(steps).filter((s) => s.status === 'not-started').length;
}

export function submittedAll(steps: readonly OnboardingStep[]): boolean {
  return notStartedSteps(steps) === 0;
}

/** Declined steps, optional ones included. */
export function issuesCount(steps: readonly OnboardingStep[]): number {
  return steps.filter((s) => s.status === 'declined').length;
}

/** Once every required step is sent, the approved ones; until then every required step that is not untouched. */
export function completedSteps(steps: readonly OnboardingStep[]): number {
  if (submittedAll(steps)) return required(steps).filter((s) => s.status === 'approved').length;
  return required(steps).filter((s) => s.status !== 'not-started').length;
}

export function stageOf(steps: readonly OnboardingStep[]): OnboardingStage {
  if (issuesCount(steps) > 0) return 'issues';
  if (submittedAll(steps)) return 'pending-review';
  return 'start-driving';
}
