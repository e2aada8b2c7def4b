import { container } from '@/core/api/container';
import { registerHelpPorts } from '@/kit/help/helpPorts';
import type { HelpRoute } from '@/kit/help/types';
import { registerDriverBarPorts } from '@/kit/navigation/driver/driverBarPorts';
import { Communication } from '@/services/chat';
import { LinkManager } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';

/**
 * The kit draws the screens of the route services, so it cannot import them; the services are plugged into the
 * kit's small provider interfaces here, once, at start-up. What the signed-in screen areas give one another is
 * connected when they load (connectSignedIn.ts).
 */
export function connectServicesToKit(): void {
  registerHelpPorts({
    activeRoute: () => RouteActive.route as HelpRoute | undefined,
    startChatIfNeeded: () => Communication.startChatIfNeeded(),
  });
  registerDriverBarPorts({
    setCallActive: (active) => {
      if (container.has(RouteService)) container.get(RouteService).setCallActive(active);
    },
    reloadRoot: () => LinkManager.reload(),
  });
}
