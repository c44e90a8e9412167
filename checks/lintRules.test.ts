/*
 * Lints short snippets with the project's own ESLint configuration and checks that each one breaks
 * the rule meant to catch it. The snippets are passed as text and never saved; the path that goes
 * with a snippet decides which settings apply and where its relative imports lead.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint();

const SCREEN = 'src/features/access/sign-in/LoginScreen.tsx';

const OFFENCES = [
  [
    'an upward import',
    'src/lib/money.ts',
    "export { useAuthStore } from '@/state';",
    'import/no-restricted-paths',
  ],
  [
    "a way round a feature's door",
    SCREEN,
    "export * from '@/features/wallet/useWalletStore';",
    'import/no-restricted-paths',
  ],
  [
    'the sandbox in the app',
    'src/config.ts',
    "export * from '../sandbox/http';",
    'import/no-restricted-paths',
  ],
  [
    'a cycle',
    'src/lib/decimal.ts',
    "import { asText } from './wire';\nasText(1);",
    'import/no-cycle',
  ],
  ['a raw Text', SCREEN, "export { Text } from 'react-native';", 'no-restricted-imports'],
  ['a raw TextInput', SCREEN, "export { TextInput } from 'react-native';", 'no-restricted-imports'],
  [
    'a leaked render',
    SCREEN,
    'export const A = ({ n }: { n: number }) => <>{n && <A n={0} />}</>;',
    'react/jsx-no-leaked-render',
  ],
  ['toSorted', SCREEN, '[2, 1].toSorted();', 'no-restricted-properties'],
  ['Symbol.dispose', SCREEN, 'String(Symbol.dispose);', 'no-restricted-properties'],
  ['FinalizationRegistry', SCREEN, 'new FinalizationRegistry(String);', 'no-restricted-globals'],
  ['crypto', SCREEN, 'globalThis.crypto.randomUUID();', 'no-restricted-globals'],
  ['the v flag', SCREEN, "new RegExp('[a]', 'gv');", 'no-restricted-syntax'],
] as const;

// A row holds the test's name, the pretended path, the code and the expected rule.
for (const [offence, filePath, code, rule] of OFFENCES) {
  it(`lint rejects ${offence}`, async () => {
    const [result] = await eslint.lintText(code, { filePath });
    // If ESLint ignores the path there is no result, and the empty list fails the assertion below.
    // A snippet may break further rules too, so the test asks for the expected one among them.
    const brokenRules = result?.messages.map(({ ruleId }) => ruleId) ?? [];

    assert.ok(brokenRules.includes(rule), `Expected ${rule} among: ${brokenRules.join(', ')}`);
  });
}
