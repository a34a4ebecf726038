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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedCrashReportingParts.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
  if (moduleName === '@react-navigation/native' && context.originModulePath.includes(analyticsLibrary)) {
    return { type: 'sourceFile', filePath: analyticsNavigationStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
