import { container } from '@/core/api';
import { registerNavigationAppPorts } from '@/modules/profile';
import { PreloadingService } from '@/modules/preloading/PreloadingService';
import { User } from '@/core/user';
import { DirectionHelper, prepareRouteStart, readRoutePermissionsAhead, RouteOverview } from '@/modules/route-active';
import { StopGuide } from '@/modules/route-active/StopGuide';
import { registerRouteMapPorts } from '@/modules/routes-available';
import { ContentfulService } from '@/services/outside';
// The tutorial registers with the legacy client and the driver bar when it loads: it loads with these screens.
import '@/services/tutorial';
import { registerActivePreloading, registerRouteStart } from './AppRoot';
import { addService } from './Settings';

let connected = false;

/**
 * Runs once, when the signed-in screens load (with the app on phones, with their chunk in the browser): the screen
 * areas meet through their ports, their services join the container, and the root learns of a preloading under way.
 */
export function connectSignedIn(): void {
  if (connected) return;
  connected = true;
  registerNavigationAppPorts({
    installed: (type) => DirectionHelper.installed(type),
    openAppstore: (type) => DirectionHelper.openAppstore(type),
  });
  registerRouteMapPorts({
    navigate: (latitude, longitude, name) => DirectionHelper.navigate(latitude, longitude, name),
    RouteOverview,
  });
  addService(() => new ContentfulService());
  addService(() => new PreloadingService());
  registerActivePreloading(
    () => container.has(PreloadingService) && container.get(PreloadingService).activePreloading !== undefined,
    () => {
      if (container.has(PreloadingService)) container.get(PreloadingService).activePreloading = undefined;
    },
  );
  registerRouteStart(prepareRouteStart);
  // With a session stored the route may be shown next: what its start reads of the permissions is read meanwhile.
  if (User.exists()) readRoutePermissionsAhead();
  void StopGuide.loadIfPossible();
}
