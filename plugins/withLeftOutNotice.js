// @ts-check
const { withDangerousMod } = require('expo/config-plugins');

/**
 * Says, while the native projects are written, which SDKs this build leaves unconfigured and which
 * settings would bring them in.
 * @type {import('expo/config-plugins').ConfigPlugin<{ leftOut: string[] }>}
 */
const withLeftOutNotice = (config, { leftOut }) => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        console.warn(
          `Velmorine ${platform} build, not configured (the app runs without them):\n${leftOut.map((line) => `  - ${line}`).join('\n')}`,
        );
        return mod;
      },
    ]);
  }
  return config;
};

module.exports = withLeftOutNotice;
