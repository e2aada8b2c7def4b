export { User, UserStore, VehicleWeightLawRequirement, USER_DATA_KEY } from './User';
export {
  ADDED_COLLI_KEY,
  KEPT_COLLO_PHOTOS_KEY,
  KEPT_WORK_KEY,
  LAST_ROUTE_KEY,
  SCANNED_BARCODES_KEY,
  STOP_PROOF_KEY,
  STOP_WORK_KEYS,
} from './customerData';
export { connectSession, type SessionHooks } from './sessionHooks';
export type {
  ChatCredentials,
  PreferenceValue,
  SessionAnswer,
  UserDocumentStatus,
  UserInfo,
  UserSettings,
  UserVehicle,
} from './types';
