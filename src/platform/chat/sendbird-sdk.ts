// The SDK's CommonJS build: its module build loads parts of itself with import(), and what those
// parts share with the rest would go into the chunk the page loads at start.
import SendbirdChat, { ConnectionState } from '@sendbird/chat/cjs/index.cjs';
import { type GroupChannel, GroupChannelHandler, GroupChannelModule } from '@sendbird/chat/cjs/groupChannel.cjs';
import type { BaseMessage, UserMessage } from '@sendbird/chat/message';

import type {
  ChatConnectionState,
  ChatServiceChannel,
  ChatServiceClient,
  ChatServiceMessage,
  ChatServiceUser,
} from './types';

const toUser = (user: { userId: string; nickname: string; profileUrl: string }): ChatServiceUser => ({
  userId: user.userId,
  nickname: user.nickname,
  profileUrl: user.profileUrl,
});

/**
 * The cast is for the compiler alone: a message of another kind passes through too, with its text
 * undefined and its sender null where it has none.
 */
function toMessage(message: BaseMessage): ChatServiceMessage {
  const userMessage = message as UserMessage;
  return {
    messageId: message.messageId,
    message: userMessage.message,
    createdAt: message.createdAt,
    sender: userMessage.sender ? toUser(userMessage.sender) : null,
    data: message.data,
  };
}

function toChannel(channel: GroupChannel): ChatServiceChannel {
  return {
    url: channel.url,
    markAsRead: () => channel.markAsRead(),
    createPreviousMessageListQuery: ({ limit, reverse }) => {
      const query = channel.createPreviousMessageListQuery({ limit, reverse });
      // One vendor query backs every load, so its position carries over and a caller reaches older
      // pages by calling load again on the same object.
      return { load: async () => (await query.load()).map(toMessage) };
    },
    sendUserMessage: (text) =>
      new Promise((resolve, reject) => {
        // The SDK reports the outcome through callbacks on a request handler, so a promise is
        // built around them; it settles on the failure or on the delivered message.
        channel
          .sendUserMessage({ message: text })
          .onFailed((error) => reject(error))
          .onSucceeded((message) => resolve(toMessage(message)));
      }),
  };
}

/** SendBird's client under the application id; `createSendbirdClient` loads this module on first use. */
export function createSdkClient(appId: string): ChatServiceClient {
  // sb.groupChannel, used below, exists because the group channel module is registered here.
  const sb = SendbirdChat.init({ appId, modules: [new GroupChannelModule()], localCacheEnabled: false });
  return {
    connect: async (userId, accessToken) => toUser(await sb.connect(userId, accessToken)),
    // A getter, so each read gives the SDK's state of that moment. The double cast changes only
    // the type: the SDK's value must itself be one of the strings in ChatConnectionStates.
    get connectionState() {
      return sb.connectionState as ConnectionState as ChatConnectionState;
    },
    reconnect: () => sb.reconnect(),
    disconnect: () => sb.disconnect(),
    getGroupChannel: async (url) => toChannel(await sb.groupChannel.getChannel(url)),
    addMessageHandler: (id, onMessageReceived) =>
      sb.groupChannel.addGroupChannelHandler(
        id,
        new GroupChannelHandler({
          // Each event wraps its channel anew, so channels are to be compared by url, not by
          // identity.
          onMessageReceived: (channel, message) =>
            onMessageReceived(toChannel(channel as GroupChannel), toMessage(message)),
        }),
      ),
    removeMessageHandler: (id) => sb.groupChannel.removeGroupChannelHandler(id),
    setForegroundState: () => sb.setForegroundState(),
    setBackgroundState: () => sb.setBackgroundState(),
  };
}
