import { format } from 'node:util';

const LEVELS = ['log', 'info', 'warn', 'error'] as const;

let appLines: string[] = [];
let complaints: string[] = [];

/** What the app has written to the developer log in this test. */
export const logged = () => [...appLines];

/** Collects the app's own log, and apart from it whatever React and the libraries complain of. */
export function captureConsole(): void {
  for (const level of LEVELS) {
    const print = console[level];
    console[level] = (...details) => {
      const isFromApp = /lib[\\/]log\.ts/.test(new Error().stack ?? '');
      if (isFromApp) appLines.push(format(...details));
      else if (level === 'warn' || level === 'error') complaints.push(format(...details));
      else print(...details);
    };
  }
}

/** Forgets everything, and returns the complaints. */
export function resetLogs(): string[] {
  const collected = complaints;
  appLines = [];
  complaints = [];
  return collected;
}
