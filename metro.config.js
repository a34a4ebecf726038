const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app uses neither session replay nor the feedback widget of crash reporting: these modules
// are replaced by small stand-ins, so nothing of them is bundled.
const unusedCrashReportingParts = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const standIn = path.resolve(__dirname, 'utils/crashReportingUnusedParts.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  unusedCrashReportingParts.has(moduleName)
    ? { type: 'sourceFile', filePath: standIn }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
