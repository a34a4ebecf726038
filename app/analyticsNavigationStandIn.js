// Stands in for the navigation library where the analytics library asks for it (see
// metro.config.js). The app reports screen views itself; the analytics library treats a failed
// require as "no navigation library", and the navigation library stays out of the first web chunk.
throw new Error('Navigation tracking by the analytics library is not used in this app');
