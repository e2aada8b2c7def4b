import type { RecordId } from '@/domain/json';
import type { InvalidReason } from '@/domain/enums';

/** The sender's data of a notification: a flat object whose `link` names the action. */
export type LinkPayload = Record<string, unknown>;

/** What the bookings screens look for after loading. */
export interface BookingLink {
  type: string;
  id: unknown;
  ownerId?: unknown;
}

/** The root component, as the rest of the app reaches it. */
export interface RootComponent {
  reload(): void;
  loadInitialInfo(force: boolean): void | Promise<void>;
  invalid(reason: InvalidReason): void;
  dismissRoute(): void;
  showTutorialIfNeeded(): boolean;
  readonly state: { readonly validating: boolean };
}

/** The Online screen. */
export interface OnlineScreen {
  goOnline(vehicleId?: RecordId): void | Promise<void>;
}

/** A navigation object that can switch to a destination by name. */
export interface Navigation {
  navigate(name: string): void;
}

export interface ProfileScreen {
  reload(): void;
}

export interface OnboardingScreen {
  setupSteps(): void;
}

/** Where push offers go (the offer manager registers itself). */
export interface OfferIntake {
  processPush(payload: LinkPayload): void;
}
