/*
 * Answers chat requests over WebSockets and pushes each new message to the other connected members
 * of its group. A socket starts out anonymous, and a `connect` frame ties its session to a member
 * and a token. An incoming frame passes the rate check, then `parseFrame`, then `answer`; a
 * refusal thrown in the last two becomes an error reply. The session map serves delivery, the
 * limit of sockets per member and closing on sign-out. Membership and the end of the session are
 * asked again at each request, not remembered from the connect.
 */
import type { Server } from 'node:http';

import type { FastifyInstance } from 'fastify';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import {
  CHAT_MESSAGE_MAX_LENGTH,
  type ChatMessageWire,
  type ChatReplyFrame,
  type ChatRequestFrame,
  type ChatUserWire,
} from '../../../src/services/api/clients/types';
import type { BackendSettings } from '../settings';
import { routeUpgrades } from '../ws-upgrades';
import { type ChatMessageRecord, chatDb } from './chat-db';
import { revocations } from '../auth/revocations';
import { type ChatTokenClaims, chatSessionEnded, chatTokenClaims } from './chat-tokens';

export const CHAT_PATH = '/chat';

/** Limits that keep one client from tying up the stand-in. */
export const CHAT_LIMITS = {
  maxPayloadBytes: 16 * 1024,
  connectWithinMs: 10_000,
  framesPerWindow: 40,
  windowMs: 10_000,
  socketsPerMember: 5,
  pageSize: 100,
  channelUrlLength: 200,
} as const;

/**
 * Must stay the prefix that `channelUrlOf` writes, since `groupOfChannel` cuts it off to get the
 * group's uuid back.
 */
const CHANNEL_PREFIX = 'group_channel_';
/** The close code of a socket whose session was signed out. */
export const SESSION_ENDED = 4001;

/**
 * A refusal meant for the client: the message handler turns it into an error frame. The id stays
 * null when the frame was not read far enough to tell which request it was.
 */
class FrameError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly id: number | null = null,
  ) {
    super(message);
  }
}

interface Session {
  /**
   * Null until a connect succeeds, then set together with the token.
   */
  memberUuid: string | null;
  /** What the socket connected with: it closes when that session ends. */
  token: ChatTokenClaims | null;
  /**
   * Arrival times, in milliseconds, of the frames still inside the rate window.
   */
  frames: number[];
}

/**
 * A member whose user is not found gets an empty name and picture instead of an error, so a page
 * holding their messages still loads.
 */
function userWire(memberUuid: string): ChatUserWire {
  const user = chatDb.userOfMember(memberUuid);
  return {
    user_id: memberUuid,
    nickname: user ? `${user.first_name} ${user.last_name}`.trim() : '',
    profile_url: (user && (user.data.photos[0] ?? user.photo)?.url) || '',
  };
}

function messageWire(record: ChatMessageRecord): ChatMessageWire {
  return {
    message_id: record.message_id,
    message: record.message,
    created_at: record.created_at,
    sender: record.sender_member_uuid ? userWire(record.sender_member_uuid) : null,
  };
}

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= max;

/** A request frame of a known type with well-formed fields, else a 400 refusal. */
function parseFrame(data: RawData): ChatRequestFrame {
  let frame: unknown;
  try {
    frame = JSON.parse(String(data));
  } catch {
    throw new FrameError(400, 'A frame must be JSON.');
  }
  if (typeof frame !== 'object' || frame === null) throw new FrameError(400, 'A frame must be an object.');
  const f = frame as Record<string, unknown>;
  // Checked before the type, so the refusals further down can name their request. An array gets
  // past the object check but has no id and stops here.
  if (!Number.isSafeInteger(f.id)) throw new FrameError(400, 'A frame needs a numeric id.');
  const id = f.id as number;
  const channelOk = () => isText(f.channel_url, CHAT_LIMITS.channelUrlLength);
  switch (f.type) {
    case 'connect':
      // A `break` leaves the switch for the shared 400 at the end, where an unknown type also
      // lands.
      if (!isText(f.user_id, 100) || !isText(f.access_token, 2000)) break;
      return f as ChatRequestFrame;
    case 'get_channel':
    case 'mark_read':
      if (!channelOk()) break;
      return f as ChatRequestFrame;
    case 'load_messages':
      if (!channelOk()) break;
      // The cursor is a message id, and null asks for the newest page.
      if (!(f.before === null || (Number.isSafeInteger(f.before) && (f.before as number) > 0))) break;
      if (!Number.isSafeInteger(f.limit) || (f.limit as number) < 1 || (f.limit as number) > CHAT_LIMITS.pageSize)
        break;
      return f as ChatRequestFrame;
    case 'send_message':
      if (!channelOk() || typeof f.message !== 'string') break;
      if (f.message.length > CHAT_MESSAGE_MAX_LENGTH) {
        throw new FrameError(400, `A message holds at most ${CHAT_MESSAGE_MAX_LENGTH} characters.`, id);
      }
      if (f.message.length === 0) throw new FrameError(400, 'A message needs a text.', id);
      return f as ChatRequestFrame;
  }
  throw new FrameError(400, 'The frame is not well formed.', id);
}

/**
 * The chat service's stand-in: group channels of the messaging groups, live delivery to the
 * channel's connected members. The caller is the member named by the access token, and only
 * members of a group read or post in its channel.
 */
export class ChatStandIn {
  /**
   * With `noServer` the upgrades come in through `routeUpgrades`. A frame above `maxPayload` makes
   * ws close the connection, so it does not reach the message handler.
   */
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: CHAT_LIMITS.maxPayloadBytes });
  private readonly sessions = new Map<WebSocket, Session>();
  private readonly unroute: () => void;
  private readonly stopWatching: () => void;

  constructor(
    server: Server,
    private readonly tokenSecret: string,
  ) {
    this.unroute = routeUpgrades(server, CHAT_PATH, this.sockets);
    this.sockets.on('connection', (socket) => this.accept(socket));
    // Signing out, or deleting the account, closes the sockets its sessions opened, as the live-sales broker does.
    this.stopWatching = revocations.onRevoke(() => {
      // The map entry is not removed here; the close handler set in `accept` does that. A socket
      // that has not connected has no token and is left to its deadline.
      for (const [socket, session] of this.sessions) {
        if (session.token && this.ended(session.token)) socket.close(SESSION_ENDED, 'The session has ended');
      }
    });
  }

  async close(): Promise<void> {
    // New upgrades stop first, so no socket can join after the loop. The clients are then
    // terminated so that open connections do not hold up the close callback.
    this.unroute();
    this.stopWatching();
    for (const socket of this.sockets.clients) socket.terminate();
    await new Promise<void>((resolve) => this.sockets.close(() => resolve()));
  }

  private accept(socket: WebSocket): void {
    const session: Session = { memberUuid: null, token: null, frames: [] };
    this.sessions.set(socket, session);
    const deadline = setTimeout(() => {
      if (!session.memberUuid) socket.close(1008, 'Connect first');
    }, CHAT_LIMITS.connectWithinMs);
    socket.on('close', () => {
      clearTimeout(deadline);
      this.sessions.delete(socket);
    });
    // An emitter's 'error' event with no listener is thrown, which could bring down the process.
    socket.on('error', () => socket.terminate());
    socket.on('message', (data) => {
      const now = Date.now();
      // A sliding window, counted before parsing so that malformed frames use it up too. With 40
      // frames allowed in 10 seconds, the 41st closes the socket and gets no reply.
      session.frames = session.frames.filter((at) => now - at < CHAT_LIMITS.windowMs);
      session.frames.push(now);
      if (session.frames.length > CHAT_LIMITS.framesPerWindow) {
        socket.close(1008, 'Too many frames');
        return;
      }
      // Stays null when `parseFrame` throws, and the refusal's own id is used. Once the frame is
      // parsed, refusals from `answer`, which carry no id, are sent with this one.
      let id: number | null = null;
      try {
        const frame = parseFrame(data);
        id = frame.id;
        const reply = this.answer(socket, session, frame);
        this.send(socket, reply);
      } catch (error) {
        // An unexpected error is sent as a 500 with a fixed text, so its own message does not go
        // to the client.
        const refusal = error instanceof FrameError ? error : new FrameError(500, 'The chat stand-in failed.');
        this.send(socket, { type: 'error', id: id ?? refusal.id, code: refusal.code, message: refusal.message });
      }
    });
  }

  private answer(socket: WebSocket, session: Session, frame: ChatRequestFrame): ChatReplyFrame {
    if (frame.type === 'connect') {
      const token = chatTokenClaims(this.tokenSecret, frame.access_token);
      const memberUuid = token?.memberUuid;
      const user = memberUuid ? chatDb.userOfMember(memberUuid) : undefined;
      // The member is taken from the token; the frame's `user_id` is only compared with it.
      if (!token || !memberUuid || memberUuid !== frame.user_id || !user || this.ended(token)) {
        throw new FrameError(401, 'The access token is not valid for this user.');
      }
      // Counted before this socket is tied to the member: with four others open a new one becomes
      // the fifth and passes, with five it gets the 429.
      const open = [...this.sessions.values()].filter((s) => s.memberUuid === memberUuid).length;
      if (open >= CHAT_LIMITS.socketsPerMember) throw new FrameError(429, 'Too many connections for this user.');
      session.memberUuid = memberUuid;
      session.token = token;
      return { type: 'connected', id: frame.id, user: userWire(memberUuid) };
    }
    const memberUuid = session.memberUuid;
    if (!memberUuid || !session.token) throw new FrameError(401, 'Connect first.');
    // The revocation watch closes such sockets, but a frame can still arrive before the close is
    // complete.
    if (this.ended(session.token)) throw new FrameError(401, 'The session has ended.');
    // The remaining requests all name a channel, so this one check guards every case below.
    const groupUuid = this.groupOfChannel(frame.channel_url, memberUuid);
    switch (frame.type) {
      case 'get_channel':
        return {
          type: 'channel',
          id: frame.id,
          channel: { url: frame.channel_url, name: chatDb.eventOfGroup(groupUuid)?.name ?? '' },
        };
      case 'mark_read':
        return { type: 'ok', id: frame.id };
      case 'load_messages':
        return {
          type: 'messages',
          id: frame.id,
          messages: chatDb.messagesBefore(frame.channel_url, frame.before, frame.limit).map(messageWire),
        };
      case 'send_message': {
        // Stored first, so the pushed copy and the reply carry the same id and time. The sending
        // socket gets only the reply, while the sender's other sockets get the push.
        const message = messageWire(chatDb.addMessage(frame.channel_url, memberUuid, frame.message));
        this.deliver(groupUuid, frame.channel_url, message, socket);
        return { type: 'message_sent', id: frame.id, message };
      }
    }
  }

  private ended(token: ChatTokenClaims): boolean {
    return chatSessionEnded(token) || Boolean(chatDb.userOfMember(token.memberUuid)?.obfuscated_at);
  }

  /** The group of a channel the member belongs to and still takes part in; any other is refused alike. */
  private groupOfChannel(channelUrl: string, memberUuid: string): string {
    // 'group_channel_abc' gives 'abc'. Without the prefix the result is empty and meets the same
    // 403 as a group the member is not in, so the reply does not tell which it was.
    const groupUuid = channelUrl.startsWith(CHANNEL_PREFIX) ? channelUrl.slice(CHANNEL_PREFIX.length) : '';
    if (!groupUuid || !chatDb.takesPart(memberUuid, groupUuid)) {
      throw new FrameError(403, 'You are not a member of this channel.');
    }
    return groupUuid;
  }

  /** To the channel's other sockets whose members still take part, asked at each message. */
  private deliver(groupUuid: string, channelUrl: string, message: ChatMessageWire, from: WebSocket): void {
    for (const [socket, session] of this.sessions) {
      if (socket === from || !session.memberUuid || !chatDb.takesPart(session.memberUuid, groupUuid)) continue;
      this.send(socket, { type: 'message_received', channel_url: channelUrl, message });
    }
  }

  private send(socket: WebSocket, frame: ChatReplyFrame): void {
    // A socket that is closing is skipped and the frame is not queued; a stored message can still
    // be read later with `load_messages`.
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  }
}

/** The chat stand-in at "/chat" on the server's own port. */
export async function registerChatStandIn(app: FastifyInstance, settings: BackendSettings): Promise<ChatStandIn> {
  const standIn = new ChatStandIn(app.server, settings.tokenSecret);
  // Before the HTTP server closes, which would wait for these sockets.
  app.addHook('preClose', () => standIn.close());
  return standIn;
}
