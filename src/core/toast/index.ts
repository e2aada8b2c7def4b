export { Toast, ToastStore } from './Toast';
export type { ToastContent, ToastSettings, ToastTiming, ToastItem } from './types';
