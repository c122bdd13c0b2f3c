// @ts-check
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// Expo's native templates start the component "main"; ours is registered under the app's name,
// so both native projects are pointed at it. A template that no longer matches stops the
// prebuild instead of producing an app that starts to "has not been registered".

/**
 * @param {string} contents
 * @param {RegExp} pattern
 * @param {string} replacement
 * @param {string} file
 */
function replaceOrThrow(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`main component name: no match in ${file} for ${String(pattern)}`);
  }
  return contents.replace(pattern, replacement);
}

/** @type {import('expo/config-plugins').ConfigPlugin<string>} */
const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceOrThrow(
      activity.modResults.contents,
      /(getMainComponentName\(\): String = )"main"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOrThrow(
      delegate.modResults.contents,
      /(withModuleName: )"main"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return delegate;
  });
};

module.exports = { withMainComponentName };
