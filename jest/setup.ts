// Native modules that Jest cannot load get their fakes here, once.
import 'react-native-gesture-handler/jestSetup';

import { drawFramesInAct } from './frames-in-act';

drawFramesInAct();

// The worklets mock puts its own requestAnimationFrame in place as it loads; frames stay in act().
jest.mock('react-native-worklets', () => {
  const worklets = jest.requireActual('react-native-worklets/src/mock');
  jest.requireActual<typeof import('./frames-in-act')>('./frames-in-act').drawFramesInAct();
  return worklets;
});
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// An empty address book whose permission was never asked; a test replaces the answers it needs.
jest.mock('expo-contacts', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers', Image: 'image' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getContactsAsync: jest.fn(async () => ({ data: [] })),
}));

// The real module registers for push tokens as it loads and takes the test runner for Expo Go:
// it warns under the iOS preset and throws under the Android one. Tests get a phone whose
// notifications were never asked for; a test replaces the answers it needs.
jest.mock('expo-notifications', () => {
  const notAsked = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    getPermissionsAsync: jest.fn(async () => notAsked),
    requestPermissionsAsync: jest.fn(async () => ({ ...notAsked, status: 'denied' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-device-token' })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

// Deprecation notices that a library raises as it loads or renders, which only its own update
// removes. Each is dropped only when it comes from that library, so any other still shows.
{
  const libraryNotices: [notice: string, library: string][] = [
    // The dropdown builds its modal list with react-native's SafeAreaView even when it is not shown.
    ['SafeAreaView has been deprecated', 'react-native-dropdown-picker'],
    // The stack navigator reads react-native's InteractionManager when it loads.
    ['InteractionManager has been deprecated', '@react-navigation/stack'],
  ];
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    const known = libraryNotices.find(([notice]) => typeof message === 'string' && message.startsWith(notice));
    if (known && new Error().stack?.includes(`node_modules/${known[1]}/`)) return;
    warn(...args);
  };
}
