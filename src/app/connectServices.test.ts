/*
 * Connects the ports, then calls them from the kit's side to show that they reach the real route
 * services.
 */
import { container } from '@/core/api';
import { helpPorts } from '@/kit/help/helpPorts';
import { driverBarPorts } from '@/kit/navigation/driver/driverBarPorts';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { connectServicesToKit } from './connectServices';

test('the kit reaches the route services once they are connected', () => {
  connectServicesToKit();
  const service = new RouteService();
  // The port looks the service up on each call, so a service added after the connection is still
  // found.
  container.add(service);
  driverBarPorts().setCallActive(true);
  expect(service.callActive).toBe(true);
  expect(helpPorts().activeRoute()).toBe(RouteActive.route);
  container.remove(RouteService);
});
