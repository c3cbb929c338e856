/*
 * Runs the app's chat over a WebSocket that carries JSON frames. Outgoing calls go through
 * request, which numbers each frame and parks its promise in pending; onFrame settles that promise
 * when a reply repeats the number, and hands pushed messages to the handlers. No request goes out
 * until a socket is open, and the connection counts as open only after the service has answered
 * the connect frame. When the current socket closes, whatever still waits in pending fails.
 */
import type { ChatMessageWire, ChatReplyFrame, ChatRequestFrame, ChatUserWire } from '@/services/api/clients/types';

import {
  ChatConnectionStates,
  type ChatConnectionState,
  type ChatMessageReceived,
  type ChatServiceChannel,
  type ChatServiceClient,
  type ChatServiceMessage,
  type ChatServiceUser,
} from './types';

const REQUEST_TIMEOUT_MS = 10_000;

/**
 * Distributes over the frame union, so each kind of frame loses id but keeps its own fields; a
 * plain Omit would keep just the fields they share.
 */
type Request = ChatRequestFrame extends infer F ? (F extends { id: number } ? Omit<F, 'id'> : never) : never;

/** A path such as "/chat" is on the page's own host, as the web build served by the local back-end has it. */
export function resolveStandInUrl(address: string): string {
  if (!address.startsWith('/')) return address;
  const location = (globalThis as { location?: { protocol: string; host: string } }).location;
  // Without a page there is no host to add, and the path is returned as it is.
  if (!location) return address;
  return `${location.protocol === 'https:' ? 'wss:' : 'ws:'}//${location.host}${address}`;
}

const toUser = (user: ChatUserWire): ChatServiceUser => ({
  userId: user.user_id,
  nickname: user.nickname,
  profileUrl: user.profile_url,
});

const toMessage = (message: ChatMessageWire): ChatServiceMessage => ({
  messageId: message.message_id,
  message: message.message,
  createdAt: message.created_at,
  sender: message.sender ? toUser(message.sender) : null,
  data: message.data,
});

class StandInError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The local back-end's chat stand-in over one WebSocket, with the operations of the vendor's
 * client that the app uses. Requests are answered in the frame that repeats their id.
 */
export function createStandInClient(
  address: string,
  makeSocket = (url: string) => new WebSocket(url),
): ChatServiceClient {
  let socket: WebSocket | null = null;
  let state: ChatConnectionState = ChatConnectionStates.CLOSED;
  let credentials: { userId: string; accessToken: string } | null = null;
  // Not reset on a new connection, so a late reply to an earlier request cannot match a newer one.
  let nextId = 1;
  const pending = new Map<number, { resolve(frame: ChatReplyFrame): void; reject(error: Error): void }>();
  const handlers = new Map<string, ChatMessageReceived>();

  const failPending = (error: Error) => {
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };

  const request = (frame: Request): Promise<ChatReplyFrame> =>
    new Promise((resolve, reject) => {
      if (!socket || socket.readyState !== WebSocket.OPEN) {
        reject(new StandInError(0, 'The chat connection is not open'));
        return;
      }
      const id = nextId++;
      const timer = setTimeout(() => {
        // With the entry gone, an answer that comes after the timeout is ignored.
        pending.delete(id);
        reject(new StandInError(0, 'The chat service did not answer'));
      }, REQUEST_TIMEOUT_MS);
      pending.set(id, {
        resolve: (reply) => {
          clearTimeout(timer);
          if (reply.type === 'error') reject(new StandInError(reply.code, reply.message));
          else resolve(reply);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      socket.send(JSON.stringify({ ...frame, id }));
    });

  const channelOf = (url: string): ChatServiceChannel => ({
    url,
    markAsRead: async () => {
      await request({ type: 'mark_read', channel_url: url });
    },
    createPreviousMessageListQuery: ({ limit, reverse }) => {
      let before: number | null = null;
      return {
        load: async () => {
          const reply = await request({ type: 'load_messages', channel_url: url, before, limit });
          const messages = reply.type === 'messages' ? reply.messages : [];
          // The last message is the cursor, which relies on replies coming newest first: after ids
          // 9, 8 the next load asks for those before 8. An empty page leaves the cursor where it
          // was.
          if (messages.length > 0) before = messages[messages.length - 1].message_id;
          const page = messages.map(toMessage);
          // For that same page, reverse gives 9, 8 and otherwise 8, 9; reversing in place touches
          // only the mapped copy.
          return reverse ? page : page.reverse();
        },
      };
    },
    sendUserMessage: async (text) => {
      const reply = await request({ type: 'send_message', channel_url: url, message: text });
      if (reply.type !== 'message_sent') throw new StandInError(0, 'Unexpected answer to a sent message');
      return toMessage(reply.message);
    },
  });

  const onFrame = (data: unknown) => {
    let frame: ChatReplyFrame;
    try {
      frame = JSON.parse(String(data)) as ChatReplyFrame;
    } catch {
      // An unreadable frame is dropped; a request it was meant to answer then ends by its timeout.
      return;
    }
    if (frame.type === 'message_received') {
      const channel = channelOf(frame.channel_url);
      const message = toMessage(frame.message);
      // The copy lets a handler add or remove handlers without changing who gets this message.
      for (const handler of [...handlers.values()]) handler(channel, message);
      return;
    }
    if (frame.id === null) return;
    const waiting = pending.get(frame.id);
    if (waiting) {
      pending.delete(frame.id);
      waiting.resolve(frame);
    }
  };

  const open = (userId: string, accessToken: string): Promise<ChatServiceUser> =>
    new Promise((resolve, reject) => {
      state = ChatConnectionStates.CONNECTING;
      const next = makeSocket(resolveStandInUrl(address));
      socket = next;
      let settled = false;
      next.onmessage = (event) => onFrame(event.data);
      next.onopen = () => {
        request({ type: 'connect', user_id: userId, access_token: accessToken }).then(
          (reply) => {
            settled = true;
            // A newer connect may have put its own socket in place while this answer was under
            // way; the state then belongs to that one.
            if (socket !== next) return reject(new StandInError(0, 'The chat connection was replaced'));
            state = ChatConnectionStates.OPEN;
            resolve(reply.type === 'connected' ? toUser(reply.user) : { userId, nickname: '', profileUrl: '' });
          },
          (error: Error) => {
            settled = true;
            // Closing brings onclose, which sets the state to CLOSED if this socket is still the
            // current one, so that reconnect can try again; settled keeps it from rejecting a
            // second time.
            next.close();
            reject(error);
          },
        );
      };
      next.onclose = () => {
        // The close of a replaced socket must not touch the state of its successor.
        if (socket === next) {
          state = ChatConnectionStates.CLOSED;
          socket = null;
          failPending(new StandInError(0, 'The chat connection closed'));
        }
        if (!settled) reject(new StandInError(0, 'The chat connection closed'));
      };
    });

  return {
    connect: async (userId, accessToken) => {
      credentials = { userId, accessToken };
      return open(userId, accessToken);
    },
    get connectionState() {
      return state;
    },
    reconnect: () => {
      if (!credentials || state !== ChatConnectionStates.CLOSED) return false;
      // True means only that an attempt began; its outcome shows in connectionState, and a failure
      // is swallowed because no caller holds the promise.
      open(credentials.userId, credentials.accessToken).catch(() => undefined);
      return true;
    },
    disconnect: async () => {
      credentials = null;
      const current = socket;
      // Cleared before close, so that onclose skips its own clean-up. With the credentials gone,
      // reconnect returns false until the next connect.
      socket = null;
      state = ChatConnectionStates.CLOSED;
      failPending(new StandInError(0, 'The chat connection closed'));
      current?.close();
    },
    getGroupChannel: async (url) => {
      const reply = await request({ type: 'get_channel', channel_url: url });
      return channelOf(reply.type === 'channel' ? reply.channel.url : url);
    },
    addMessageHandler: (id, onMessageReceived) => {
      handlers.set(id, onMessageReceived);
    },
    removeMessageHandler: (id) => {
      handlers.delete(id);
    },
    // The stand-in keeps its socket in the background; delivery just goes on.
    setForegroundState: () => undefined,
    setBackgroundState: () => undefined,
  };
}
