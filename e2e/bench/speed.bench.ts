/*
 * Compares a heavy case with a light one for start-up, typing, scrolling and heap, and prints the
 * results beside the size of the Android export. Each `prepare` function brings a page into its
 * state once and returns a function that takes a single sample, which `compare` then calls in turn
 * for both pages. Times are differences in the main thread's work, except for the start, which the
 * page marks itself. The table shows whether a goal is met, but a missed goal does not fail the
 * test.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { button, openTab, startAs } from '../support';
import { busyMs, compare, heapMegabytes, nextPaint, slowDown } from './measure';

const ANSWER =
  '**Groceries** came to $64.20 this week.\n\n- Coffee: $6.75\n- Transit: $32.00\n\nSee `Card` for more.';

/**
 * One scroll covers 120 × 20 = 2,400 pixels.
 */
const SCROLL = { frames: 120, step: 20 };
const LIST_AT_REST_MS = 1000;

/**
 * Looks at the folder's direct entries and does not descend into folders inside it.
 */
function bytesIn(folder: string): number {
  return readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

/** From the start of the page's load to the first drawing that holds the text. */
async function startMs(page: Page, text: string): Promise<number> {
  await page.reload();
  await expect(page.getByText(text)).toBeVisible();
  // The mark's time counts from the start of the load, so waiting too long for the text above does
  // not distort it. A missing mark gives NaN.
  return page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN, text);
}

/**
 * The page must already be signed in or opened, because from here on its API calls get no answer.
 */
async function prepareStart(page: Page, text: string) {
  // An init script runs again on every load, before the page's own scripts, so each reload sets a
  // fresh mark. There may be no body yet at that time, which is why the whole document is
  // observed.
  await page.addInitScript((awaited) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(awaited)) return;
      performance.mark(awaited);
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, text);
  // The handler leaves the request pending on purpose, so the server's speed stays out of the
  // measurement.
  await page.route('**/api/**', () => undefined);
  await slowDown(page);
  return () => startMs(page, text);
}

async function prepareChat(page: Page, messageCount: number) {
  const { id } = await startAs(page, 'new');
  // Questions and answers alternate: 200 messages make 100 of each.
  const messages = Array.from({ length: messageCount }, (_, index) => ({
    id: `message-${index}`,
    ...(index % 2 === 0
      ? { role: 'user', content: `Question ${index}` }
      : { role: 'ai', content: ANSWER }),
  }));
  // With no messages there is no session either, and the tab shows its welcome.
  const sessions = messageCount > 0 ? [{ id: 'local-1', title: 'A long chat', messages }] : [];
  const state = { hasAcceptedConsent: true, sessionsMap: { [id]: sessions } };
  await page.evaluate(
    (text) => localStorage.setItem('ai-sessions-storage', text),
    JSON.stringify({ state }),
  );
  // The app has to load again to pick up the state written to local storage. The member's id is
  // needed for that state, so the sign-in comes first.
  await page.reload();
  await openTab(page, 'AI');
  await expect(
    page.getByText(messageCount > 0 ? 'Question 0' : 'Meet Tavro AI', { exact: true }),
  ).toBeVisible();
  await page.getByRole('textbox').click();
  const devtools = await slowDown(page);

  // Waiting for the paint puts layout and drawing into the sample, and not just the key handler.
  // The text grows by one letter per sample, equally on both pages.
  return async function keystrokeMs() {
    const before = await busyMs(devtools);
    await page.keyboard.press('a');
    await nextPaint(page);
    return (await busyMs(devtools)) - before;
  };
}

async function prepareList(page: Page, rowCount: number) {
  const records = Array.from({ length: rowCount }, (_, id) => ({
    id,
    type: 'DEPOSIT',
    direction: 'IN',
    currency: 'USD',
    amount: id + 1,
    createTime: '2026-03-01 12:00:00',
  }));
  // The real response lends its status and headers, and only the body is replaced. One page in all
  // means that the list has nothing further to load while it scrolls. The route is set before the
  // sign-in, so that it is there for the first request.
  await page.route('**/api/wallet/transactions?*', async (route) =>
    route.fulfill({
      response: await route.fetch(),
      json: { success: true, data: { records, current: 1, pages: 1 } },
    }),
  );
  await startAs(page, 'new');
  await button(page, 'View All').click();
  const list = page.getByTestId('paged-list').last();
  await expect(list.getByRole('button').first()).toBeVisible();
  const devtools = await slowDown(page);

  // The long list is scrolled ever further, so that it has to draw new rows all the way. The short
  // one has room for a single scroll, and goes back to its top before the clock starts.
  return async function scrollMs() {
    // Nine samples move the long list 9 × 2,400 = 21,600 pixels down, as it is not sent back to
    // the top.
    if (rowCount < 100) await list.evaluate((element) => (element.scrollTop = 0));
    await page.waitForTimeout(LIST_AT_REST_MS);

    const before = await busyMs(devtools);
    const distance = await list.evaluate(async (element, { frames, step }) => {
      const start = element.scrollTop;
      for (let frame = 0; frame < frames; frame++) {
        element.scrollTop += step;
        await new Promise(requestAnimationFrame);
      }
      return element.scrollTop - start;
    }, SCROLL);
    // What the list has put off until after the scroll is part of its work.
    await page.waitForTimeout(LIST_AT_REST_MS);
    const work = (await busyMs(devtools)) - before;

    // A browser stops `scrollTop` at the end of the content. A shorter distance would mean less
    // work than the other list had, and the two could not be compared.
    expect(distance).toBe(SCROLL.frames * SCROLL.step);
    return work;
  };
}

/**
 * The first five visits let caches and lazily loaded code settle and give the baseline. The 45
 * that follow bring the total to 50, so what they add to the heap is what visits leave behind.
 */
async function heapAfterVisits(page: Page) {
  await startAs(page, 'verified');
  const devtools = await slowDown(page);
  // No locator is used here, because each would leave something of its own in the page's heap.
  const click = (selector: string, text: string) =>
    page.evaluate(
      async ([wanted, label]) => {
        // Tries again on each frame until a matching element is visible. An empty label matches
        // any text, so the Back button is found by its selector alone.
        for (;;) {
          const found = [...document.querySelectorAll<HTMLElement>(wanted ?? '')].find((node) =>
            node.textContent?.includes(label ?? ''),
          );
          if (found?.checkVisibility()) return found.click();
          await new Promise(requestAnimationFrame);
        }
      },
      [selector, text],
    );

  async function visit(times: number) {
    for (let count = 0; count < times; count++) {
      // The wait is set up before the click, and the body has to arrive in full before the page is
      // left, so no visit ends with a request under way.
      const loaded = page.waitForResponse(
        (reply) =>
          reply.url().includes('/wallet/transactions') && reply.request().method() === 'GET',
      );
      await click('button', 'View All');
      await (await loaded).finished();
      await nextPaint(page);
      await click('[aria-label=Back]', '');
      await nextPaint(page);
    }
    return heapMegabytes(devtools);
  }

  const baseline = await visit(5);
  return { baseline, measured: await visit(45) };
}

const size = (figure: string, value: number, goal: number, unit: string) => ({
  figure,
  measured: `${value.toFixed(unit === 'MB' ? 2 : 0)} ${unit}`,
  goal: `${goal} ${unit}`,
  met: value <= goal,
});

/**
 * `met` uses the unrounded ratio: 26 ms against 20 ms gives 1.30× and just meets a goal of 1.3.
 */
const ratio = (
  figure: string,
  { measured, baseline }: { measured: number; baseline: number },
  goal: number,
  unit: string,
) => ({
  figure,
  measured: `${(measured / baseline).toFixed(2)}× (${measured.toFixed(1)} / ${baseline.toFixed(1)} ${unit})`,
  goal: `${goal}×`,
  met: measured / baseline <= goal,
});

test('measures the production build', async ({ browser }) => {
  /** Runs a measurement on two fresh pages, which are closed again so as not to slow the next. */
  async function onTwoPages<Result>(measure: (first: Page, second: Page) => Promise<Result>) {
    const [first, second] = await Promise.all([browser.newPage(), browser.newPage()]);
    return measure(first, second).finally(() => Promise.all([first.close(), second.close()]));
  }

  // Both pages are signed in or opened first, because `prepareStart` cuts them off from the API.
  const start = await onTwoPages(async (signedIn, signedOut) => {
    await startAs(signedIn, 'verified');
    await signedOut.goto('/');
    return compare(
      15,
      await prepareStart(signedIn, 'Total Balance'),
      await prepareStart(signedOut, 'Welcome Back'),
    );
  });
  // The rounds are odd numbers, so the median is a sample that was really taken: with 61 it is the
  // 31st in order.
  const keystroke = await onTwoPages(async (long, fresh) =>
    compare(61, await prepareChat(long, 200), await prepareChat(fresh, 0)),
  );
  const scroll = await onTwoPages(async (long, short) =>
    compare(9, await prepareList(long, 1000), await prepareList(short, 50)),
  );
  const heap = await onTwoPages(heapAfterVisits);

  console.table([
    size('Android bytecode', bytesIn('dist/android/_expo/static/js/android') / 1e6, 3.8, 'MB'),
    size('bundled fonts and pictures', bytesIn('dist/android/assets') / 1e3, 600, 'KB'),
    ratio('start to Wallet / to sign-in', start, 1.3, 'ms'),
    ratio('keystroke, 200 messages / none', keystroke, 1.3, 'ms'),
    ratio('scroll work, 1,000 rows / 50', scroll, 1.3, 'ms'),
    ratio('heap, 50 visits / 5', heap, 1.1, 'MB'),
  ]);
});
