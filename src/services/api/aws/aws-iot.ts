import type { IClientOptions, MqttClient } from 'mqtt';

import type { AwsConfigRecord } from './aws-config';

/** A live-sales message as the back end publishes it; other fields pass through. */
export interface IotMessage {
  publishedAt?: unknown;
  storeUuid?: string;
  gross_amount_cents?: number;
  [field: string]: unknown;
}

export type IotObserver<T> = ((message: T) => void) | { next?: (message: T) => void; error?: (error: Error) => void };

export interface IotSubscription {
  unsubscribe(): void;
}

/** A topic's messages; nothing is received until it is subscribed to. */
export interface IotStream<T> {
  subscribe(observer: IotObserver<T>): IotSubscription;
}

export type MqttConnect = (url: string, options: IClientOptions) => MqttClient;

interface Listener {
  next(message: IotMessage): void;
  error(error: Error): void;
}

const RECONNECT_MS = 2000;

/**
 * A host given as a path ("/iot", the web build served by the back end itself) is on the page's
 * own origin; left to the MQTT client it would lose the page's port.
 */
export function liveTopicsUrl(host: string, page: { href: string } | undefined = globalThis.location): string {
  if (!host.startsWith('/') || !page?.href) return host;
  const url = new URL(host, page.href);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

function listenerOf(observer: IotObserver<IotMessage>): Listener {
  if (typeof observer === 'function') return { next: observer, error: () => undefined };
  return {
    next: (message) => observer.next?.(message),
    error: (error) => observer.error?.(error),
  };
}

function parse(payload: Uint8Array): IotMessage | null {
  try {
    const value: unknown = JSON.parse(payload.toString());
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as IotMessage) : null;
  } catch {
    return null;
  }
}

/**
 * Live topics over MQTT on a WebSocket. All streams share one connection, opened
 * with the first subscriber and closed with the last; the broker takes the
 * signed-in user's token as the password.
 */
export class AwsIot {
  private readonly topics = new Map<string, Set<Listener>>();
  private client: MqttClient | null = null;
  private connecting: Promise<MqttClient | null> | null = null;
  /** Bumped on close, so a connection still being set up for an earlier round is dropped. */
  private round = 0;

  constructor(
    protected readonly config: AwsConfigRecord,
    private readonly getAuthToken: () => Promise<string | null>,
    private readonly connect?: MqttConnect,
  ) {}

  subscribe(topic: string): IotStream<IotMessage> {
    return {
      subscribe: (observer) => {
        const listener = listenerOf(observer);
        let listeners = this.topics.get(topic);
        if (!listeners) {
          listeners = new Set();
          this.topics.set(topic, listeners);
          // Before the connection is up, its connect handler subscribes every topic.
          void this.open().then((client) => {
            if (client?.connected && this.topics.has(topic)) client.subscribe(topic, { qos: 0 });
          });
        }
        listeners.add(listener);
        let active = true;
        return {
          unsubscribe: () => {
            if (!active) return;
            active = false;
            this.remove(topic, listener);
          },
        };
      },
    };
  }

  private remove(topic: string, listener: Listener): void {
    const listeners = this.topics.get(topic);
    if (!listeners?.delete(listener) || listeners.size > 0) return;
    this.topics.delete(topic);
    this.client?.unsubscribe(topic);
    if (this.topics.size === 0) this.close();
  }

  private close(): void {
    this.round += 1;
    this.client?.end(true);
    this.client = null;
    this.connecting = null;
  }

  private fail(error: Error): void {
    for (const listeners of this.topics.values()) for (const listener of listeners) listener.error(error);
  }

  private open(): Promise<MqttClient | null> {
    const round = this.round;
    this.connecting ??= this.createClient(round).catch((error: Error) => {
      if (round === this.round) {
        this.connecting = null;
        this.fail(error);
      }
      return null;
    });
    return this.connecting;
  }

  private async createClient(round: number): Promise<MqttClient | null> {
    const host = this.config.iotHost;
    if (!host) throw new Error('No live-topic host is configured');
    const url = liveTopicsUrl(host);
    const token = await this.getAuthToken();
    if (!token) throw new Error('Live topics need a signed-in user');
    // Loaded on first use: most screens never follow a topic.
    const connect = this.connect ?? (await import('mqtt')).connect;
    if (round !== this.round) return null;

    const client = connect(url, { username: 'app', password: token, reconnectPeriod: RECONNECT_MS, clean: true });
    client.on('message', (topic, payload) => {
      const message = parse(payload);
      if (!message) return;
      for (const listener of [...(this.topics.get(topic) ?? [])]) listener.next(message);
    });
    // The token may have expired by the next attempt; fetch a fresh one while waiting.
    client.on('close', () => {
      void this.getAuthToken().then((fresh) => {
        if (fresh) client.options.password = fresh;
      });
    });
    // Topics asked for while connecting, and again after a reconnect with a clean session.
    client.on('connect', () => {
      const topics = [...this.topics.keys()];
      if (topics.length > 0) client.subscribe(topics, { qos: 0 });
    });
    this.client = client;
    return client;
  }
}
