import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { onReset } from '../db';
import type { BackendSettings } from '../settings';

export type OutboxChannel = 'sms' | 'email';

/** One SMS or e-mail that a real back end would have sent. */
export interface OutboxMessage {
  id: string;
  channel: OutboxChannel;
  /** "+1XXXXXXXXXX" or a lower-case e-mail address. */
  to: string;
  text: string;
  /** The code the message carries, for tests that answer it. */
  code?: string;
  /** The magic link, when the message is one. */
  link?: string;
  sent_at: string;
}

/** A random code of `digits` decimal digits, leading zeros kept. */
export function randomCode(digits: number): string {
  return String(randomInt(0, 10 ** digits)).padStart(digits, '0');
}

/**
 * An address as the outbox files it. A "+" in a query string arrives as a blank,
 * so a phone is known by its digits alone.
 */
export function normalizeAddress(address: string): string {
  const trimmed = address.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 10) return `+1${digits}`;
  return digits ? `+${digits}` : trimmed;
}

function logsToConsole(): boolean {
  const env = process.env.NODE_ENV;
  return env !== 'test' && env !== 'production';
}

/** Messages kept; older ones are dropped, so a long run does not grow without end. */
export const OUTBOX_MAX_MESSAGES = 1000;

/** Where the local back-end "sends" every SMS code and e-mail link: kept in memory, never delivered. */
export class Outbox {
  private messages: OutboxMessage[] = [];

  constructor(private readonly log: (line: string) => void = (line) => logsToConsole() && console.log(line)) {}

  send(channel: OutboxChannel, to: string, text: string, extra: { code?: string; link?: string } = {}): OutboxMessage {
    const message: OutboxMessage = {
      id: randomUUID(),
      channel,
      to: normalizeAddress(to),
      text,
      ...extra,
      sent_at: new Date().toISOString(),
    };
    this.messages.push(message);
    if (this.messages.length > OUTBOX_MAX_MESSAGES) this.messages.splice(0, this.messages.length - OUTBOX_MAX_MESSAGES);
    this.log(`[outbox] ${channel} to ${message.to}: ${text}`);
    return message;
  }

  /** Newest first; all of them when no address is given. */
  messagesTo(address?: string): OutboxMessage[] {
    const to = address === undefined ? undefined : normalizeAddress(address);
    return this.messages.filter((message) => to === undefined || message.to === to).reverse();
  }

  clear(): void {
    this.messages = [];
  }
}

export const outbox = new Outbox();
onReset(() => outbox.clear());

/** Development routes: read and empty the outbox. */
export async function registerOutboxRoutes(
  app: FastifyInstance,
  settings: Pick<BackendSettings, 'devRoutes'>,
  box: Outbox = outbox,
): Promise<void> {
  if (!settings.devRoutes) return;
  app.get<{ Querystring: { to?: string } }>(
    '/__dev/outbox',
    {
      config: { public: true },
      schema: { querystring: { type: 'object', properties: { to: { type: 'string', maxLength: 320 } } } },
    },
    async (request) => ({ messages: box.messagesTo(request.query.to) }),
  );
  app.delete('/__dev/outbox', { config: { public: true } }, async (_request, reply) => {
    box.clear();
    return reply.code(204).send();
  });
}
