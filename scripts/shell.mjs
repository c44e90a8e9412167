// Plain JavaScript on Node's own modules: these scripts run before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** npm runs every script from the project's folder. */
export const root = process.cwd();

/** Keeps the Expo CLI from calling home, which it needs for nothing that is done here. */
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export const expoCli = join(root, 'node_modules/expo/bin/cli');

/** Runs a command and says whether it succeeded. */
export function attempt(command, args, options = {}) {
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    // On Windows, npm and npx are batch files.
    shell: process.platform === 'win32' && command.startsWith('np'),
    ...options,
    env: { ...process.env, ...options.env },
  });
  return status === 0;
}

/** Runs a command, and ends this script when it fails. */
export function run(command, args, options) {
  if (attempt(command, args, options)) return;
  console.error(`\nFailed: ${command} ${args.join(' ')}`);
  process.exit(1);
}

/** Installs the packages unless those of the current lock file are already there. */
export function ensurePackages() {
  const stamp = join(root, 'node_modules/.installed-lock');
  const lock = createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;

  console.log('Installing packages…');
  run('npm', ['ci', '--include=dev', '--no-audit', '--no-fund', '--loglevel=error']);
  writeFileSync(stamp, lock);
}
