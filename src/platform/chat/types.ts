/** The chat service's connection as the app uses it; the vendor's SDK and the local stand-in both fit it. */

export const ChatConnectionStates = { CONNECTING: 'CONNECTING', OPEN: 'OPEN', CLOSED: 'CLOSED' } as const;
export type ChatConnectionState = (typeof ChatConnectionStates)[keyof typeof ChatConnectionStates];

export interface ChatServiceUser {
  userId: string;
  nickname: string;
  profileUrl: string;
}

/** A user message of a channel, in the vendor's field names. */
export interface ChatServiceMessage {
  messageId: number;
  message?: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  sender?: ChatServiceUser | null;
  /** Free text the sender attached; some senders put a JSON record of the user here. */
  data?: string;
}

export interface ChatPreviousMessageQuery {
  /** The next older page; an empty page once the oldest message was reached. */
  load(): Promise<ChatServiceMessage[]>;
}

export interface ChatServiceChannel {
  readonly url: string;
  markAsRead(): Promise<void>;
  /** Pages of `limit`, newest first when `reverse`. */
  createPreviousMessageListQuery(params: { limit: number; reverse: boolean }): ChatPreviousMessageQuery;
  sendUserMessage(text: string): Promise<ChatServiceMessage>;
}

export type ChatMessageReceived = (channel: ChatServiceChannel, message: ChatServiceMessage) => void;

export interface ChatServiceClient {
  connect(userId: string, accessToken: string): Promise<ChatServiceUser>;
  readonly connectionState: ChatConnectionState;
  /** Starts a reconnect of a closed connection; false when it cannot be made. */
  reconnect(): boolean;
  disconnect(): Promise<void>;
  getGroupChannel(url: string): Promise<ChatServiceChannel>;
  addMessageHandler(id: string, onMessageReceived: ChatMessageReceived): void;
  removeMessageHandler(id: string): void;
  setForegroundState(): void;
  setBackgroundState(): void;
}

/** Makes a new, unconnected client; the settings are read each time. */
export type CreateChatServiceClient = () => ChatServiceClient;
