import { sandboxUrl } from './addresses.mjs';
import { ensurePackages, run } from './shell.mjs';

const STAGES = [
  'check:types',
  'check:lint',
  'check:format',
  'check:unused',
  'test:project',
  'test:unit',
  'build',
  'test:e2e',
];

ensurePackages();
for (const stage of STAGES) {
  // The journeys must never reach a real backend, whatever the shell's settings say.
  run('npm', ['run', stage], { env: { EXPO_PUBLIC_API_URL: `${sandboxUrl}/api` } });
}
console.log('\nEvery stage passed.');
