// Runs the browser journeys against the build in dist/web. Arguments go to Playwright.
import { ensureBrowser } from './browser.mjs';
import { ensurePackages, run } from './shell.mjs';

ensurePackages();
ensureBrowser();
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
