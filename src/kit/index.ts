// The kit's entry point for screens.
export { Button } from './buttons/Button';
export { ButtonInfo } from './buttons/ButtonInfo';
export { Shadow } from './containers/Shadow';
export { Toast } from './toast/ToastView';
export { Callout } from './containers/Callout';
export { ScreenError } from './states/ScreenError';
export { ErrorView, type ErrorProps } from './states/ErrorView';
export { ScreenLoader } from './states/ScreenLoader';
export { ScreenNoResults } from './states/ScreenNoResults';
export { ModalContainer } from './containers/ModalContainer';
export { ProgressBar } from './containers/ProgressBar';
export { NavigationBar } from './navigation/stack/NavigationBar';
export { PhoneNumber } from './inputs/PhoneNumber';
export { CountrySelector } from './inputs/CountrySelector';
export { ModalWindow } from './containers/ModalWindow';
export { AfterFirstPaint, useDrawnAfterFirstPaint } from './containers/AfterFirstPaint';
export { STAGED_START } from './containers/stagedStart';
