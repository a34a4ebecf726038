import type { ExpoConfig } from 'expo/config';

import { APP_VERSION_NAME, BUILD_NUMBER } from './app/version';
import { readBuildSettings } from './app/buildSettings';

const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Vantor79',
  slug: 'vantor79',
  scheme: 'vantor79',
  version: APP_VERSION_NAME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vantor79.app',
    buildNumber: String(BUILD_NUMBER),
    associatedDomains: [`applinks:${settings.universalLinkHost}`],
  },
  android: {
    package: 'com.vantor79.app',
    versionCode: BUILD_NUMBER,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: settings.universalLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-notifications', 'expo-splash-screen', 'expo-video'],
  extra: { ...settings },
};

export default config;
