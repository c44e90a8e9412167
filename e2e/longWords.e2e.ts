import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, type PersonaName } from '../sandbox/seeds/personas';
import de from '../src/i18n/locales/de.json';
import fr from '../src/i18n/locales/fr.json';
import { answerRoles, brokenWords, expect, field, sandbox, startAs, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

/** The start of a control's name, or something else to do. */
type Step = string | ((page: Page) => Promise<unknown>);

interface Tour {
  persona?: PersonaName;
  /** Each starts from a fresh load, and the page is measured after every step. */
  paths: Step[][];
}

const tab = (name: string) => (page: Page) =>
  page.locator('[role=button][aria-selected]').filter({ hasText: name }).click();

const row = (page: Page) =>
  page.getByTestId('paged-list').last().getByRole('button').first().click();

const lastOption = (page: Page) => page.getByRole('radio').last().click();

function toursIn(t: typeof de): Record<string, Tour> {
  const [cards, assistant, profile] = [tab(t.tab_card), tab(t.tab_ai), tab(t.tab_profile)];
  const settings = [profile, t.profile_settings];
  const levels = [profile, t.identity_verification];
  const submit = (level: number) => t.submit_level.replace('{{level}}', String(level));

  async function enterCredentials(page: Page) {
    const { email, password } = await sandbox.createMember('twoFactor');
    await field(page, t.email_address).fill(email);
    await field(page, t.password).fill(password);
  }

  return {
    'signing in': {
      paths: [
        [t.sign_in, enterCredentials, t.sign_in],
        [t.register_now, t.send],
        [t.forgot_password_q, t.reset_password],
      ],
    },
    'the wallet': {
      persona: 'verified',
      paths: [
        [t.show_balance, t.view_all, row],
        [t.messages, row],
        [t.top_up, t.deposit_orders, row],
        [t.withdrawal, t.confirm_withdrawal, t.withdraw_orders, row],
      ],
    },
    'the cards': {
      persona: 'verified',
      paths: [
        [cards, t.recharge, t.cancel, t.freeze, t.cancel, t.edit_nickname],
        [cards, t.card_details, (page) => field(page, t.password).fill(DEMO_PASSWORD), t.confirm],
        [cards, t.view_all, row],
        [
          cards,
          t.apply_card_title,
          t.apply_now,
          t.confirm,
          t.expiration_date_placeholder,
          lastOption,
        ],
      ],
    },
    'the assistant': {
      persona: 'verified',
      paths: [[assistant, t.ai_consent_agree, t.ai_suggestion_spending, t.ai_sessions]],
    },
    'the profile': {
      persona: 'new',
      paths: [
        [profile, t.language],
        [profile, t.theme],
        [profile, t.log_out],
        [profile, t.commissions],
        [profile, t.about_us, t.terms_of_use, t.back, t.privacy_policy],
        [tab(t.tab_team), t.invite],
      ],
    },
    'the settings': {
      persona: 'new',
      paths: [
        [...settings, t.security_2fa, 'Next Step'],
        [...settings, t.update_password, t.confirm],
        [...settings, t.mailing_address, t.save],
        [...settings, t.low_balance_alert, (page) => page.getByRole('switch').click(), t.confirm],
        [...settings, t.timezone_settings],
      ],
    },
    'a member with a second factor and no card': {
      persona: 'twoFactor',
      paths: [[cards, ...settings, t.security_2fa, t.disable_2fa]],
    },
    'identity level 1': {
      persona: 'new',
      paths: [
        [cards, ...levels, t.level_1_title, submit(1), t.date_of_birth, lastOption, lastOption],
        [...levels, t.level_1_title, t.occupation, lastOption, t.nationality],
      ],
    },
    'identity level 2': { persona: 'rejected', paths: [[...levels, t.level_2_title, submit(2)]] },
    'identity level 3': { persona: 'verified', paths: [[...levels, t.level_3_title, submit(3)]] },
  };
}

async function take(page: Page, step: Step) {
  if (typeof step === 'function') return step(page);
  // French names hold no-break spaces, which an accessible name turns into plain ones.
  const name = new RegExp(`^${step.replace(/[.?()]/g, '\\$&').replace(/\s/g, '\\s')}`);
  return page.getByRole('button', { name }).or(page.getByRole('link', { name })).first().click();
}

async function settled(page: Page) {
  // Long enough for a sheet or a dialog to arrive.
  await page.waitForTimeout(400);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

for (const [language, texts] of Object.entries({ de, fr })) {
  for (const [name, { persona, paths }] of Object.entries(toursIn(texts))) {
    test(`no word of "${language}" breaks on a small phone: ${name}`, async ({ page }) => {
      await answerRoles(page, { isEmployeeMode: false, isAgent: true });
      await (persona ? startAs(page, persona) : page.goto('/'));
      await page.evaluate((code) => localStorage.setItem('user-language', code), language);

      const broken = new Set<string>();
      for (const path of paths) {
        for (const step of [() => page.reload(), ...path]) {
          await take(page, step);
          await settled(page);
          for (const word of await brokenWords(page)) broken.add(word);
        }
      }
      expect([...broken]).toEqual([]);
    });
  }
}
