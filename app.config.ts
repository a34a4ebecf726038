/*
 * Reads the build settings from the environment, checks them and builds the Expo config from them.
 * Each value passes through a small reader that treats blank text as unset, then falls back to a
 * default or throws with the name of the variable. The checked settings feed the link domains of
 * both platforms and are passed on to the app in `extra`. All of this runs when the module is
 * evaluated, so importing it for a single constant also checks the environment.
 */
import type { ExpoConfig } from 'expo/config';


// Kept in this one file: Expo evaluates it without resolving other TypeScript modules.
export const APP_VERSION_NAME = '1.0.5';
export const BUILD_NUMBER = 48;

// Build settings: read from the environment once, when the Expo config is evaluated,
// and checked here so that a bad value fails the build with a clear message.

export const APP_ENVS = ['prod', 'staging', 'dev'] as const;
export type AppEnvName = (typeof APP_ENVS)[number];

export type BuildSettings = {
  appEnv: AppEnvName;
  prodHost: string;
  stagingHost: string;
  devServerRoot: string;
  universalLinkHost: string;
  contactEmail: string;
  crashReportingDsn?: string;
  analyticsKey?: string;
  analyticsHost?: string;
};

type Env = Record<string, string | undefined>;

export const DEFAULT_SETTINGS = {
  prodHost: 'api.vantor79.com',
  stagingHost: 'api.staging.vantor79.com',
  devServerRoot: 'http://localhost:8000',
  universalLinkHost: 'app.vantor79.com',
  contactEmail: 'support@vantor79.com',
} as const;

const HOST_PATTERN = /^[a-z0-9.-]+(:[0-9]+)?$/i;

/**
 * Environment files often define a variable with no value; '' and '  ' both count as unset, and '
 * prod ' becomes 'prod'.
 */
function blankToUndefined(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * An unset name means staging, so a production build has to be asked for by name. The match is
 * case-sensitive: 'Prod' throws.
 */
export function parseAppEnv(value: string | undefined | null): AppEnvName {
  const name = blankToUndefined(value ?? undefined);
  if (name === undefined) return 'staging';
  if ((APP_ENVS as readonly string[]).includes(name)) return name as AppEnvName;
  throw new Error(`Unknown APP_ENV "${name}": expected one of ${APP_ENVS.join(', ')}.`);
}

/**
 * The default goes through the same check as a value from the environment.
 */
function host(env: Env, key: string, fallback: string): string {
  const value = blankToUndefined(env[key]) ?? fallback;
  if (!HOST_PATTERN.test(value)) {
    throw new Error(`${key} must be a bare host name (no scheme or path), got "${value}".`);
  }
  return value;
}

function devServerRoot(env: Env): string {
  const value = blankToUndefined(env.DEV_SERVER_ROOT) ?? DEFAULT_SETTINGS.devServerRoot;
  if (!/^https?:\/\/[a-z0-9.-]+(:[0-9]+)?$/i.test(value)) {
    throw new Error(`DEV_SERVER_ROOT must be a scheme and authority without a path, got "${value}".`);
  }
  return value;
}

/**
 * Takes the environment as a parameter, so it can be called with a plain object. The first bad
 * value throws and later ones are not reported.
 */
export function readBuildSettings(env: Env): BuildSettings {
  const settings: BuildSettings = {
    appEnv: parseAppEnv(env.APP_ENV),
    prodHost: host(env, 'PROD_API_HOST', DEFAULT_SETTINGS.prodHost),
    stagingHost: host(env, 'STAGING_API_HOST', DEFAULT_SETTINGS.stagingHost),
    devServerRoot: devServerRoot(env),
    universalLinkHost: host(env, 'UNIVERSAL_LINK_HOST', DEFAULT_SETTINGS.universalLinkHost),
    contactEmail: blankToUndefined(env.CONTACT_EMAIL) ?? DEFAULT_SETTINGS.contactEmail,
  };
  // Unset keys are left out: null values in `extra` reach the web build as {}.
  const optional = {
    crashReportingDsn: blankToUndefined(env.SENTRY_DSN),
    analyticsKey: blankToUndefined(env.POSTHOG_KEY),
    analyticsHost: blankToUndefined(env.POSTHOG_HOST),
  };
  for (const [key, value] of Object.entries(optional)) {
    // The keys of `optional` have to match the BuildSettings names exactly, since the cast turns
    // off the compiler's check on this assignment.
    if (value !== undefined) (settings as Record<string, unknown>)[key] = value;
  }
  // The "Error Detected" alert tells the user the team was notified: a release must really report.
  if (settings.appEnv === 'prod' && optional.crashReportingDsn === undefined) {
    throw new Error('A prod build needs SENTRY_DSN, the crash-reporting endpoint.');
  }
  return settings;
}

/**
 * Runs on load, so a wrong variable stops the evaluation before any config is produced.
 */
const settings = readBuildSettings(process.env);

/**
 * Version and build number come from the constants above, so both platforms stay in step. iOS
 * takes the build number as the string '48', Android as the number 48.
 */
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
  extra: { ...settings, buildNumber: BUILD_NUMBER },
};

export default config;
