const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Lazily imported modules (`import('...')`) load through Metro's own async require: fetch the
// module's chunk, then require the module. Expo's default first requires the module synchronously
// on the web and fetches the chunk only when that throws, but Metro's require hands that miss to
// the global error handler as a fatal error before throwing, so every first load of a chunk reached
// error tracking as a fatal "Requiring unknown module". With the chunk fetched first, nothing is
// reported for a normal load; a chunk that cannot be fetched rejects the import, and a module that
// throws while loading still reports its own error. (Expo's version adds a helper for
// `new Worker(new URL(...))`, which this app does not use.)
config.transformer.asyncRequireModulePath = 'metro-runtime/src/modules/asyncRequire';

module.exports = config;
