// The full-screen states of the profile area and the history list.
export { ScreenLoader, type ScreenLoaderProps } from './ScreenLoader';
export { ScreenError, type ScreenErrorProps } from './ScreenError';
