import { stopHasService, type ActiveRouteStop } from '@/domain/activeRoute';
import { CURRENT_ROUTE_SCREEN, type RouteScreen } from './currentRouteScreen';

const S = CURRENT_ROUTE_SCREEN;

const present = (value: unknown): boolean => value !== undefined && value !== null;
const filled = (value: string | null | undefined): boolean => value !== undefined && value !== null && value !== '';

/** One requirement of a stop: whether the stop has it, whether it is still unmet, and the sub-screen that meets it. */
export interface Requirement {
  screen: RouteScreen;
  applies(stop: ActiveRouteStop): boolean;
  unmet(stop: ActiveRouteStop): boolean;
}

/** The requirements of a stop in the order the driver meets them. */
export const REQUIREMENTS: readonly Requirement[] = [
  { screen: S.ACTION_SELFIE, applies: (s) => s.selfieRequired === true, unmet: (s) => !present(s.selfie) },
  {
    screen: S.COLLECTION_POINT,
    applies: (s) => present(s.collectionPointId),
    unmet: (s) => s.completedCollectionPoint !== true,
  },
  { screen: S.ACTION_SERVICE_START, applies: stopHasService, unmet: (s) => !present(s.serviceTaskStarted) },
  { screen: S.ACTION_SERVICE_ONGOING, applies: stopHasService, unmet: (s) => !present(s.serviceTaskCompleted) },
  {
    screen: S.ACTION_COLLI_SCANNER,
    applies: (s) => s.scanRequired === true,
    unmet: (s) => !present(s.scannedBarcodes),
  },
  {
    screen: S.ACTION_ADD_COLLO_TO_ROUTE,
    applies: (s) => s.showAddColliFlow === true,
    unmet: (s) => s.hasShownAddColli !== true,
  },
  {
    screen: S.ACTION_DELIVERY_METHOD,
    applies: (s) => present(s.authorityToLeave),
    unmet: (s) => !present(s.deliveryMethodSelected),
  },
  { screen: S.ACTION_COLLI_PICTURE, applies: (s) => s.imageRequired === true, unmet: (s) => !present(s._photos) },
  {
    screen: S.ACTION_COLLI_VERIFICATION,
    applies: (s) => s.packageHandoverRequired === true,
    unmet: (s) => s.completedPackageHandover !== true,
  },
  { screen: S.ACTION_IDENTITY, applies: (s) => s.identityRequired === true, unmet: (s) => !filled(s.identityName) },
  { screen: S.ACTION_SIGNATURE, applies: (s) => s.signatureRequired === true, unmet: (s) => !present(s.signature) },
  {
    screen: S.ACTION_CONSIGNEE_CODE,
    applies: (s) => s.verificationCodeRequired === true,
    unmet: (s) => !filled(s.verificationCode),
  },
];

export interface RequirementWalk {
  /** This sub-screen's requirement counts as met (it is on show). */
  shown?: RouteScreen;
  /** Leave out the extra-colli row. */
  withoutAddColli?: boolean;
}

/** The sub-screen of the stop's first unmet requirement; nothing when all are met. */
export function firstUnmetRequirement(stop: ActiveRouteStop, walk: RequirementWalk = {}): RouteScreen | undefined {
  for (const row of REQUIREMENTS) {
    if (walk.withoutAddColli && row.screen === S.ACTION_ADD_COLLO_TO_ROUTE) continue;
    if (row.screen === walk.shown) continue;
    if (row.applies(stop) && row.unmet(stop)) return row.screen;
  }
  return undefined;
}
