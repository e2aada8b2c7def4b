// The screens of the signed-in app as the root component shows them: loaded with the app on phones, one chunk
// fetched in the browser (see screens.tsx and screens.web.tsx).
import React from 'react';
import { mainRouter } from '@/modules/main';
import { onboardingRouter } from '@/modules/onboarding';
import { RouteAccept } from '@/modules/online';
import { TutorialAlert } from '@/modules/profile';
import { routeActiveRouter, RouteOverview } from '@/modules/route-active';
import { connectSignedIn } from './connectSignedIn';
import { PreloadingRouter } from './PreloadingRouter';

connectSignedIn();

export const MainScreens = (): React.JSX.Element => mainRouter();
export const OnboardingScreens = (): React.JSX.Element => onboardingRouter();
export const RouteActiveScreens = (): React.JSX.Element => routeActiveRouter();
export {
  PreloadingRouter as PreloadingScreens,
  RouteAccept as RouteAcceptScreen,
  RouteOverview as RouteOverviewScreen,
  TutorialAlert as TutorialAlertScreen,
};
