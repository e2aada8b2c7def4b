export { SharedIconImages } from './SharedIconImages';
export { SharedShadowImages } from './SharedShadowImages';
export { SharedNavigationImages } from './SharedNavigationImages';
export { SharedIconCheckboxImages } from './SharedIconCheckboxImages';
export { SharedIllustrationImages } from './SharedIllustrationImages';
export { IconNavigationImages } from './IconNavigationImages';
export { IconImages } from './IconImages';
