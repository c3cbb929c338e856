import { type ChatMessageReceived, ChatConnectionStates, type ChatServiceClient } from './types';

type SdkClientModule = typeof import('./sendbird-sdk');

/**
 * SendBird's client under the application id. Its SDK is large and no first screen needs it, so it
 * loads when the app first connects or opens a channel (a chunk of its own on the web). Until then
 * the client is closed, and message handlers wait to be added to it.
 */
export function createSendbirdClient(appId: string): ChatServiceClient {
  let client: ChatServiceClient | undefined;
  let loading: Promise<ChatServiceClient> | undefined;
  const waitingHandlers = new Map<string, ChatMessageReceived>();

  const loaded = () =>
    (loading ??= import('./sendbird-sdk').then(
      ({ createSdkClient }: SdkClientModule) => {
        client = createSdkClient(appId);
        for (const [id, handler] of waitingHandlers) client.addMessageHandler(id, handler);
        waitingHandlers.clear();
        return client;
      },
      (error: unknown) => {
        // A chunk that did not arrive is asked for again on the next call.
        loading = undefined;
        throw error;
      },
    ));

  return {
    connect: async (userId, accessToken) => (await loaded()).connect(userId, accessToken),
    get connectionState() {
      return client?.connectionState ?? ChatConnectionStates.CLOSED;
    },
    reconnect: () => client?.reconnect() ?? false,
    disconnect: async () => client?.disconnect(),
    getGroupChannel: async (url) => (await loaded()).getGroupChannel(url),
    addMessageHandler: (id, onMessageReceived) => {
      if (client) client.addMessageHandler(id, onMessageReceived);
      else waitingHandlers.set(id, onMessageReceived);
    },
    removeMessageHandler: (id) => {
      if (client) client.removeMessageHandler(id);
      else waitingHandlers.delete(id);
    },
    setForegroundState: () => client?.setForegroundState(),
    setBackgroundState: () => client?.setBackgroundState(),
  };
}
