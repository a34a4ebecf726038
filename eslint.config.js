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

// The raw client gives a write without a form no busy-flag release and no alert for the server's
// objections: such writes go through useApiWrite, form submits through useApiFormSubmit.
const rawClient = {
  regex: '^(\\.{1,2}/)+api(/index|/callApi)?$',
  importNames: ['useApiCallable'],
  message: 'Send a write through useApiWrite (no form) or useApiFormSubmit (a form).',
};

const textPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use VantorText / VantorTextInput from components/.',
};

const restrictedImports = (paths, patterns = []) => ['error', { paths, patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', '.tmp/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['screens/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}', 'navigation/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(nativeServices),
    },
  },
  {
    files: ['components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(nativeServices, [rawClient]),
    },
  },
  {
    // Screens draw text and inputs through the kit, which owns font scaling, roles and labels.
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*Testing.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports([...nativeServices, textPrimitives], [rawClient]),
    },
  },
  {
    files: ['store/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([], [rawClient]),
    },
  },
  {
    // Form submits that need more than useApiFormSubmit gives (the answer's headers, an upload
    // body, a second request) and route the server's messages to their own form: the
    // formless-write alert would say them twice.
    files: [
      'screens/auth/SmsVerificationScreen.tsx',
      'screens/profile/AboutPhoneScreen.tsx',
      'screens/uploads/NameUploadScreen.tsx',
      // Reads of a stored file as a blob, outside the read cache: no write at all.
      'screens/uploads/ViewUploadScreen.tsx',
      'screens/uploads/SecureImage.tsx',
    ],
    rules: {
      'no-restricted-imports': restrictedImports([...nativeServices, textPrimitives]),
    },
  },
  {
    files: [
      // A quiet write: a failed push-token registration is only reported, and a 401 there signs
      // nobody out.
      'store/actions/pushTokens.ts',
      // The log-in form reads the session header of the answer and shows a 401 on its own form.
      'store/actions/useLogIn.ts',
    ],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
]);
