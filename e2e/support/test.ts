import { test as base, expect } from '@playwright/test';

interface BrowserConsole {
  /** Everything that the page has logged, at any level. */
  lines: string[];
  /** Lets errors and warnings that match pass. Any other fails the journey. */
  allow(...patterns: RegExp[]): void;
}

export const test = base.extend<{ browserConsole: BrowserConsole }>({
  browserConsole: [
    async ({ page }, run) => {
      const lines: string[] = [];
      const problems: string[] = [];
      const allowed: RegExp[] = [];

      page.on('pageerror', (error) => problems.push(`Uncaught: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        lines.push(message.text());
        if (['error', 'warning'].includes(message.type())) problems.push(message.text());
      });

      await run({ lines, allow: (...patterns) => allowed.push(...patterns) });

      const unexpected = problems.filter((line) => !allowed.some((pattern) => pattern.test(line)));
      expect(unexpected, 'errors and warnings in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
