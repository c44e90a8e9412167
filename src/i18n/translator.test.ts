/*
 * Checks the language from two sides: which one the app shows after a start, and what a lookup
 * returns once a language is set. The first group renders the whole signed-out app over a fake
 * device storage and recognises the language by the label of the sign-in button. The second
 * renders only the hook and switches `translator` directly, so nothing is stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { button, device, logged, renderApp, settle } from '@test';

import { chooseLanguage, translator, type LanguageCode } from './translator';
import { useTranslate } from './useTranslate';

const startSignedOut = () => renderApp({ member: null });

describe('the language at start', () => {
  it.each([
    ['de', 'Anmelden'],
    ['fr', 'Se connecter'],
    ['ja', 'ログイン'],
    ['ko', '로그인'],
    ['zh-Hant', '登入'],
    ['en', 'Sign In'],
    ['xx', 'Sign In'],
    ['', 'Sign In'],
  ])('follows the stored code %j', async (code, signIn) => {
    // The code has to be in the storage before the app starts, since it is read only then. With
    // "xx" the lookups find no table and fall back to English.
    device.storage.items.set('user-language', code);

    await startSignedOut();

    expect(button(signIn)).toBeOnTheScreen();
  });

  it('stays English when the storage cannot be read', async () => {
    // With German stored, an English button proves that the failed read was survived; a successful
    // one would show "Anmelden".
    device.storage.items.set('user-language', 'de');
    device.storage.failsToRead = true;

    await startSignedOut();

    expect(button('Sign In')).toBeOnTheScreen();
    expect(logged()).toContain('Failed to load language Error: Disk unreadable');
  });

  it('is the one chosen last, which showed at once', async () => {
    await startSignedOut();

    await settle(() => chooseLanguage('fr'));
    expect(button('Se connecter')).toBeOnTheScreen();
    expect(device.storage.items.get('user-language')).toBe('fr');

    // The second start has only the stored code to go by, so it proves that the choice was saved.
    await startSignedOut();
    expect(button('Se connecter')).toBeOnTheScreen();
  });
});

describe('looking up a text', () => {
  async function translateIn(code: LanguageCode) {
    const { result } = renderHook(useTranslate);
    await act(() => translator.changeLanguage(code));
    // Read after the switch, so that it comes from the hook's latest render and not from the one
    // before the change.
    return result.current.translate;
  }

  it.each(['de', 'fr', 'ja', 'ko', 'zh-Hant'] as const)(
    'falls back to English for a label that %s lacks',
    async (code) => {
      const translate = await translateIn(code);

      // `posted_amount` is one of the labels that the other tables leave out on purpose.
      expect(translate('posted_amount')).toBe('Posted Amount');
    },
  );

  it('takes the default text only when no table has the key', async () => {
    const translate = await translateIn('de');

    // Three steps of the lookup in turn: the German text, then the English one, which still beats
    // the default, and last the default itself.
    expect(translate('cancel', 'Default')).toBe('Abbrechen');
    expect(translate('posted_amount', 'Default')).toBe('Posted Amount');
    expect(translate('password_mismatch', 'Password Mismatch')).toBe('Password Mismatch');
  });

  it('shows the key itself when there is no text at all', async () => {
    const translate = await translateIn('de');

    // @ts-expect-error -- The types refuse such a call; this is what happens if one slips past them.
    expect(translate('no_such_key')).toBe('no_such_key');
  });

  // Values that a careless insertion would alter: markup could be escaped, `$&` is a pattern to
  // `String.replace`, `{{amount}}` and `$t(cancel)` are i18next's own syntax, and 0 is falsy.
  it.each(['$1,234.50 USD', `<b>"A" & 'B'</b>`, '$& $$', '{{amount}}', '$t(cancel)', 0, 1234.5])(
    'inserts the value %j unchanged',
    async (amount) => {
      const translate = await translateIn('de');

      expect(translate('available_amount', { amount })).toBe(`Verfügbar: ${amount}`);
    },
  );

  it('fills a placeholder each time it occurs, and ignores a value that has none', async () => {
    const translate = await translateIn('ja');
    const values = { provider: 'Acme' };

    // The Japanese text names the provider twice. A placeholder left unfilled would add its braces
    // to the matches.
    expect(translate('ai_consent_content', values).match(/Acme|[{}]/g)).toEqual(['Acme', 'Acme']);
    expect(translate('cancel', values)).toBe('キャンセル');
  });
});
