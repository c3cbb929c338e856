export { ToastLayer, type ToastLayerHandle } from './toast-layer';
