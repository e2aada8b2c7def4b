import { registerDriverBarPorts } from '@/kit/navigation/driver';
import { connectLegacy } from '@/services/legacy/ports';
import { RouteActive } from '@/services/routeActive';
import { Tutorial } from './Tutorial';

export { Tutorial, tooltipDisplayTime, tooltipPreferenceKey, type TooltipElements } from './Tutorial';
export { TooltipInfo, type TooltipEntry, type TooltipId, type TooltipType } from './TooltipInfo';
export { TutorialRoute } from './TutorialRoute';
export { TutorialService } from './TutorialService';
export { finishTutorialStop } from './steps';

// The legacy client answers a test route's stop updates through the engine, and the driver's top bar names the
// test route and ends it.
connectLegacy({ tutorial: Tutorial });
registerDriverBarPorts({
  isTutorialRoute: () => RouteActive.type === 'tutorial',
  tutorialName: () => RouteActive.tutorialRoute?.name ?? '',
  stopAndDismiss: () => RouteActive.stopAndDismiss(),
});
