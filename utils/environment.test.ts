/*
 * Runs readBuildSettings and environmentFromExtra one after the other, to show that what the build
 * writes fits what the app reads. Further cases feed one of the two alone with partial or bad
 * input and look at the error text.
 */
import { readBuildSettings } from '../app.config';
import { APP_VERSION, environmentFromExtra } from './environment';

describe('environment', () => {
  // An empty build environment falls back to staging. Prod and staging hosts are bare names that
  // get https in front, while the dev root brings its own scheme.
  it.each([
    [{}, 'staging', 'https://api.staging.vantor79.com'],
    [{ APP_ENV: 'prod', SENTRY_DSN: 'https://k@reports.example.org/1' }, 'prod', 'https://api.vantor79.com'],
    [{ APP_ENV: 'staging', STAGING_API_HOST: 'stage.example.org' }, 'staging', 'https://stage.example.org'],
    [{ APP_ENV: 'dev' }, 'dev', 'http://localhost:8000'],
  ])('build env %j gives %s at %s', (env, name, root) => {
    const result = environmentFromExtra(readBuildSettings(env));
    expect(result).toEqual({ APP_ENV: name, SERVER_ROOT: root });
    // Paths are joined with their own leading slash, so a root that ended in one would give two.
    expect(`${result.SERVER_ROOT}/login-check`).toBe(`${root}/login-check`);
  });

  it('an absent appEnv in the extra settings means staging', () => {
    expect(environmentFromExtra({ stagingHost: 'api.staging.vantor79.com' })).toEqual({
      APP_ENV: 'staging',
      SERVER_ROOT: 'https://api.staging.vantor79.com',
    });
  });

  it('reads the version record from the build configuration', () => {
    expect(APP_VERSION).toEqual({ versionName: '1.0.5', buildNumber: 48 });
  });

  // The last row shows that a DSN of blanks counts as missing.
  it.each([
    [{ APP_ENV: 'production' }, /Unknown APP_ENV "production"/],
    [{ PROD_API_HOST: 'http://api.example.org' }, /bare host name/],
    [{ DEV_SERVER_ROOT: 'http://localhost:8000/api' }, /without a path/],
    [{ APP_ENV: 'prod' }, /A prod build needs SENTRY_DSN/],
    [{ APP_ENV: 'prod', SENTRY_DSN: ' ' }, /A prod build needs SENTRY_DSN/],
  ])('rejects %j', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  // An empty text counts as missing, just like an absent key. Without appEnv the staging host is
  // the one asked for.
  it.each([
    [{ appEnv: 'prod' as const }, 'prodHost'],
    [{}, 'stagingHost'],
    [{ appEnv: 'dev' as const, devServerRoot: '' }, 'devServerRoot'],
  ])('fails clearly when the extra settings %j lack the server', (extra, key) => {
    expect(() => environmentFromExtra(extra)).toThrow(`The build configuration has no ${key} in its extra settings.`);
  });

  it('leaves unset optional settings out of the extra record', () => {
    // The key itself has to be absent, not merely present with an undefined value.
    const settings = readBuildSettings({ SENTRY_DSN: '  ' });
    expect(Object.keys(settings)).not.toContain('crashReportingDsn');
    expect(readBuildSettings({ SENTRY_DSN: 'http://k@localhost:9/1' }).crashReportingDsn).toBe('http://k@localhost:9/1');
  });
});
