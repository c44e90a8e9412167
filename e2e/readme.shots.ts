import { expect, test } from '@playwright/test';

import { DEMO_PASSWORD, demoEmailOf, personas } from '../sandbox/seeds/personas';
import { button, openTab, signIn } from './support';

const MEMBER = { email: demoEmailOf(personas.verified), password: DEMO_PASSWORD };

test("makes the README's strip of screenshots", async ({ page, browser }) => {
  const shots: string[] = [];
  async function shoot(colorScheme: 'light' | 'dark') {
    await page.emulateMedia({ colorScheme });
    await expect(page.getByRole('alert').or(page.getByRole('progressbar'))).toHaveCount(0);
    await page.waitForTimeout(500);
    shots.push((await page.screenshot()).toString('base64'));
  }

  await page.goto('/');
  await expect(button(page, 'Sign In')).toBeVisible();
  await shoot('dark');
  await signIn(page, MEMBER);
  await shoot('light');
  await openTab(page, 'Card');
  await expect(button(page, 'Recharge')).toBeVisible();
  await shoot('dark');
  await openTab(page, 'AI');
  await button(page, 'Agree and Continue').click();
  await button(page, 'What are my card limits?').click();
  await expect(page.getByText('Thinking')).toBeVisible();
  await expect(page.getByText('Thinking')).toBeHidden();
  await shoot('light');
  await openTab(page, 'Profile');
  await shoot('dark');

  const strip = await browser.newPage({
    viewport: { width: 1664, height: 694 },
    deviceScaleFactor: 1,
  });
  await strip.setContent(`
    <style>
      body { display: flex; gap: 16px; margin: 0 }
      img { box-sizing: border-box; width: 320px; height: 694px; border: 1px solid #8888; border-radius: 24px }
    </style>
    ${shots.map((shot) => `<img src="data:image/png;base64,${shot}">`).join('')}`);
  await strip.screenshot({ path: 'docs/screens.png', omitBackground: true });
});
