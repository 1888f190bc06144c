/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS preload, loaded before any transform */
/** Build constants as the app sees them, with the build settings taken from the environment. */
const { BUILD_SETTING_KEYS } = require('../../src/config/buildSettingKeys');

const settings = {};
for (const key of BUILD_SETTING_KEYS) {
  if (process.env[key] !== undefined) settings[key] = process.env[key];
}

const constants = { expoConfig: { name: 'Velmorine', version: '1.0.11', extra: { settings } } };

module.exports = { __esModule: true, default: constants, ...constants };
