import type React from 'react';
import type { ActiveRoute } from '@/domain/activeRoute';

/** The route overview as the details screens show it in their modal. */
export interface RouteOverviewPortProps {
  currentRoute?: ActiveRoute;
  onRemove?: () => void;
}

/**
 * What the details screens of the offers and the schedule need of the route module: the hand-off to the navigation
 * app and the route overview. The route module shows these stacks in its menu drawer, so the app registers them at
 * start-up instead of these screens importing it. Until then nothing is handed off and the overview shows nothing.
 */
export interface RouteMapPorts {
  navigate(latitude: number, longitude: number, name?: string): void;
  RouteOverview: React.ComponentType<RouteOverviewPortProps>;
}

const harmless: RouteMapPorts = {
  navigate: () => undefined,
  RouteOverview: () => null,
};

let current: RouteMapPorts = { ...harmless };

export function registerRouteMapPorts(ports: RouteMapPorts): void {
  current = { ...ports };
}

export function routeMapPorts(): RouteMapPorts {
  return current;
}
