import WebSocket from 'ws';

import type { ChatReplyFrame } from '../../../src/services/api/clients/types';

/** A socket on the chat stand-in that answers requests in order and collects what is pushed to it. */
export async function openChat(url: string) {
  const socket = new WebSocket(url);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const pushed: ChatReplyFrame[] = [];
  const waiting = new Map<number, (frame: ChatReplyFrame) => void>();
  let nextId = 1;
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as ChatReplyFrame;
    const id = 'id' in frame ? frame.id : null;
    if (id !== null && waiting.has(id)) {
      waiting.get(id)!(frame);
      waiting.delete(id);
    } else pushed.push(frame);
  });
  const request = (frame: Record<string, unknown>) =>
    new Promise<ChatReplyFrame>((resolve) => {
      const id = nextId++;
      waiting.set(id, resolve);
      socket.send(JSON.stringify({ ...frame, id }));
    });
  // Listening from the start, so an early close is not missed.
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  return { socket, request, pushed, closed };
}
