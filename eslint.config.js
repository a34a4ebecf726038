const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native services are reached only through our adapters in utils/ (and api/ for uploads).
const nativeServices = [
  'expo-secure-store',
  'expo-notifications',
  'expo-local-authentication',
  'expo-file-system',
  'expo-sharing',
  'expo-image-picker',
  'expo-document-picker',
  'expo-clipboard',
  'expo-store-review',
  'expo-splash-screen',
  'expo-linking',
  'expo-web-browser',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  'posthog-react-native',
  'expo-video',
  'react-native-video',
].map((name) => ({ name, message: 'Use the adapter in utils/ instead.' }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', '.tmp/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['screens/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}', 'navigation/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeServices }],
    },
  },
  {
    // Screens draw text and inputs through the kit, which owns font scaling, roles and labels.
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*Testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeServices,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use VantorText / VantorTextInput from components/.',
            },
          ],
        },
      ],
    },
  },
]);
