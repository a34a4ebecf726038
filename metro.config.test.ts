/**
 * @jest-environment node
 */
import { join } from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

const SETTINGS = ['SENTRY_DSN', 'POSTHOG_KEY', 'POSTHOG_HOST'] as const;
const NOT_IN_BUILD = { type: 'sourceFile', filePath: join(__dirname, 'utils/libraryNotInBuild.js') };

// The bundler's resolver as a build with these settings would load it.
function resolverWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): Resolve {
  // An unset variable is saved as undefined, which the restore step must tell apart from a string.
  const saved = Object.fromEntries(SETTINGS.map((key) => [key, process.env[key]]));
  for (const key of SETTINGS) delete process.env[key];
  Object.assign(process.env, settings);
  let resolve: Resolve | undefined;
  try {
    // Without an isolated registry a second require would return the cached config, whose set of
    // left-out libraries was worked out from an earlier case's settings.
    jest.isolateModules(() => {
      // A fresh config module: it reads the settings when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolve = (require('./metro.config') as { resolver: { resolveRequest: Resolve } }).resolver.resolveRequest;
    });
  } finally {
    for (const key of SETTINGS) {
      // Assigning undefined to process.env stores the text "undefined", which would count as a
      // named setting, so an unset key is deleted instead.
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
  return resolve!;
}

/**
 * The fallback resolver answers 'library', so that result means no replacement rule caught the
 * module name.
 */
function resolved(resolve: Resolve, moduleName: string) {
  const context = { originModulePath: join(__dirname, 'utils/crashReportingClient.ts'), resolveRequest: () => 'library' };
  return resolve(context, moduleName, 'web');
}

describe('the bundle carries a crash-reporting or analytics library only when the build names it', () => {
  it.each([
    ['no settings', {}, NOT_IN_BUILD, NOT_IN_BUILD],
    ['blank settings', { SENTRY_DSN: ' ', POSTHOG_KEY: ' ', POSTHOG_HOST: ' ' }, NOT_IN_BUILD, NOT_IN_BUILD],
    ['an endpoint', { SENTRY_DSN: 'https://key@errors.example/1' }, 'library', NOT_IN_BUILD],
    ['an analytics key without a host', { POSTHOG_KEY: 'key' }, NOT_IN_BUILD, NOT_IN_BUILD],
    ['both', { SENTRY_DSN: 'https://key@errors.example/1', POSTHOG_KEY: 'key', POSTHOG_HOST: 'https://a.example' }, 'library', 'library'],
  ])('%s', (_, settings, crashReporting, analytics) => {
    const resolve = resolverWith(settings);
    expect(resolved(resolve, '@sentry/react-native')).toEqual(crashReporting);
    expect(resolved(resolve, 'posthog-react-native')).toEqual(analytics);
    // A control: the settings must leave other modules alone.
    expect(resolved(resolve, 'react-native')).toBe('library');
  });
});
