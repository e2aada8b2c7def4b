export { NetworkManagerVYX } from './NetworkManagerVYX';
export {
  connectLegacy,
  legacyPorts,
  MinimalRouteHolder,
  type ChatPort,
  type DevicePort,
  type LegacyPorts,
  type OffersPort,
  type OnlinePort,
  type RootPort,
  type RouteActivePort,
  type TutorialPort,
} from './ports';
export type { PhoneConfirmation, ProfileFields, VehicleFields } from './account';
export type { RouteSummary } from './routes';
export type { FilePart, FormPart } from './formParts';
export type {
  ActiveRouteRecord,
  ActiveRouteStop,
  LegacyEnvelope,
  LegacyParams,
  LegacyVehicle,
  LegacyVersion,
  LocationFix,
  PictureFile,
} from './types';
