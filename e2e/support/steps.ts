import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { currentCode } from '../../sandbox/model/totp';
import type { PersonaName } from '../../sandbox/seeds/personas';
import { sandbox, type TestMember } from './sandbox';

export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true });

export const field = (scope: Page | Locator, name: string) =>
  scope.getByRole('textbox', { name, exact: true });

export const toast = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text });

/** The tab bar comes last on the page, after any button of the same name. */
export const openTab = (page: Page, name: string) => button(page, name).last().click();

export async function submitCredentials(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
}

/** Types into the code cells, of which the first has the focus when they appear. */
export async function typeCode(page: Page, code: string) {
  await expect(field(page, 'Digit 1')).toBeFocused();
  await page.keyboard.type(code);
}

/** Signs in from the sign-in screen, with the second factor when the member has one. */
export async function signIn(page: Page, { email, password, totpSecret }: Omit<TestMember, 'id'>) {
  await submitCredentials(page, email, password);
  if (totpSecret) {
    await typeCode(page, currentCode(totpSecret));
    await button(page, 'Verify').click();
  }
  await expect(button(page, 'Wallet')).toBeVisible();
}

/** Opens the app and signs in as a new member of the journey's own. */
export async function startAs(page: Page, persona: PersonaName): Promise<TestMember> {
  const member = await sandbox.createMember(persona);
  await page.goto('/');
  await signIn(page, member);
  return member;
}

/** Drags with the mouse, in steps, as a finger would. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { x?: number; y?: number },
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + (by.x ?? 0), from.y + (by.y ?? 0), { steps: 12 });
  await page.mouse.up();
}

export const pullToRefresh = (page: Page) => drag(page, { x: 195, y: 200 }, { y: 200 });

/** What a camera pointed at the screen would read. */
export async function scanQrCode(page: Page): Promise<string | undefined> {
  const { data, width, height } = PNG.sync.read(await page.screenshot());
  return jsQR(new Uint8ClampedArray(data), width, height)?.data;
}

type RoleQuery = 'isEmployeeMode' | 'isManagerMode' | 'isEliteMode' | 'isAgent';

/** The app has no switch for its role answers, so they are rewritten in the script as it is served. */
export async function answerRoles(page: Page, answers: Partial<Record<RoleQuery, boolean>>) {
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    let script = await (await route.fetch()).text();
    for (const [query, answer] of Object.entries(answers)) {
      const definition = new RegExp(`${query}:\\(\\)=>![01]`);
      if (!definition.test(script)) throw new Error(`The build does not define ${query}`);
      script = script.replace(definition, `${query}:()=>${answer}`);
    }
    await route.fulfill({ body: script, contentType: 'text/javascript' });
  });
}
