// @ts-check
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Writes the AppLovin SDK key where the MAX SDK looks for it: the Android manifest's
 * "applovin.sdk.key" entry and the iOS Info.plist's "AppLovinSdkKey".
 * @type {import('expo/config-plugins').ConfigPlugin<{ sdkKey: string }>}
 */
const withAppLovinSdkKey = (config, { sdkKey }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'applovin.sdk.key', sdkKey);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.AppLovinSdkKey = sdkKey;
    return mod;
  });
};

module.exports = withAppLovinSdkKey;
