// The stack navigation kit: header settings and the pieces screens put into headers and top bars.
export { navigationBar, routeCount, type StackHeaderOptions } from './headerOptions';
export { BackButton, type BackButtonProps } from './BackButton';
export { StackButton, type StackButtonProps } from './StackButton';
export { StackButtonContainer, type StackButtonContainerProps } from './StackButtonContainer';
export { StackTitleView, type StackTitleViewProps } from './StackTitleView';
export { NavigationBar, type NavigationBarProps, type NavigationBarButton } from './NavigationBar';
export type { NavigationHandle } from '../types';
export { tableStack, type StackRoute, type StackTable, type StackVariant } from './tableStack';
