/*
 * Checks the AI tab: the consent gate, the answers, the conversation sent to the server, and the
 * chats saved on the device. Most tests get past the gate with `startChatting`, then work through
 * `ask` and `openSessions`. Reloads show what was saved, and `signOut` followed by another sign-in
 * shows whose chats are on view.
 */
import type { Page } from '@playwright/test';

import { button, expect, field, openTab, sandbox, signIn, startAs, test } from './support';

const CHAT_CALL = '**/api/ai/chat';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const input = (page: Page) => field(page, 'Ask Tavro AI...');

/**
 * Returns the member, so that a test can sign the same one in again later.
 */
async function startChatting(page: Page) {
  const member = await startAs(page, 'verified');
  await openTab(page, 'AI');
  await button(page, 'Agree and Continue').click();
  return member;
}

async function ask(page: Page, question: string) {
  await input(page).fill(question);
  await button(page, 'Send').click();
}

/**
 * A sheet that is still closing after the last choice would be taken for the new one, so it has to
 * be gone before the button is pressed.
 */
async function openSessions(page: Page) {
  await expect(page.getByRole('dialog')).toBeHidden();
  await button(page, 'Sessions').click();
  return page.getByRole('dialog');
}

/**
 * Local storage is left alone, so the saved chats stay on the device for the next sign-in to find
 * or not to find.
 */
async function signOut(page: Page) {
  await page.evaluate(() => sessionStorage.clear());
  await page.reload();
}

test('after agreeing, a suggestion is thought about and answered in Markdown', async ({ page }) => {
  await startAs(page, 'verified');
  await openTab(page, 'AI');
  await expect(page.getByText(/powered by Tavro Sandbox\. .* with Tavro Sandbox/)).toBeVisible();
  await expect(input(page)).toBeHidden();
  await button(page, 'Agree and Continue').click();

  // Holds the chat request back until `release` is called. Without this a quick answer could
  // remove the "Thinking" line before its opacity has been sampled.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(CHAT_CALL, (route) => released.then(() => route.continue()));
  await button(page, 'What are my card limits?').click();

  const pulse = page.getByText(/^Thinking/).locator('..');
  const opacity = () => pulse.evaluate((view) => Number(getComputedStyle(view).opacity));
  // Seeing the opacity above 0.8 and then below 0.7 proves that it moves, as a still view could
  // not pass both. The short interval keeps the polls from missing a peak or a dip.
  await expect.poll(opacity, { intervals: [50] }).toBeGreaterThan(0.8);
  await expect.poll(opacity, { intervals: [50] }).toBeLessThan(0.7);
  release();

  await expect(heading(page, 'Your card limits')).toBeVisible();
  await expect(page.getByRole('row').filter({ hasText: 'Everyday' })).toContainText('$10,000.00');
  await expect(pulse).toBeHidden();
  await expect(heading(page, 'Meet Tavro AI')).toBeHidden();
});

test('a typed question may span lines, and a second one goes on in the same conversation', async ({
  page,
}) => {
  await startChatting(page);
  await expect(input(page)).toHaveCSS('height', '48px');
  // The line breaks are typed as the Enter key, so this also shows that Enter adds a line and does
  // not send. The six lines make the field grow from 48 to 120 pixels, and sending brings it back
  // to 48.
  await input(page).pressSequentially('How\ndo\nI\ntop up\nmy\nwallet?');
  await expect(input(page)).toHaveCSS('height', '120px');

  // The wait starts before the click, since a reply that came earlier would be missed.
  const firstReply = page.waitForResponse((reply) => reply.url().endsWith('/ai/chat'));
  await button(page, 'Send').click();
  await expect(heading(page, 'Topping up')).toBeVisible();
  await expect(input(page)).toHaveCSS('height', '48px');
  const { conversationId } = (await (await firstReply).json()).data;

  const secondReply = page.waitForResponse((reply) => reply.url().endsWith('/ai/chat'));
  await ask(page, 'Anything else?');
  await expect(page.getByText('I can also tell you')).toBeInViewport();
  expect((await (await secondReply).json()).data.conversationId).toBe(conversationId);
});

test('chats are switched and deleted, and the latest is back after a reload', async ({ page }) => {
  await startChatting(page);
  await ask(page, 'What is Tavro?');
  await expect(heading(page, 'About Tavro')).toBeVisible();
  await button(await openSessions(page), 'New Chat').click();
  await ask(page, 'Show my spending');
  await expect(heading(page, 'Your recent spending')).toBeVisible();

  await button(await openSessions(page), /^What is Tavro/).click();
  await expect(heading(page, 'About Tavro')).toBeVisible();
  await expect(heading(page, 'Your recent spending')).toBeHidden();

  // "About Tavro" was the chat on view, but the reload brings back the one begun last. Opening an
  // older chat does not make it the latest.
  await page.reload();
  await openTab(page, 'AI');
  await expect(heading(page, 'Your recent spending')).toBeVisible();

  const sheet = await openSessions(page);
  await expect(sheet).toContainText('2 active chats');
  // The deleted chat is the one on view, so the welcome takes its place. The remaining chat comes
  // back with the next reload.
  await button(sheet, 'Delete chat: Show my spending').click();
  await expect(sheet).toContainText('1 active chats');
  await expect(heading(page, 'Meet Tavro AI')).toBeVisible();

  await page.reload();
  await openTab(page, 'AI');
  await expect(heading(page, 'About Tavro')).toBeVisible();
});

test('a second member skips the gate and sees none of the first one’s chats', async ({ page }) => {
  const first = await startChatting(page);
  await ask(page, 'What is Tavro?');
  await expect(heading(page, 'About Tavro')).toBeVisible();

  await signOut(page);
  // This member has never agreed to anything, yet the welcome appears without the button being
  // pressed: consent holds for the device, while the chats belong to a member.
  await signIn(page, await sandbox.createMember('new'));
  await openTab(page, 'AI');
  await expect(heading(page, 'Meet Tavro AI')).toBeVisible();
  await expect(await openSessions(page)).toContainText('No saved chats yet');

  // The first member's return shows that the chats were hidden from the second one and not
  // deleted.
  await signOut(page);
  await signIn(page, first);
  await openTab(page, 'AI');
  await expect(heading(page, 'About Tavro')).toBeVisible();
});
