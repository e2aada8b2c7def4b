// The collection-point stop: its stop screen for the route screen, and the screens of the active route's stack.
export { CollectionPoint, type CollectionPointProps } from './CollectionPoint';
export { DeviationSelect } from './DeviationSelect';
export { DeviationDocumentation, MinimumCharacterCount } from './DeviationDocumentation';
export { ValidateColli } from './ValidateColli';
export { Collect } from './Collect';
export { CollectionPointService } from './CollectionPointService';
export { OrderScanService } from './OrderScanService';
export { TutorialCollectionPointFixture } from './tutorialFixture';
export type { CollectionPointStack } from './types';
