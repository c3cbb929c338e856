import type { IncomingMessage, Server } from 'node:http';

import { Aedes, type AuthenticateError, type Client, type PublishPacket, type Subscription } from 'aedes';
import type { FastifyInstance } from 'fastify';
import { createWebSocketStream, WebSocketServer } from 'ws';

import { revocations, sessionClaims } from '../auth/revocations';
import type { TokenClaims } from '../auth/tokens';
import { db } from '../db';
import type { BackendSettings } from '../settings';
import { routeUpgrades } from '../ws-upgrades';

/** A sale as the app reads it from the live topic. */
export interface TransactionMessage {
  storeUuid: string;
  gross_amount_cents: number;
  /** When the sale was published; filled in when absent. */
  publishedAt?: string;
}

export const IOT_PATH = '/iot';
/** A socket that has not signed in by then is closed. */
export const CONNECT_TIMEOUT_MS = 5_000;
/** Larger MQTT packets close the socket; the app only sends small control packets. */
export const MAX_PACKET_BYTES = 16 * 1024;

const EVENT_TOPIC = /^marketplace\/fundraisers\/([0-9a-f-]{36})\//i;

export function transactionTopic(fundraiserUuid: string): string {
  return `marketplace/fundraisers/${fundraiserUuid}/transaction-created`;
}

/** A topic a client may follow or a test may publish to: a plain name, no wildcards, no broker topics. */
export function isPlainTopic(topic: unknown): topic is string {
  return (
    typeof topic === 'string' &&
    topic.length > 0 &&
    topic.length <= 256 &&
    !/[+#\0]/.test(topic) &&
    !topic.startsWith('$')
  );
}

/** An event's live topics are for its organizer and its sellers only. */
export function mayFollow(userUuid: string, topic: string): boolean {
  if (!isPlainTopic(topic)) return false;
  const event = EVENT_TOPIC.exec(topic);
  if (!event) return !topic.startsWith('marketplace/fundraisers/');
  return db.takesPart(userUuid, event[1]);
}

interface OpenSession {
  claims: TokenClaims;
  expiry: ReturnType<typeof setTimeout>;
}

function refusal(message: string, returnCode: AuthenticateError['returnCode']): AuthenticateError {
  return Object.assign(new Error(message), { returnCode });
}

/**
 * An MQTT broker on the HTTP server's WebSocket path. Clients sign in with their
 * session token as the password, may follow plain topics only, and never publish:
 * only the back end does.
 */
export class LiveTopics {
  private broker: Promise<Aedes> | null = null;
  private readonly sockets: WebSocketServer;
  private readonly unroute: () => void;
  /** Signed-in clients with the session they signed in with; closed when it expires or is revoked. */
  private readonly sessions = new Map<Client, OpenSession>();
  private readonly stopWatching: () => void;

  constructor(
    server: Server,
    private readonly tokenSecret: string,
  ) {
    this.sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_PACKET_BYTES });
    this.unroute = routeUpgrades(server, IOT_PATH, this.sockets);
    this.stopWatching = revocations.onRevoke(() => {
      for (const [client, session] of this.sessions) {
        if (revocations.isRevoked(session.claims) || db.getUser(session.claims.sub)?.obfuscated_at) this.end(client);
      }
    });
    this.sockets.on('connection', (socket, request: IncomingMessage) => {
      const stream = createWebSocketStream(socket);
      stream.on('error', () => socket.terminate());
      void this.open().then((broker) => broker.handle(stream, request));
    });
  }

  /** Publishes one JSON message; nothing happens before the first client has connected. */
  async publish(topic: string, message: unknown): Promise<void> {
    if (!this.broker) return;
    const broker = await this.broker;
    const packet: PublishPacket = {
      cmd: 'publish',
      topic,
      payload: Buffer.from(JSON.stringify(message)),
      qos: 0,
      retain: false,
      dup: false,
    };
    await new Promise<void>((resolve, reject) =>
      broker.publish(packet, (error) => (error ? reject(error) : resolve())),
    );
  }

  async close(): Promise<void> {
    this.unroute();
    this.stopWatching();
    for (const client of [...this.sessions.keys()]) this.end(client);
    for (const client of this.sockets.clients) client.terminate();
    await new Promise<void>((resolve) => this.sockets.close(() => resolve()));
    if (this.broker) {
      const broker = await this.broker;
      await new Promise<void>((resolve) => broker.close(() => resolve()));
    }
  }

  // The broker and its heartbeat timer start with the first client, so servers that never see one stay idle.
  private open(): Promise<Aedes> {
    this.broker ??= Aedes.createBroker({
      connectTimeout: CONNECT_TIMEOUT_MS,
      authenticate: (client, _username, password, done) => this.authenticate(client, password, done),
      authorizePublish: (client: Client | null, _packet, callback) =>
        callback(client ? new Error('Only the back end publishes') : null),
      authorizeSubscribe: (client: Client | null, subscription: Subscription, callback) => {
        const session = client ? this.sessions.get(client) : undefined;
        callback(null, session && mayFollow(session.claims.sub, subscription.topic) ? subscription : null);
      },
      // Asked again at each delivery: a seller whose store left the event stops hearing its sales.
      authorizeForward: (client: Client, packet) => {
        const session = this.sessions.get(client);
        return session && mayFollow(session.claims.sub, packet.topic) ? packet : null;
      },
    }).then((broker) => {
      broker.on('clientDisconnect', (client) => this.forget(client));
      return broker;
    });
    return this.broker;
  }

  private authenticate(
    client: Client,
    password: Readonly<Buffer | undefined>,
    done: (error: AuthenticateError | null, success: boolean | null) => void,
  ): void {
    const claims = password ? sessionClaims(this.tokenSecret, password.toString()) : null;
    const user = claims ? db.getUser(claims.sub) : undefined;
    if (!claims || !user || user.obfuscated_at) return done(refusal('Sign-in required', 4), false);
    // The connection lasts no longer than the token it signed in with.
    const expiry = setTimeout(
      () => this.end(client),
      Math.min(Math.max(0, claims.exp * 1000 - Date.now()), 2 ** 31 - 1),
    );
    expiry.unref?.();
    this.forget(client);
    this.sessions.set(client, { claims, expiry });
    done(null, true);
  }

  private end(client: Client): void {
    this.forget(client);
    client.close();
  }

  private forget(client: Client): void {
    const session = this.sessions.get(client);
    if (!session) return;
    clearTimeout(session.expiry);
    this.sessions.delete(client);
  }
}

let current: LiveTopics | null = null;

/** Tells every app following the event's live topic about a sale. */
export function publishTransaction(fundraiserUuid: string, message: TransactionMessage): Promise<void> {
  return (
    current?.publish(transactionTopic(fundraiserUuid), {
      publishedAt: message.publishedAt ?? new Date().toISOString(),
      storeUuid: message.storeUuid,
      gross_amount_cents: message.gross_amount_cents,
    }) ?? Promise.resolve()
  );
}

/** The broker at "/iot" on the server's own port, and the development route that publishes on any plain topic. */
export async function registerIot(app: FastifyInstance, settings: BackendSettings): Promise<LiveTopics> {
  const topics = new LiveTopics(app.server, settings.tokenSecret);
  current = topics;
  app.addHook('onClose', async () => {
    if (current === topics) current = null;
    await topics.close();
  });

  if (settings.devRoutes) {
    app.post<{ Body: { topic: string; message: Record<string, unknown> } }>(
      '/__dev/iot/publish',
      {
        config: { public: true },
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            required: ['topic', 'message'],
            properties: { topic: { type: 'string', maxLength: 256 }, message: { type: 'object' } },
          },
        },
      },
      async (request, reply) => {
        const { topic, message } = request.body;
        if (!isPlainTopic(topic)) return reply.code(400).send({ message: 'The topic must be a plain topic name.' });
        await topics.publish(topic, message);
        return reply.code(202).send({ topic });
      },
    );
  }
  return topics;
}
