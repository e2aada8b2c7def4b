export { Toast } from './ToastView';
export { ToastActionContent, type ToastActionContentProps } from './ToastActionContent';
export { ScreenToasts } from './ScreenToasts';
