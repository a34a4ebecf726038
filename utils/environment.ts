import Constants from 'expo-constants';

import { DEFAULT_SETTINGS, parseAppEnv, type BuildSettings } from '../app/buildSettings';
import { APP_VERSION_NAME, BUILD_NUMBER } from '../app/version';

export type Environment = {
  APP_ENV: 'prod' | 'staging' | 'dev';
  SERVER_ROOT: string;
};

export type AppVersion = {
  versionName: string;
  buildNumber: number;
};

type Extra = Partial<BuildSettings>;

export function environmentFromExtra(extra: Extra): Environment {
  const appEnv = parseAppEnv(extra.appEnv);
  const table: Record<Environment['APP_ENV'], Environment> = {
    prod: { APP_ENV: 'prod', SERVER_ROOT: `https://${extra.prodHost ?? DEFAULT_SETTINGS.prodHost}` },
    staging: { APP_ENV: 'staging', SERVER_ROOT: `https://${extra.stagingHost ?? DEFAULT_SETTINGS.stagingHost}` },
    dev: { APP_ENV: 'dev', SERVER_ROOT: extra.devServerRoot ?? DEFAULT_SETTINGS.devServerRoot },
  };
  return table[appEnv];
}

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const ENV: Environment = Object.freeze(environmentFromExtra(extra));

export const APP_VERSION: AppVersion = Object.freeze({
  versionName: APP_VERSION_NAME,
  buildNumber: BUILD_NUMBER,
});

export const CONTACT_EMAIL: string = extra.contactEmail ?? DEFAULT_SETTINGS.contactEmail;
export const UNIVERSAL_LINK_HOST: string = extra.universalLinkHost ?? DEFAULT_SETTINGS.universalLinkHost;
export const CRASH_REPORTING_DSN: string | undefined = extra.crashReportingDsn;
export const ANALYTICS_SETTINGS: { key: string; host: string } | undefined =
  extra.analyticsKey && extra.analyticsHost ? { key: extra.analyticsKey, host: extra.analyticsHost } : undefined;
