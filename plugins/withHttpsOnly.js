const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 8 and older allow cleartext traffic unless told not to. A debug build's own manifest
 * overrides this, and so still reaches the sandbox.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    // Otherwise a library that asks for either of these would fail the manifest merge.
    application.$['tools:replace'] = 'android:allowBackup,android:usesCleartextTraffic';
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    return mod;
  });
