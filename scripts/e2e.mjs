// Runs Playwright, with these arguments, against the build in dist/web.
import { ensureBrowser } from './browser.mjs';
import { ensurePackages, run } from './shell.mjs';

ensurePackages();
ensureBrowser();
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
