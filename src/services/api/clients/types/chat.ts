/** Frames of the local chat stand-in's WebSocket; every request carries an `id` its answer repeats. */

export interface ChatUserWire {
  user_id: string;
  nickname: string;
  profile_url: string;
}

export interface ChatMessageWire {
  message_id: number;
  message: string;
  /** Milliseconds since the epoch. */
  created_at: number;
  /** Null for the service's own messages. */
  sender: ChatUserWire | null;
  data?: string;
}

export type ChatRequestFrame =
  | { type: 'connect'; id: number; user_id: string; access_token: string }
  | { type: 'get_channel'; id: number; channel_url: string }
  /** Newest first, older than `before` (a message id) when given. */
  | { type: 'load_messages'; id: number; channel_url: string; before: number | null; limit: number }
  | { type: 'send_message'; id: number; channel_url: string; message: string }
  | { type: 'mark_read'; id: number; channel_url: string };

export type ChatReplyFrame =
  | { type: 'connected'; id: number; user: ChatUserWire }
  | { type: 'channel'; id: number; channel: { url: string; name: string } }
  | { type: 'messages'; id: number; messages: ChatMessageWire[] }
  | { type: 'message_sent'; id: number; message: ChatMessageWire }
  | { type: 'ok'; id: number }
  | { type: 'error'; id: number | null; code: number; message: string }
  /** Pushed to the channel's other connections. */
  | { type: 'message_received'; channel_url: string; message: ChatMessageWire };

/** The longest text one chat message may hold, in characters. */
export const CHAT_MESSAGE_MAX_LENGTH = 5000;
