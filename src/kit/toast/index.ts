export { Toast } from './ToastView';
