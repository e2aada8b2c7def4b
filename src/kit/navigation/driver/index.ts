// The driver's own top bar of the screens of an active route.
export { NavigationBar, type DriverNavigationBarProps } from './NavigationBar';
export { NavigationButton, type NavigationButtonProps } from './NavigationButton';
export { TutorialInfo } from './TutorialInfo';
export { registerDriverBarPorts, resetDriverBarPorts, type DriverBarPorts } from './driverBarPorts';
export { leftButton, type LeftButton } from './leftButton';
