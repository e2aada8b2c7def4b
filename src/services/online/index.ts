import { connectSession } from '@/core/user';
import { connectOnlineManager } from '@/services/links';
import { connectLegacy } from '@/services/legacy';
import { connectRouteActive } from '@/services/routeActive';
import { _OnlineManager } from './OnlineManager';

export { _OnlineManager, type OnlineProblem } from './OnlineManager';
export { WatchPositionManager } from './WatchPositionManager';
export { sendStartingLocation } from './startingLocation';
export { DepartureAlertContent } from './DepartureAlertContent';

/** The driver's online state and location tracking, for the whole app. */
export const OnlineManager = new _OnlineManager();

// The services that need the tracker without importing it are told where it is as soon as it exists.
connectLegacy({ online: OnlineManager });
connectRouteActive({
  lastLocation: () => OnlineManager.lastLocation,
  activeRouteEnded: () => OnlineManager.activeRouteEnded(),
  currentStopChanged: () => OnlineManager.currentStopChanged(),
});
connectOnlineManager(OnlineManager);
connectSession({ beforeLogout: () => OnlineManager.signOut() });
