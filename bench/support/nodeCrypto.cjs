/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS preload, loaded before any transform */
/** The secure random source, from Node. */
const { randomUUID } = require('node:crypto');

module.exports = { __esModule: true, randomUUID };
