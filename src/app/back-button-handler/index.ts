export { BackButtonHandler, type BackButtonHandlerProps } from './back-button-handler';
