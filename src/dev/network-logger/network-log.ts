/*
 * Holds recent network exchanges in memory and tells subscribers when something changes. A new
 * exchange gets an id, is masked and clipped, and goes into a fresh array, after which the
 * listeners run. The subscribe function and the two getters have the shape React's
 * `useSyncExternalStore` takes, so a view can read the log directly.
 */
import { maskBody, maskHeaders, maskUrl } from './masking';

export interface NetworkRecord {
  id: number;
  method: string;
  url: string;
  status: number;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  responseHeaders: Record<string, string>;
  responseBody?: string;
  startedAt: number;
  durationMs: number;
  error?: string;
}

export type NewNetworkRecord = Omit<NetworkRecord, 'id'>;

/** The log keeps the newest requests only, so a long session cannot grow it without end. */
export const MAX_RECORDS = 500;
const MAX_BODY_LENGTH = 100_000;

type Listener = () => void;

function clip(body: string | undefined): string | undefined {
  if (body === undefined || body.length <= MAX_BODY_LENGTH) return body;
  // The limit counts what is left after masking: a masked body of 100,250 characters keeps its
  // first 100,000 and ends in "… (250 more characters)".
  return `${body.slice(0, MAX_BODY_LENGTH)}… (${body.length - MAX_BODY_LENGTH} more characters)`;
}

/** In-memory request log of the running app; credentials are masked before a record is kept. */
export class NetworkLog {
  private records: readonly NetworkRecord[] = [];
  private nextId = 1;
  private paused = false;
  private listeners = new Set<Listener>();

  add(record: NewNetworkRecord): void {
    // Requests that arrive during a pause are dropped, not queued, and use up no id.
    if (this.paused) return;
    const kept: NetworkRecord = {
      ...record,
      id: this.nextId++,
      url: maskUrl(record.url),
      requestHeaders: maskHeaders(record.requestHeaders),
      responseHeaders: maskHeaders(record.responseHeaders),
      requestBody: clip(maskBody(record.requestBody, 'sent')),
      responseBody: clip(maskBody(record.responseBody, 'received')),
    };
    // Build a new array instead of pushing: `useSyncExternalStore` compares snapshots by identity,
    // so a changed array with the same reference would not redraw the view. With 501 entries the
    // slice drops the oldest.
    this.records = [...this.records, kept].slice(-MAX_RECORDS);
    this.emit();
  }

  /** Oldest first, in the order the requests completed. */
  getRecords = (): readonly NetworkRecord[] => this.records;

  isPaused = (): boolean => this.paused;

  setPaused(paused: boolean): void {
    this.paused = paused;
    this.emit();
  }

  /**
   * `nextId` is not reset, so an id held from before a clear can never match a later record.
   */
  clear(): void {
    this.records = [];
    this.emit();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const networkLog = new NetworkLog();
