import type { Backend } from '../support/fixtures';
import { expect } from '../support/fixtures';

export interface OutboxMessage {
  to: string;
  text: string;
  code?: string;
  link?: string;
}

/** The newest code or link sent to the address, waiting for one other than `after` to arrive. */
export async function newestMessage(backend: Backend, to: string, after?: string): Promise<OutboxMessage> {
  let newest: OutboxMessage | undefined;
  await expect
    .poll(async () => {
      const answer = await backend.request.get(`/__dev/outbox?to=${encodeURIComponent(to)}`);
      const { messages } = (await answer.json()) as { messages: OutboxMessage[] };
      newest = messages[0];
      return newest?.code !== undefined && newest.code !== after;
    })
    .toBe(true);
  return newest as OutboxMessage;
}
