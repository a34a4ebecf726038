/*
 * Turns the extra settings of the Expo configuration into constants for the rest of the app. The
 * work is done once, while the module loads, so a build without its server setting throws on
 * import and not at the first request. The optional settings become an empty text, 0 or undefined
 * when they are not set.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../app.config';

export type Environment = {
  APP_ENV: 'prod' | 'staging' | 'dev';
  SERVER_ROOT: string;
};

export type AppVersion = {
  versionName: string;
  buildNumber: number;
};

// The build configuration has already checked these values and filled in the defaults.
type Extra = Partial<BuildSettings> & { buildNumber?: number };

// A build whose settings lack the server fails here, instead of talking to "https://undefined".
function required(extra: Extra, key: 'prodHost' | 'stagingHost' | 'devServerRoot'): string {
  const value = extra[key];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The build configuration has no ${key} in its extra settings.`);
  }
  return value;
}

/**
 * Prod and staging name a bare host and get https put in front; devServerRoot is used as it
 * stands, scheme included.
 */
export function environmentFromExtra(extra: Extra): Environment {
  const appEnv = extra.appEnv ?? 'staging';
  switch (appEnv) {
    case 'prod':
      return { APP_ENV: 'prod', SERVER_ROOT: `https://${required(extra, 'prodHost')}` };
    case 'staging':
      return { APP_ENV: 'staging', SERVER_ROOT: `https://${required(extra, 'stagingHost')}` };
    case 'dev':
      return { APP_ENV: 'dev', SERVER_ROOT: required(extra, 'devServerRoot') };
    // The types rule this out, but the configuration reaches this module through a cast, so an
    // unknown name can still turn up at run time.
    default:
      throw new Error(`Unknown appEnv "${String(appEnv)}" in the build configuration.`);
  }
}

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const ENV: Environment = Object.freeze(environmentFromExtra(extra));

export const APP_VERSION: AppVersion = Object.freeze({
  versionName: Constants.expoConfig?.version ?? '',
  buildNumber: extra.buildNumber ?? 0,
});

export const CONTACT_EMAIL: string = extra.contactEmail ?? '';
export const UNIVERSAL_LINK_HOST: string = extra.universalLinkHost ?? '';
export const CRASH_REPORTING_DSN: string | undefined = extra.crashReportingDsn;
/**
 * Both or nothing: a key without a host, or with an empty one, leaves this undefined.
 */
export const ANALYTICS_SETTINGS: { key: string; host: string } | undefined =
  extra.analyticsKey && extra.analyticsHost ? { key: extra.analyticsKey, host: extra.analyticsHost } : undefined;
