/*
 * Keeps alerts in a first-in, first-out list and tells one attached listener which is at the head,
 * or null when none is left. Asking adds to the end; answering removes the head, settles its
 * promise and announces the next. The list outlives the listener, so one attached later is given
 * the waiting head at once.
 */
import type { AlertRequest, AlertResult } from './types';

export interface PendingAlert extends AlertRequest {
  id: number;
  resolve(result: AlertResult): void;
}

type Listener = (current: PendingAlert | null) => void;

/** Alerts wait their turn: one is shown at a time, in the order asked. */
export function createAlertQueue() {
  const pending: PendingAlert[] = [];
  let listener: Listener | null = null;
  let nextId = 1;

  const notify = () => listener?.(pending[0] ?? null);

  return {
    show(request: AlertRequest): Promise<AlertResult> {
      if (!listener) return Promise.reject(new Error('No alert host is mounted to show "' + request.title + '"'));
      return new Promise<AlertResult>((resolve) => {
        pending.push({ ...request, id: nextId++, resolve });
        // Only the first entry changes the head; later ones are announced when their turn comes.
        if (pending.length === 1) notify();
      });
    },

    /** The shown alert's button was pressed. */
    answer(id: number, result: AlertResult): void {
      // A second press on a dialog already answered carries an old id and must not settle the
      // alert behind it.
      if (pending[0]?.id !== id) return;
      pending.shift()!.resolve(result);
      notify();
    },

    attach(next: Listener): () => void {
      listener = next;
      notify();
      return () => {
        // A listener that detaches late must not remove the one that replaced it.
        if (listener === next) listener = null;
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
