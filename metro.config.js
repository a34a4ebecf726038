const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app uses neither session replay nor the feedback widget of crash reporting: these modules
// are replaced by small stand-ins, so nothing of them is bundled.
const unusedCrashReportingParts = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const standIn = path.resolve(__dirname, 'utils/crashReportingUnusedParts.js');

// The analytics library's own navigation tracking is not used either. Left in, the navigation
// library would be shared by two lazy chunks, and the web export loads shared modules at start.
const analyticsNavigationStandIn = path.resolve(__dirname, 'app/analyticsNavigationStandIn.js');
const analyticsLibrary = `${path.sep}node_modules${path.sep}posthog-react-native${path.sep}`;

// A build that names no crash-reporting endpoint, or no analytics project, carries none of that
// library: the modules that use it run only when the build names one (the same settings as
// app.config.ts reads).
const named = (value) => Boolean(value && value.trim());
const librariesNotInBuild = new Set([
  ...(named(process.env.SENTRY_DSN) ? [] : ['@sentry/react-native']),
  ...(named(process.env.POSTHOG_KEY) && named(process.env.POSTHOG_HOST) ? [] : ['posthog-react-native']),
]);
const notInBuild = path.resolve(__dirname, 'utils/libraryNotInBuild.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (librariesNotInBuild.has(moduleName)) return { type: 'sourceFile', filePath: notInBuild };
  if (unusedCrashReportingParts.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
  if (moduleName === '@react-navigation/native' && context.originModulePath.includes(analyticsLibrary)) {
    return { type: 'sourceFile', filePath: analyticsNavigationStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web, a module runs when first used rather than when first imported, so the landing
// screen does not wait for code it never calls. The start-up files keep their imports in place:
// their order is the order of the start-up steps.
const startUpFiles = ['index.ts', 'app/RootLayout.tsx', 'app/startup.ts', 'app/startupFirstSteps.ts'];
const notInlined = Object.fromEntries(startUpFiles.map((file) => [path.resolve(__dirname, file), true]));
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? { blockList: notInlined } : false,
  },
});

module.exports = config;
