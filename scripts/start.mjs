// Starts the sandbox and the app's development server, and ends both on Ctrl-C.
import { execFile, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { devServerUrl, ports, sandboxUrl } from './addresses.mjs';
import { ensurePackages, expoCli, expoEnv } from './shell.mjs';

const PHONE_CHECK_MS = 3000;

const children = [];

function stop(exitCode) {
  for (const child of children) child.kill();
  process.exit(exitCode);
}

function startNode(name, args, env) {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  child.on('exit', (code, signal) => {
    if (code && !signal)
      console.error(`The ${name} stopped. If its port is taken, set SANDBOX_PORT.`);
    stop(code ?? 0);
  });
  children.push(child);
}

async function waitFor(url) {
  for (;;) {
    const reply = await fetch(url).catch(() => undefined);
    if (reply?.ok) return reply;
    await sleep(250);
  }
}

/** The development server builds on the first request, which would otherwise be the browser's. */
async function buildBundle(page) {
  const address = /<script src="([^"]+\.bundle\?[^"]*)"/.exec(page)?.[1];
  if (!address) throw new Error('The development server’s page names no bundle.');
  const reply = await fetch(new URL(address, devServerUrl));
  const body = await reply.text();
  if (reply.ok) return;
  const isJson = reply.headers.get('Content-Type')?.includes('json');
  throw new Error(isJson ? JSON.parse(body).message : body);
}

/** Both servers listen on loopback only, so a phone reaches them through its USB cable. */
function forwardToPhone() {
  for (const port of [ports.sandbox, ports.devServer]) {
    // No adb, or no phone yet: neither is an error.
    execFile('adb', ['reverse', `tcp:${port}`, `tcp:${port}`], () => undefined);
  }
}

ensurePackages();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

console.log('Starting the sandbox and the app…');
startNode('sandbox', ['--import', 'tsx', 'sandbox/main.ts']);
startNode(
  'development server',
  // Without the flag, "localhost" can mean ::1 alone, which a phone cannot be forwarded to.
  [
    '--dns-result-order=ipv4first',
    expoCli,
    'start',
    '--localhost',
    '--port',
    String(ports.devServer),
  ],
  { ...expoEnv, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `${sandboxUrl}/api` },
);
setInterval(forwardToPhone, PHONE_CHECK_MS);

const [state, page] = await Promise.all([
  waitFor(`${sandboxUrl}/sandbox/state`),
  waitFor(devServerUrl),
]);
const { members } = await state.json();

console.log('Building the app’s bundle, which takes longest the first time…');
await buildBundle(await page.text()).catch((error) => {
  console.error(`\nThe bundle could not be built:\n\n${error.message}`);
  stop(1);
});

console.log(`\n  Tavro is running at ${sandboxUrl}\n`);
for (const { email, password, about } of members) {
  console.log(`  ${email.padEnd(22)} ${password}   ${about}`);
}
console.log('\n  That page also shows e-mailed codes, two-factor codes and how to use a phone.');
console.log('  Press Ctrl-C to stop.\n');
