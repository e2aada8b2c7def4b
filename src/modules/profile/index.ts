// The profile area: the tab "profile" and the active route's drawer route "profile" show `profileStack`.
export { profileStack, profileRoute, routeHeader, type ProfileRoute, type RouteTitle } from './profileStack';
export { Version } from './Version';
export { confirmLogout, LogoutButton } from './logout';
export { InformationsVideos, type InformationVideo } from './modules/information-videos/InformationsVideos';
export { markRequiredTestCompleted } from './modules/information-videos/videoModels';
export type { ProfileParamList, ProfileRouteName } from './types';
export { TutorialAlert, type TutorialAlertProps } from './modules/tutorial/TutorialAlert';
export { KavulAlert, AlertButton, type AlertAction } from './modules/kavul-alert/KavulAlert';
export { registerNavigationAppPorts, type NavigationAppPorts } from './modules/navigation-app/navigationAppPorts';
