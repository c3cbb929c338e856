import { getConfig } from '@/services/config';

import { createSendbirdClient } from './sendbird';
import { createStandInClient } from './stand-in';
import type { CreateChatServiceClient } from './types';

export * from './types';

/**
 * The chat service chosen by the settings: the local stand-in when CHAT_STAND_IN_URL is set
 * (development and tests), else SendBird under SENDBIRD_APP_ID.
 */
export const createChatServiceClient = (() => {
  const { CHAT_STAND_IN_URL, SENDBIRD_APP_ID } = getConfig();
  if (CHAT_STAND_IN_URL) return createStandInClient(CHAT_STAND_IN_URL);
  return createSendbirdClient(SENDBIRD_APP_ID ?? '');
}) satisfies CreateChatServiceClient;
