// @ts-check
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// Where the background location library reads its licence on each platform.
const ANDROID_LICENCE_META_DATA = 'com.transistorsoft.locationmanager.license';
const IOS_LICENCE_KEY = 'TSLocationManagerLicense';

/** @typedef {{ android?: string; ios?: string }} BackgroundLocationLicences */

// Release builds of the library need a licence on both platforms (debug builds run without one).
// It is written here rather than handed to the library's plugin, which prints its options to the
// build log and writes nothing for iOS.
/** @type {import('expo/config-plugins').ConfigPlugin<BackgroundLocationLicences>} */
const withBackgroundLocationLicence = (config, { android, ios }) => {
  config = withAndroidManifest(config, (manifest) => {
    if (android) {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        ANDROID_LICENCE_META_DATA,
        android,
      );
    }
    return manifest;
  });
  return withInfoPlist(config, (plist) => {
    if (ios) plist.modResults[IOS_LICENCE_KEY] = ios;
    return plist;
  });
};

module.exports = { ANDROID_LICENCE_META_DATA, IOS_LICENCE_KEY, withBackgroundLocationLicence };
