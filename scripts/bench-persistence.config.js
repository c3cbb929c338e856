// Runs the persistence benchmark in the app's Jest set-up, where the store models load as in the app.
const path = require('node:path');

const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.dirname(require.resolve('../package.json')),
  // jest/ holds the shared mocks of node packages; without it the app's modules load the real SDKs.
  roots: ['<rootDir>/scripts', '<rootDir>/jest'],
  testMatch: ['**/bench-persistence.ts', '**/bench-chat.ts', '**/bench-contacts.ts', '**/bench-home.tsx'],
  testTimeout: 120_000,
};
