export { YKToast, type YKToastHandle } from './yk-toast';
export { toastTopPosition, type YKToastKind } from './yk-toast.styles';
