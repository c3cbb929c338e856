/*
 * Checks when an installed version counts as too old against the minimum that the back end answers
 * with. Each case builds the service around a stubbed api, so no request leaves the test. The
 * cases cover the comparison itself, answers without a usable version, and installed versions that
 * stop the check before it asks.
 */
import type { Api } from '../api';
import { TroubleshootingService } from './troubleshooting-service';

// Only the last test reads this version, as check() passes a reader of its own.
jest.mock('../../platform/app-info', () => ({ appVersion: () => '1.0.0' }));

function check(installed: string | null, answer: { ok: boolean; data?: unknown }) {
  // A failed answer may still carry data: the 9.0.0 case shows that ok decides before the version
  // is looked at.
  const getMinimalAppVersion = jest.fn(async () => ({ status: answer.ok ? 200 : 500, ...answer }));
  const api = { troubleshooting: { getMinimalAppVersion } } as unknown as Api;
  return { service: new TroubleshootingService(api, () => installed), getMinimalAppVersion };
}

const minimal = (version: string) => ({ ok: true, data: { data: { version } } });

describe('isAppUpdateRequired', () => {
  test.each([
    ['2.10.3', minimal('2.10.4'), true],
    ['2.9.12', minimal('2.10.3'), true],
    ['2.10.0', minimal('2.9.12'), false],
    ['2.10.3', minimal('2.10.3'), false],
    ['2.10.3', minimal(''), false],
    ['2.10.3', { ok: true, data: {} }, false],
    ['2.10.3', { ok: true, data: null }, false],
    ['2.10.3', { ok: false, data: { data: { version: '9.0.0' } } }, false],
  ])('app %p with the answer %j: update needed %p', async (installed, answer, expected) => {
    await expect(check(installed, answer).service.isAppUpdateRequired()).resolves.toBe(expected);
  });

  test.each([null, 'dev build', '0.0'])(
    'an app version %p without a number asks nothing and needs no update',
    async (installed) => {
      // A minimum of 9.0.0 would ask for an update if it were compared, so false here must come
      // from the early return.
      const { service, getMinimalAppVersion } = check(installed, minimal('9.0.0'));
      await expect(service.isAppUpdateRequired()).resolves.toBe(false);
      expect(getMinimalAppVersion).not.toHaveBeenCalled();
    },
  );

  test('by default it reads the installed version of the device', async () => {
    const api = { troubleshooting: { getMinimalAppVersion: async () => minimal('1.0.1') } } as unknown as Api;
    await expect(new TroubleshootingService(api).isAppUpdateRequired()).resolves.toBe(true);
  });
});
