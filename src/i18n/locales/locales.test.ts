/*
 * Holds the translated tables against the English one, which serves as the reference for keys,
 * placeholders, names and numbers. The suite runs once for each entry of `LANGUAGES`, which
 * carries the exceptions allowed to that language. The checks compare sorted lists of keys or
 * matches, so a failure names the offending keys and the order within a table doesn't matter.
 */
import de from './de.json';
import en from './en.json';
import fr from './fr.json';
import ja from './ja.json';
import ko from './ko.json';
import zhHant from './zh-Hant.json';

type Table = Record<string, string>;

const english: Table = en;

/** Card-network labels of the transaction detail, which read in English in every language. */
const ENGLISH_ONLY = [
  'pos_acceptor_id',
  'transaction_amount_original',
  'pre_auth_amount',
  'posted_amount',
  'related_transaction',
  'upper_transaction_id',
  'upper_transaction_link_id',
];

/**
 * These read the same in every language, so they are added to each `sameAsEnglish` list below.
 */
const CONTACT_ADDRESSES = ['terms_email', 'privacy_contact_email'];

/**
 * An entry without `birthDate` or `cardExpiry` is held to the English patterns, YYYY-MM-DD and
 * MM/YY.
 */
const LANGUAGES = [
  {
    code: 'de',
    table: de,
    sameAsEnglish: ['kyc_level', 'tab_team', 'theme_system', 'max'],
    birthDate: 'JJJJ-MM-TT',
    cardExpiry: 'MM/JJ',
  },
  {
    code: 'fr',
    table: fr,
    sameAsEnglish: [
      'commissions',
      'transactions',
      'messages',
      'type',
      'ai_sessions',
      'max',
      'privacy_intro_title',
    ],
    birthDate: 'AAAA-MM-JJ',
    cardExpiry: 'MM/AA',
  },
  { code: 'ja', table: ja, sameAsEnglish: ['tab_ai', 'copyright', 'email_placeholder'] },
  { code: 'ko', table: ko, sameAsEnglish: ['tab_ai', 'email_placeholder'] },
  { code: 'zh-Hant', table: zhHant, sameAsEnglish: ['tab_ai', 'email_placeholder'] },
];

const keysWhere = (table: Table, holds: (text: string, key: string) => boolean) =>
  Object.entries(table)
    .filter(([key, text]) => holds(text, key))
    .map(([key]) => key)
    .sort();

/** Every match of the pattern, by key and in no particular order: word order is the language's. */
const matchesByKey = (table: Table, pattern: RegExp) =>
  Object.fromEntries(
    Object.entries(table)
      .filter(([key]) => !ENGLISH_ONLY.includes(key))
      .map(([key, text]) => [key, text.match(pattern)?.sort()]),
  );

describe.each(LANGUAGES)('the $code table', ({ table, sameAsEnglish, birthDate, cardExpiry }) => {
  it('holds every key that is translated, and no other', () => {
    // A label listed in `ENGLISH_ONLY` must be absent from the table, not copied into it: the
    // lookup falls back to English by itself.
    const translated = keysWhere(english, (_, key) => !ENGLISH_ONLY.includes(key));

    expect(Object.keys(table).sort()).toEqual(translated);
  });

  // The whole placeholder is tried first, so a brace matches alone only when it is stray:
  // "{{amount}" yields three single braces where English yields one "{{amount}}".
  it.each([
    ['placeholders, with no stray brace', /\{\{\w+\}\}|[{}]/g],
    ['product, domain and provider names', /Tavro|tavro\.example|OpenAI/g],
    ['section numbers', /^\d+\. /g],
  ])('keeps the English %s', (_, pattern) => {
    expect(matchesByKey(table, pattern)).toEqual(matchesByKey(english, pattern));
  });

  it('leaves in English only what reads the same in the language', () => {
    const untranslated = keysWhere(table, (text, key) => text === english[key]);

    // Equality works both ways: a text left untranslated by mistake fails, and so does a listed
    // key that has since been translated.
    expect(untranslated).toEqual([...sameAsEnglish, ...CONTACT_ADDRESSES].sort());
  });

  it('writes each text as one trimmed line', () => {
    // The dot matches no line break and both ends must be non-blank, so an empty text, an outer
    // blank or a second line fails.
    expect(keysWhere(table, (text) => !/^\S(.*\S)?$/.test(text))).toEqual([]);
  });

  it('names the date patterns in its own letters', () => {
    expect(table.dob_format_error).toContain(birthDate ?? 'YYYY-MM-DD');
    expect(table.expiration_date_placeholder).toContain(cardExpiry ?? 'MM/YY');
  });

  it('dates the legal texts as the English ones are dated', () => {
    for (const key of ['terms_updated', 'privacy_updated'] as const) {
      const dayAndYear = en[key].match(/\d+/g) ?? [];

      // Extra numbers are allowed because a language may write the month as one: an English "March
      // 5, 2024" asks for 5 and 2024, which "2024年3月5日" also holds.
      expect(table[key].match(/\d+/g)).toEqual(expect.arrayContaining(dayAndYear));
    }
  });
});
