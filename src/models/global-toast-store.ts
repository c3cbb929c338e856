import { types } from 'mobx-state-tree';

export type ToastKind = 'error' | 'message' | 'warning';

export interface ToastMessage {
  text: string;
  /** Icon-font glyph names drawn before and after the text. */
  iconLeft?: string;
  iconRight?: string;
}

export type ToastSubscriber = (message: ToastMessage, duration: number, kind: ToastKind) => void;

export const DEFAULT_TOAST_DURATION = 2000;
export const DEFAULT_ERROR_TEXT = 'Unable to load the data. Please try again later.';

export function getToastMessage(message: string | ToastMessage): ToastMessage {
  return typeof message === 'string' ? { text: message } : message;
}

/** The app-wide toast channel: stores and screens show toasts without holding a view. */
export const GlobalToastStoreModel = types
  .model('GlobalToastStore', {})
  .volatile(() => ({
    subscriptionFn: null as ToastSubscriber | null,
  }))
  .actions((self) => {
    // A toast asked for before the root component subscribed is dropped, not queued.
    const show = (message: string | ToastMessage, duration: number, kind: ToastKind) =>
      self.subscriptionFn?.(getToastMessage(message), duration, kind);

    return {
      subscribe(callback: ToastSubscriber) {
        self.subscriptionFn = callback;
      },
      showError(message?: string | ToastMessage, duration = DEFAULT_TOAST_DURATION) {
        const empty = !message || (typeof message !== 'string' && !message.text);
        show(empty ? DEFAULT_ERROR_TEXT : message, duration, 'error');
      },
      showMessage(message: string | ToastMessage, duration = DEFAULT_TOAST_DURATION) {
        show(message, duration, 'message');
      },
      showWarning(message: string | ToastMessage, duration = DEFAULT_TOAST_DURATION) {
        show(message, duration, 'warning');
      },
    };
  });
