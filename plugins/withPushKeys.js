const { withAppBuildGradle } = require('expo/config-plugins');

const PLACEHOLDER_LINES = /^ *manifestPlaceholders\.JPUSH_\w+ = .*\n/gm;

/** The values end up in a build script, so they must be nothing but plain names. */
function requireMatch(name, value, pattern) {
  if (pattern.test(value)) return value;
  throw new Error(`The push ${name} must match ${pattern}`);
}

/**
 * On Android the push client ignores what it is given at run time, and reads its key and channel
 * from the manifest, where Gradle puts them.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ appKey: string; channel: string }>}
 */
module.exports = (config, { appKey, channel }) =>
  withAppBuildGradle(config, (mod) => {
    const placeholders = {
      JPUSH_APPKEY: requireMatch('application key', appKey, /^[0-9a-f]{24}$/),
      JPUSH_CHANNEL: requireMatch('channel', channel, /^[\w-]+$/),
      JPUSH_PKGNAME: mod.android.package,
    };
    const lines = Object.entries(placeholders).map(
      ([name, value]) => `        manifestPlaceholders.${name} = "${value}"\n`,
    );

    const script = mod.modResults.contents.replace(PLACEHOLDER_LINES, '');
    if (!script.includes('defaultConfig {\n'))
      throw new Error('app/build.gradle has no defaultConfig');
    mod.modResults.contents = script.replace('defaultConfig {\n', `$&${lines.join('')}`);
    return mod;
  });
