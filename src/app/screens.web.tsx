// The browser build: the signed-out start needs none of the signed-in screens, so they are one bundle chunk,
// fetched when the root first shows one of them (the root holds a Suspense boundary for the wait). One chunk for
// all of them, so that what the areas share is not split out into a chunk that every start loads.
import { lazy } from 'react';

const screens = () => import('./signedInScreens');

export const MainScreens = lazy(() => screens().then((m) => ({ default: m.MainScreens })));
export const OnboardingScreens = lazy(() => screens().then((m) => ({ default: m.OnboardingScreens })));
export const RouteActiveScreens = lazy(() => screens().then((m) => ({ default: m.RouteActiveScreens })));
export const RouteOverviewScreen = lazy(() => screens().then((m) => ({ default: m.RouteOverviewScreen })));
export const RouteAcceptScreen = lazy(() => screens().then((m) => ({ default: m.RouteAcceptScreen })));
export const PreloadingScreens = lazy(() => screens().then((m) => ({ default: m.PreloadingScreens })));
