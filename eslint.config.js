const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Vendor and device SDKs: a package name, or a scope ending in "/*".
const DEVICE_SDKS = [
  // crash reporting and analytics
  '@sentry/*',
  '@amplitude/*',
  '@segment/*',
  // back-end clients: Cognito and MQTT
  'amazon-cognito-identity-js',
  'mqtt',
  // deep links, chat, bank linking
  'react-native-branch',
  'expo-linking',
  '@sendbird/*',
  'react-native-plaid-link-sdk',
  // device services
  'expo-secure-store',
  'expo-haptics',
  'expo-clipboard',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-media-library',
  'expo-camera',
  'expo-contacts',
  'expo-sharing',
  'expo-sms',
  'expo-mail-composer',
  'react-native-email-link',
  'react-native-share',
  'expo-notifications',
  '@notifee/*',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'expo-file-system',
  'expo-crypto',
  '@noble/*',
  'react-native-get-random-values',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-location',
  'expo-local-authentication',
  'expo-store-review',
  'expo-web-browser',
  'expo-calendar',
];
const sdkPatterns = DEVICE_SDKS.flatMap((name) =>
  name.endsWith('/*') ? [name.slice(0, -2), name] : [name, `${name}/*`],
);
// The same names as one regular expression for import() and require(); selectors cannot hold a literal "/".
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, '\\x2F');
const sdkSource = `/^(${DEVICE_SDKS.map((name) => escape(name.replace(/\/\*$/, ''))).join('|')})(\\x2F.+)?$/`;
const SDK_MESSAGE = 'Vendor and device SDKs are reached through src/platform, which keeps them mockable and swappable.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.e2e/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      'reference-builds/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures receive `use` and an empty destructuring by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // A circle of imports leaves one side undefined while the other loads, and a circle of types ties
    // the layers together all the same, so type-only imports count too.
    files: ['src/**/*.{ts,tsx}', 'local-backend/**/*.ts'],
    plugins: {
      house: {
        rules: {
          'import-cycles': require('./scripts/lint/import-cycles'),
          'import-paths': require('./scripts/lint/import-paths'),
          'module-boundaries': require('./scripts/lint/module-boundaries'),
        },
      },
    },
    rules: { 'house/import-cycles': 'error', 'house/import-paths': 'error' },
  },
  {
    // A module is used through its index.ts (and ui.ts for the hooks and components other screens draw), so
    // its inner files can move without breaking others. The root store and the environment assemble every
    // module's stores and services, and the catalogue's stories draw inner components one by one: they name
    // the files themselves. Lazy screens name their own file to stay a chunk of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/models/root-store/**', 'src/models/environment.ts', 'src/dev/component-catalogue/stories/**'],
    rules: { 'house/module-boundaries': 'error' },
  },
  {
    // Only src/platform and the back-end clients touch SDKs, so stores, screens and views stay testable and SDK-free.
    // Tests may reach the SDK mocks they drive.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/api/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: sdkPatterns, message: SDK_MESSAGE }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking', 'Share', 'Vibration', 'PermissionsAndroid'],
              message: SDK_MESSAGE,
            },
            {
              // react-native-web's own draws nothing and never refreshes.
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                'Use RefreshControl from src/platform/refresh-control, whose web form pulls, spins and has a Refresh button.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=${sdkSource}]`, message: SDK_MESSAGE },
        { selector: `CallExpression[callee.name='require'][arguments.0.value=${sdkSource}]`, message: SDK_MESSAGE },
      ],
    },
  },
  {
    // Cognito and MQTT stay with the AWS clients, the only code that speaks their protocols.
    files: ['src/services/api/**/*.{ts,tsx}'],
    ignores: ['src/services/api/aws/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['amazon-cognito-identity-js', 'amazon-cognito-identity-js/*', 'mqtt', 'mqtt/*'],
              message: 'Cognito and MQTT are used only under src/services/api/aws.',
            },
          ],
        },
      ],
    },
  },
  {
    // Text and TextInput go through the design system, so font scaling, theme and accessibility hold everywhere.
    // Tests render bare probes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/views/**', 'src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Draw text with YKText or a design-system input from src/views.',
            },
          ],
        },
      ],
    },
  },
  {
    // Features sit on top: views, services, platform and utils never reach up into src/modules.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/views', './src/services', './src/platform', './src/utils'],
              from: './src/modules',
              message: 'Views, services, platform and utils must not depend on a feature module.',
            },
          ],
        },
      ],
    },
  },
  {
    // The local back-end shares only the wire records with the app, so it can never run app code.
    files: ['local-backend/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './local-backend',
              from: './src',
              except: ['./services/api/clients/types'],
              message: 'The local back-end imports from src/ only the wire records in src/services/api/clients/types.',
            },
          ],
        },
      ],
    },
  },
]);
