// Loads at once, yet hands back the result or the throw through a promise.
exports.syncImport = function syncImport(load) {
  let loaded;
  try {
    loaded = load();
  } catch (error) {
    return Promise.reject(error);
  }
  const promise = Promise.resolve(loaded);
  promise.loadedModule = loaded;
  return promise;
};
