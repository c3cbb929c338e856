export { YKWideToast, type YKWideToastHandle, type YKWideToastProps } from './yk-wide-toast';
