import { LinkManager } from '@/services/links';
import { connectLegacy } from '@/services/legacy/ports';
import { _RouteAcceptManager } from './RouteAcceptManager';

export { _RouteAcceptManager } from './RouteAcceptManager';
export { RouteAccept, MISSING_DATA, type OfferSource } from './RouteAccept';
export { LocalPush } from './LocalPush';

/** The one offer manager of the app. */
export const RouteAcceptManager = new _RouteAcceptManager();

// Push offers and radius answers find it as soon as it exists.
LinkManager.offers = RouteAcceptManager;
connectLegacy({
  offers: { active: () => RouteAcceptManager.active(), processRequests: (r) => RouteAcceptManager.processRequests(r) },
});
