import { startNetworkLogging } from '@/dev/network-logger/capture';
import { getConfig } from '@/services/config';

import { registerRoot } from './register';
import { initSentry } from './sentry';
import { systemScaleOverride } from './system-scale-override';

jest.mock('./root-component', () => ({ RootComponent: () => null }));
jest.mock('./register', () => ({ registerRoot: jest.fn() }));
jest.mock('./sentry', () => ({ initSentry: jest.fn() }));
jest.mock('./system-scale-override', () => ({ systemScaleOverride: jest.fn() }));
jest.mock('../dev/network-logger/capture', () => ({ startNetworkLogging: jest.fn() }));
jest.mock('../dev/developer-navigation', () => ({ exposeDeveloperNavigation: jest.fn() }));
jest.mock('../services/config', () => ({ getConfig: jest.fn() }));

const order: string[] = [];
for (const [name, fn] of Object.entries({ initSentry, systemScaleOverride, startNetworkLogging, registerRoot })) {
  jest.mocked(fn as jest.Mock).mockImplementation(() => void order.push(name));
}

describe('entry', () => {
  beforeEach(() => (order.length = 0));

  it.each([
    [true, ['initSentry', 'systemScaleOverride', 'startNetworkLogging', 'registerRoot']],
    [false, ['initSentry', 'systemScaleOverride', 'registerRoot']],
  ])('with SHOW_DEV_SETTINGS %p runs its steps in order', (showDevSettings, steps) => {
    jest.mocked(getConfig).mockReturnValue({ SHOW_DEV_SETTINGS: showDevSettings } as ReturnType<typeof getConfig>);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on load, once per case
    jest.isolateModules(() => require('./entry'));
    expect(order).toEqual(steps);
  });
});
