import type { Locator, Page } from '@playwright/test';

import { button, expect, startAs, test } from './support';

const transactionRows = (page: Page) => button(page, /[+-]USD/);

/** Keeps scrolling the list on top until something shows that lies further down. */
async function scrollUntilVisible(page: Page, target: Locator) {
  await expect
    .poll(
      async () => {
        const list = page.getByTestId('paged-list').last();
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return target.isVisible();
      },
      { intervals: [50], timeout: 70_000 },
    )
    .toBe(true);
}

const letFramesPass = (page: Page, count: number) =>
  page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame++) await new Promise(requestAnimationFrame);
  }, count);

/** Answers a list call, slowly enough for its spinner to be drawn. No data loses the connection. */
async function answerPages(page: Page, path: string, dataFor: (query: URLSearchParams) => unknown) {
  await page.route(`**/api${path}?*`, async (route) => {
    const data = dataFor(new URL(route.request().url()).searchParams);
    await letFramesPass(page, 5);
    return data ? route.fulfill({ json: { success: true, data } }) : route.abort();
  });
}

test('the transactions page back to the very first one, which opens', async ({ page }) => {
  await startAs(page, 'verified');
  await button(page, 'View All').click();

  const firstDeposit = button(page, /\+USD 2,487\.50/);
  await scrollUntilVisible(page, firstDeposit);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await firstDeposit.click();

  await expect(page.getByText('USDT received on TRC20')).toBeVisible();
  await button(page, /^Copy TV/).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^TV/);
});

test('a screen taller than one page goes on loading until it is full', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 1280 });
  await startAs(page, 'verified');
  await button(page, 'View All').click();
  await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();

  await expect.poll(() => transactionRows(page).count()).toBeGreaterThanOrEqual(20);
});

test('of a thousand rows only those near the screen are mounted', async ({ page }) => {
  await startAs(page, 'new');
  const records = Array.from({ length: 1000 }, (_, index) => ({
    id: index,
    currency: 'USD',
    amount: index + 1,
  }));
  await answerPages(page, '/wallet/transactions', () => ({ records, current: 1, pages: 1 }));
  await button(page, 'View All').click();

  await scrollUntilVisible(page, button(page, /-USD 1,000\.00/));

  await expect.poll(() => transactionRows(page).count()).toBeLessThan(120);
});

test('a failed page of the inbox is asked for again only after more scrolling', async ({
  page,
  browserConsole,
}) => {
  browserConsole.allow(/ERR_FAILED/, /^Response error:/, /^Fetch messages error:/);
  await startAs(page, 'new');
  await page.setViewportSize({ width: 390, height: 480 });
  let failures = 0;
  const records = Array.from({ length: 10 }, (_, id) => ({ id, title: `Message ${id}` }));
  await answerPages(page, '/notification/list', (query) => {
    if (query.get('current') === '1') return { records, pages: 2 };
    failures += 1;
    return undefined;
  });
  await button(page, 'Messages').click();
  await expect(page.getByText('Message 9')).toBeAttached();
  const list = page.getByTestId('paged-list').last();
  const scrollTo = async (top: number) => {
    await list.evaluate((element, to) => (element.scrollTop = to), top);
    // Time for the list to notice, and for a runaway retry to give itself away.
    await letFramesPass(page, 45);
  };

  await scrollTo(10_000);
  await expect.poll(() => failures).toBe(1);

  await scrollTo(0);
  await scrollTo(10_000);
  await expect.poll(() => failures).toBe(2);
});
