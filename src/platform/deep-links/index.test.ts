/*
 * Checks that links Branch reports reach the listener with only their error and parameters, and
 * that the caller gets Branch's own unsubscribe function.
 */
import branch from 'react-native-branch';

import { subscribeToOpenedLinks } from './index';

jest.mock('react-native-branch', () => ({ __esModule: true, default: { subscribe: jest.fn(() => jest.fn()) } }));

it("relays Branch's opened links and hands back its unsubscribe", async () => {
  const listener = jest.fn();
  const unsubscribe = await subscribeToOpenedLinks(listener);
  // Branch is mocked, so the test takes the callback it was given and plays the opened links
  // itself.
  const { onOpenComplete } = jest.mocked(branch.subscribe).mock.calls[0][0] as {
    onOpenComplete: (event: { error: string | null; params?: object; uri?: string }) => void;
  };
  onOpenComplete({ error: null, params: { '+clicked_branch_link': true, fundraiser_uuid: 'f-1' }, uri: 'x' });
  onOpenComplete({ error: 'offline', params: undefined });
  expect(listener.mock.calls).toEqual([
    [{ error: null, params: { '+clicked_branch_link': true, fundraiser_uuid: 'f-1' } }],
    [{ error: 'offline', params: undefined }],
  ]);
  expect(unsubscribe).toBe(jest.mocked(branch.subscribe).mock.results[0].value);
});
