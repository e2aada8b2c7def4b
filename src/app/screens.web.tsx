// The browser build: the signed-out start needs none of the signed-in screens, so each area is a bundle chunk of
// its own, fetched when the root first shows it (the root holds a Suspense boundary for the wait).
import { lazy } from 'react';

export const MainScreens = lazy(() => import('@/modules/main').then((m) => ({ default: () => m.mainRouter() })));
export const OnboardingScreens = lazy(() =>
  import('@/modules/onboarding').then((m) => ({ default: () => m.onboardingRouter() })),
);
export const RouteActiveScreens = lazy(() =>
  import('@/modules/route-active').then((m) => ({ default: () => m.routeActiveRouter() })),
);
export const RouteOverviewScreen = lazy(() =>
  import('@/modules/route-active').then((m) => ({ default: m.RouteOverview })),
);
export const RouteAcceptScreen = lazy(() => import('@/modules/online').then((m) => ({ default: m.RouteAccept })));
export const PreloadingScreens = lazy(() =>
  import('./PreloadingRouter').then((m) => ({ default: m.PreloadingRouter })),
);
