// The screens of the signed-in app as the root component shows them: loaded with the app on phones, one chunk
// fetched when the first of them is shown in the browser (see screens.tsx and screens.web.tsx).
import React from 'react';
import { mainRouter } from '@/modules/main';
import { onboardingRouter } from '@/modules/onboarding';
import { RouteAccept } from '@/modules/online';
import { routeActiveRouter, RouteOverview } from '@/modules/route-active';
import { PreloadingRouter } from './PreloadingRouter';

export const MainScreens = (): React.JSX.Element => mainRouter();
export const OnboardingScreens = (): React.JSX.Element => onboardingRouter();
export const RouteActiveScreens = (): React.JSX.Element => routeActiveRouter();
export {
  PreloadingRouter as PreloadingScreens,
  RouteAccept as RouteAcceptScreen,
  RouteOverview as RouteOverviewScreen,
};
