// React Native test environment that keeps Node's own fetch stack: the app's HTTP
// client is tested against a real local server, and expo's fetch is a stub in Jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_GLOBALS = ['fetch', 'FormData', 'Blob', 'File', 'Response', 'Headers', 'Request'];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NODE_GLOBALS) saved[name] = globalThis[name];
    this.global.__nodeGlobals = saved;
  }
};
