import type { Environment } from '../environment';

/** An environment with only what the shell calls; a test adds what else it needs. */
export function fakeEnvironment(overrides: Partial<Record<keyof Environment, unknown>> = {}): Environment {
  return {
    pushNotifications: { setupStoreDependencies: jest.fn(), enableForUser: jest.fn() },
    troubleshootingService: { isAppUpdateRequired: jest.fn(async () => false) },
    // Store actions that record tracking events (the render profiler's among them) reach this.
    iterativeService: { track: jest.fn(async () => undefined) },
    // The return to the foreground reloads the notifications of a signed-in user.
    notificationsService: { getNotifications: jest.fn(async () => null) },
    permissionService: {
      checkPermission: jest.fn(async () => 'denied'),
      isPermissionSet: jest.fn(async () => false),
      requestPermission: jest.fn(async () => undefined),
    },
    // The event screen asks for its feature flags whenever it is drawn.
    featureFlagService: {
      buildUserData: (params: object) => ({ params, deviceType: 'mobile', platform: 'mobileApp' }),
      fetchEnabledFeatures: jest.fn(async () => []),
    },
    ...overrides,
  } as unknown as Environment;
}
