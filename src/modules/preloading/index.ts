// The preloading module's entry point: its records, the service and the controller, and the screen.
export { Preloading, type PreloadingRoute, type PreloadingRouteInfo } from './Preloading';
export { Collo, type HandleMethod, type ColloApiModel } from './Collo';
export { PreloadingStatus, ColloStatus, statusSlug } from './statuses';
export { PreloadingService, type PreloadingFilter, type PreloadingSort } from './PreloadingService';
export { PreloadingExecutionService } from './PreloadingExecutionService';
export { Deviation, DeviationImage, MinimumCharacterCount, type DeviationType } from './deviation/DeviationRecord';
export { Preloading as PreloadingScreen } from './screen/Preloading';
