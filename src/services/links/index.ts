export { LinkManager, _LinkManager, DEFERRED_STEP_MS } from './LinkManager';
export { connectOnlineManager, onlineManager, type OnlineManagerPort } from './online';
export type {
  BookingLink,
  LinkPayload,
  Navigation,
  OfferIntake,
  OnboardingScreen,
  OnlineScreen,
  ProfileScreen,
  RootComponent,
} from './types';
