/*
 * Wraps the chat service's client in one connection whose operations first make sure that it is
 * open. connect stores the client, ensureConnection waits for it or reconnects it, and the channel
 * lookup, paging, sending and handlers build on that. Paging keeps a query between calls, so each
 * load goes on where the last one ended until the channel changes or the connection is dropped.
 * Most failures are reported where they first appear and passed up as results, so outer methods do
 * not report them again.
 */
import {
  ChatConnectionStates,
  type ChatMessageReceived,
  type ChatPreviousMessageQuery,
  type ChatServiceChannel,
  type ChatServiceClient,
  type ChatServiceMessage,
  createChatServiceClient,
  type CreateChatServiceClient,
} from '@/platform/chat';
import { v4 } from '@/platform/uuid';
import { ErrorTracking, type ErrorDetails } from '@/services/api';

/** The page size of chat messages, and the message list's threshold for loading earlier ones. */
export const MESSAGE_QUERY_COUNT = 30;

/**
 * Together with the count below this limits the wait for a connecting client to 10 times 500 ms,
 * or 5 seconds.
 */
const CONNECTING_WAIT_MS = 500;
const CONNECTING_MAX_WAITS = 10;

/**
 * Checking ok tells the two shapes apart. A failure may carry the caught error in data, which is
 * why that is unknown there.
 */
export type ChatResult<T> = { ok: true; data: T } | { ok: false; data?: unknown; message: string };

export interface ChatMessageUser {
  _id: string;
  name: string;
  avatar: string;
}

/** A message as the chat store and the message list take it. */
export interface ChatMessage {
  _id: number;
  text: string;
  createdAt: Date;
  user: ChatMessageUser;
}

const NO_CONNECTION = 'There no active SendBird connection';
const CLOSED_CONNECTION = 'SendBird connection is closed';
const NOT_OPEN_CONNECTION = 'SendBird connection is not open';
const SERVICE_ERROR = 'SendBird error (see data)';
const NO_CHANNEL = 'Could not get group channel';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The details are spread after the status, so a caller could override the false.
 */
function report(details: ErrorDetails): void {
  ErrorTracking.captureDetailedException(new Error('SendBird error'), { status: false, ...details });
}

/** The sender kept in the message's `data` by senders that have no user on the service. */
function senderFromData(data: string | undefined): ChatMessageUser | null {
  if (!data) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    // The optional access covers data that is the JSON text null, which parses without an error.
    const user = (parsed as { user?: unknown } | null)?.user;
    if (!user || typeof user !== 'object') return null;
    const { user_id, nickname, profile_url } = user as Record<string, unknown>;
    // Missing fields become '' and others become text, so {"user":{"user_id":7}} gives the id "7"
    // with an empty name and avatar.
    return { _id: String(user_id ?? ''), name: String(nickname ?? ''), avatar: String(profile_url ?? '') };
  } catch {
    // Text that is not JSON names no sender.
    return null;
  }
}

/**
 * The message's own sender wins and its data is then not even parsed. With neither, the user has
 * empty strings, so callers always find a user object.
 */
export function transformIncomingMessage(message: ChatServiceMessage): ChatMessage {
  const sender = message.sender
    ? { _id: message.sender.userId, name: message.sender.nickname, avatar: message.sender.profileUrl }
    : (senderFromData(message.data) ?? { _id: '', name: '', avatar: '' });
  return { _id: message.messageId, text: message.message ?? '', createdAt: new Date(message.createdAt), user: sender };
}

export function transformIncomingMessages(messages: ChatServiceMessage[]): ChatMessage[] {
  return messages.map(transformIncomingMessage);
}

/**
 * One connection to the chat service for the open event's team chat. Operations resolve to a
 * chat result instead of throwing for a service failure.
 */
export class Chat {
  instance?: ChatServiceClient;
  currentGroupUrl?: string;
  /**
   * Holds the place reached in the current channel. Null or undefined makes the next load start at
   * the newest message.
   */
  messageListQuery?: ChatPreviousMessageQuery | null;

  constructor(private readonly createClient: CreateChatServiceClient = createChatServiceClient) {}

  /**
   * Resolves with a failure when the client refuses, and leaves the reporting of it to the caller.
   * The client stays local until it is connected, so a refused one is never used by other
   * operations.
   */
  async connect(userId: string, accessToken: string): Promise<ChatResult<ChatServiceClient>> {
    try {
      const client = this.createClient();
      await client.connect(userId, accessToken);
      this.instance = client;
      return { ok: true, data: client };
    } catch (error) {
      return { ok: false, message: SERVICE_ERROR, data: error };
    }
  }

  /** Closes the connection; a later operation finds none. */
  async disconnect(): Promise<void> {
    // The fields are cleared before the wait, so an operation that starts while the client closes
    // already finds no connection.
    const client = this.instance;
    this.instance = undefined;
    this.messageListQuery = null;
    try {
      await client?.disconnect();
    } catch {
      // A connection that fails to close is dropped all the same.
    }
  }

  /**
   * Succeeds only with an open client. A closed one is asked to reconnect, a connecting one is
   * polled, and each failure is reported once here.
   */
  async ensureConnection(): Promise<ChatResult<null>> {
    const client = this.instance;
    const failure = (message: string): ChatResult<null> => {
      report({ store: 'chat', method: 'ensureConnection', apiMethod: 'chat.ensureConnection', message });
      return { ok: false, message };
    };
    if (!client) return failure(NO_CONNECTION);
    // reconnect only tells whether an attempt began, so a true result goes on to the waiting
    // below.
    if (client.connectionState === ChatConnectionStates.CLOSED && !client.reconnect()) {
      return failure(CLOSED_CONNECTION);
    }
    // The state is read anew after each wait, so the loop ends within 500 ms of a change, or after
    // the tenth wait.
    for (let waits = 0; client.connectionState === ChatConnectionStates.CONNECTING && waits < CONNECTING_MAX_WAITS;) {
      await delay(CONNECTING_WAIT_MS);
      waits += 1;
    }
    // Going on with a connection that never opened only moves the failure to the next call.
    if (client.connectionState === ChatConnectionStates.OPEN) return { ok: true, data: null };
    return failure(client.connectionState === ChatConnectionStates.CLOSED ? CLOSED_CONNECTION : NOT_OPEN_CONNECTION);
  }

  async getGroupChannel(groupUrl: string): Promise<ChatResult<ChatServiceChannel>> {
    const connection = await this.ensureConnection();
    if (!connection.ok) return connection;
    try {
      // The lookup is inside the try, so even an instance that went away during the wait for the
      // connection ends as a failed result.
      return { ok: true, data: await this.instance!.getGroupChannel(groupUrl) };
    } catch (error) {
      report({
        store: 'chat',
        method: 'getGroupChannel',
        apiMethod: 'getChannel',
        params: { groupUrl },
        message: String(error),
      });
      return { ok: false, message: SERVICE_ERROR, data: error };
    }
  }

  transformIncomingMessage(message: ChatServiceMessage): ChatMessage {
    return transformIncomingMessage(message);
  }

  transformIncomingMessages(messages: ChatServiceMessage[]): ChatMessage[] {
    return transformIncomingMessages(messages);
  }

  /**
   * Must run before the query is used, or the next page would come from the channel read before.
   * The same address keeps the query and its place.
   */
  resetMessageListByGroupUrl(groupUrl: string): void {
    if (groupUrl === this.currentGroupUrl) return;
    this.currentGroupUrl = groupUrl;
    this.messageListQuery = null;
  }

  async getRecentMessages(groupUrl: string): Promise<ChatResult<ChatMessage[]>> {
    this.resetMessageListByGroupUrl(groupUrl);
    const channel = await this.getGroupChannel(groupUrl);
    // getGroupChannel has already reported the cause, so it is only passed on under a message of
    // its own.
    if (!channel.ok) return { ok: false, message: NO_CHANNEL, data: channel.data };
    try {
      // The query is made only when none is kept. Making it for every call would return the newest
      // 30 messages each time.
      this.messageListQuery ??= channel.data.createPreviousMessageListQuery({
        limit: MESSAGE_QUERY_COUNT,
        reverse: true,
      });
      return { ok: true, data: transformIncomingMessages(await this.messageListQuery.load()) };
    } catch (error) {
      report({
        service: 'chat',
        method: 'getRecentMessages',
        apiMethod: 'query.load',
        params: { groupUrl, messageCount: MESSAGE_QUERY_COUNT },
        message: String(error),
      });
      return { ok: false, message: SERVICE_ERROR, data: error };
    }
  }

  async sendMessage(groupUrl: string, text: string): Promise<ChatResult<ChatMessage>> {
    const channel = await this.getGroupChannel(groupUrl);
    if (!channel.ok) return { ok: false, message: NO_CHANNEL, data: channel.data };
    try {
      return { ok: true, data: transformIncomingMessage(await channel.data.sendUserMessage(text)) };
    } catch (error) {
      // What members write stays out of crash reports.
      report({
        service: 'chat',
        method: 'sendMessage',
        apiMethod: 'sendUserMessage',
        params: { groupUrl },
        message: String(error),
      });
      return { ok: false, message: SERVICE_ERROR, data: error };
    }
  }

  /**
   * Each subscription gets its own id, which the caller must keep, as removeHandler finds the
   * handler only by it.
   */
  async subscribeToUpdates(onMessageReceived: ChatMessageReceived): Promise<ChatResult<string>> {
    const connection = await this.ensureConnection();
    if (!connection.ok) return connection;
    const id = v4();
    this.instance!.addMessageHandler(id, onMessageReceived);
    return { ok: true, data: id };
  }

  async removeHandler(id: string): Promise<ChatResult<true>> {
    const connection = await this.ensureConnection();
    if (!connection.ok) return connection;
    this.instance!.removeMessageHandler(id);
    return { ok: true, data: true };
  }

  async setBackgroundState(isActive: boolean): Promise<void> {
    const connection = await this.ensureConnection();
    if (!connection.ok) return;
    const client = this.instance!;
    // The client is held in a local, so the delayed call reaches the same one even if the instance
    // is cleared in between.
    if (isActive) setTimeout(() => client.setForegroundState(), 1);
    else client.setBackgroundState();
  }
}
