/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS preload, loaded before any transform */
/**
 * Lets app modules load under plain Node for benchmarks: each platform adapter resolves to its
 * local (web) implementation, as in the tests, and the few React Native packages they reach
 * resolve to small Node stand-ins in this folder.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const STAND_INS = {
  '@react-native-async-storage/async-storage': path.join(__dirname, 'memoryStorage.cjs'),
  'expo-constants': path.join(__dirname, 'buildConstants.cjs'),
  'expo-crypto': path.join(__dirname, 'nodeCrypto.cjs'),
};

const PLATFORM_DIR = `${path.sep}src${path.sep}platform${path.sep}`;
const resolveFilename = Module._resolveFilename;

Module._resolveFilename = function resolveForNode(request, parent, ...rest) {
  if (STAND_INS[request]) return STAND_INS[request];
  const resolved = resolveFilename.call(this, request, parent, ...rest);
  if (resolved.includes(PLATFORM_DIR) && resolved.endsWith('.ts') && !resolved.endsWith('.web.ts')) {
    const local = resolved.replace(/\.ts$/, '.web.ts');
    if (fs.existsSync(local)) return local;
  }
  return resolved;
};
