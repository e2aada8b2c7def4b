export { RouteService } from './RouteService';
export { ADDED_COLLI_KEY, replaceTargetColli, restoreAddedColli, type ScanMethods } from './addedColli';
