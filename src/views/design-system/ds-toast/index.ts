export { DSToast, type DSToastHandle, type ToastMessage } from './ds-toast';
export { type ToastKind, toastTopPosition } from './ds-toast.styles';
