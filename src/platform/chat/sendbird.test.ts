/*
 * Checks that the SendBird client puts off loading its SDK until the first connect. A jest mock
 * takes the place of the SDK module, so the test can count how often a client is made and see
 * which calls reach it. One test follows a client from before the load to after it.
 */
import { createSendbirdClient } from './sendbird';
import type { ChatServiceClient } from './types';

const mockSdkClient = {
  connect: jest.fn(async (userId: string) => ({ userId, nickname: 'Sam', profileUrl: '' })),
  connectionState: 'OPEN',
  reconnect: jest.fn(() => true),
  disconnect: jest.fn(async () => undefined),
  getGroupChannel: jest.fn(),
  addMessageHandler: jest.fn(),
  removeMessageHandler: jest.fn(),
  setForegroundState: jest.fn(),
  setBackgroundState: jest.fn(),
} satisfies ChatServiceClient;
const mockCreateSdkClient = jest.fn((_appId: string) => mockSdkClient);
// The arrow looks mockCreateSdkClient up when it is called, not when the hoisted mock is
// registered.
jest.mock('./sendbird-sdk', () => ({ createSdkClient: (appId: string) => mockCreateSdkClient(appId) }));

beforeEach(() => jest.clearAllMocks());

test('the SDK is made on the first connect; until then the client is closed and handlers wait for it', async () => {
  const client = createSendbirdClient('APP');
  const kept = jest.fn();
  client.addMessageHandler('kept', kept);
  client.addMessageHandler('dropped', jest.fn());
  // Removed while still waiting, so only 'kept' may reach the SDK.
  client.removeMessageHandler('dropped');
  client.setForegroundState();
  expect(client.connectionState).toBe('CLOSED');
  expect(client.reconnect()).toBe(false);
  await client.disconnect();
  expect(mockCreateSdkClient).not.toHaveBeenCalled();

  // Two connects at once share one load, hence a single SDK client.
  await expect(Promise.all([client.connect('u1', 'token'), client.connect('u1', 'token')])).resolves.toHaveLength(2);
  expect(mockCreateSdkClient).toHaveBeenCalledTimes(1);
  expect(mockCreateSdkClient).toHaveBeenCalledWith('APP');
  expect(mockSdkClient.addMessageHandler.mock.calls).toEqual([['kept', kept]]);
  expect(client.connectionState).toBe('OPEN');

  client.removeMessageHandler('kept');
  client.setBackgroundState();
  expect(mockSdkClient.removeMessageHandler).toHaveBeenCalledWith('kept');
  expect(mockSdkClient.setBackgroundState).toHaveBeenCalled();
});
