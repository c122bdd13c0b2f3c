// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Takes permissions out of the main manifest that Expo's template writes, where a permission
// nothing in the app uses would ship in release builds. The template's debug manifest keeps its
// own entries for the development tools.
/** @type {import('expo/config-plugins').ConfigPlugin<string[]>} */
const withoutTemplatePermissions = (config, permissions) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Permissions.removePermissions(manifest.modResults, permissions);
    return manifest;
  });

module.exports = { withoutTemplatePermissions };
