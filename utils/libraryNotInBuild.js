// Stands in for the crash-reporting or analytics library in a build that names no endpoint for
// it (see metro.config.js): the app then never loads the module that uses the library.
throw new Error('This build names no endpoint for this library, so it is not bundled.');
