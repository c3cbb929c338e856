export { AppToast, type ToastHandle } from './app-toast';
