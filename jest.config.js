// Dependencies of the local back-end that ship ES modules only; the contract test loads it in the app project too.
const backendEsmModules = ['cookie', 'content-disposition', 'aedes'];

/** @type {import('jest').Config} */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo/ios',
  roots: ['<rootDir>/src', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settle-after-each.ts'],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-state-tree|mobx-react-lite|@gorhom/.*|@noble/.*|${backendEsmModules.join('|')}))`,
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

// The Android preset, for the platform wrappers and the screens and stores with Android branches;
// each of these files runs under the iOS preset too.
const androidProject = {
  ...appProject,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: [
    '<rootDir>/src/platform/**/*.test.{ts,tsx}',
    '<rootDir>/src/modules/invitations/contacts-service.test.ts',
    '<rootDir>/src/modules/home/home-screen.test.tsx',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.'],
};

const backendProject = {
  displayName: 'local-backend',
  testEnvironment: 'node',
  roots: ['<rootDir>/local-backend'],
  transform: { '^.+\\.(t|j)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: [`/node_modules/(?!(${backendEsmModules.join('|')})/)`],
};

module.exports = {
  // Component tests load screens on demand; a busy runner needs more than the default five seconds.
  testTimeout: 20_000,
  // A worker's heap grows to well over a gigabyte of garbage between collections, and the system
  // takes about half a second to free that much once the worker ends: as long as Jest waits before
  // it forces a worker out. A worker that holds more than this after a test file starts afresh.
  workerIdleMemoryLimit: '768MB',
  projects: [appProject, androidProject, backendProject],
};
