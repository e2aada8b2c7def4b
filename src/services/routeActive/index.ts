import { connectSession } from '@/core/user';
import { DocumentProblemService } from '@/domain/problems';
import { connectLegacy } from '@/services/legacy/ports';
import { _RouteActive } from './RouteActiveStore';

export { _RouteActive } from './RouteActiveStore';
export { LAST_ROUTE_KEY, OfflineRouteCopy, offlineCopyText } from './offlineCopy';
export { leftAtAgreedLocation, STOP_PROOF_KEY, StopProofCopy } from './stopProof';
export { KeptWrites } from './keptWrite';
export { connectRouteActive, resetRouteActiveNeighbours, type RouteActiveNeighbours } from './neighbours';
export type { RouteActiveScreen } from './screen';

/** The route in progress, for the whole app. */
export const RouteActive = new _RouteActive();

// The services that read the route without importing the store are told where it is as soon as it exists.
connectLegacy({ routeActive: RouteActive });
DocumentProblemService.currentStopType = () => RouteActive.currentStop()?.type;
connectSession({ stopActiveRoute: (keptFor) => RouteActive.signedOut(keptFor) });
