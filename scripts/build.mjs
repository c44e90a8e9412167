// Writes the Android and web exports to dist/. Name one platform to build only that.
import { sandboxUrl } from './addresses.mjs';
import { ensurePackages, expoCli, expoEnv, run } from './shell.mjs';

ensurePackages();

const named = process.argv.slice(2);
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `${sandboxUrl}/api`;

for (const platform of named.length > 0 ? named : ['android', 'web']) {
  run(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', `dist/${platform}`],
    {
      env: { ...expoEnv, EXPO_PUBLIC_API_URL: apiUrl },
    },
  );
}
console.log(`\nBuilt against ${apiUrl}`);
