/**
 * Lint rules for the whole repository, which also guard its architecture: layers import downwards,
 * features meet only through their index, and code that the phone's engine lacks is kept out of
 * `src`. The zones and restricted imports are computed from the lists at the top and then used in
 * the exported array. Order matters in that array, because where several entries match a file, the
 * later one wins for a rule that both set.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** A layer may import from those after it, never from those before it. */
const LAYERS = ['app', 'features', 'ui', 'i18n', 'state', 'api', 'platform', 'lib'];
/**
 * A new folder under `src/features` has to be named here too, or nothing stops others from
 * importing its inner files.
 */
const FEATURES = ['access', 'wallet', 'cards', 'assistant', 'profile'];

/**
 * Each zone forbids files in `target` to import from `from`. In the first group `slice(1)` shifts
 * the indexes by one, so `features` has index 0 and may not import from `app`, while `ui` has
 * index 1 and may not import from `app` or `features`. `app` needs no zone, being on top. In the
 * second group `wallet` is closed to `app` and the other four features, except for its `index.ts`,
 * which is resolved relative to `from`.
 */
const zones = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
    message: 'Imports run down the layers, never up.',
  })),
  ...FEATURES.map((feature) => ({
    target: [
      './src/app',
      ...FEATURES.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
    ],
    from: `./src/features/${feature}`,
    except: ['./index.ts'],
    message: 'A feature is reached through its index.ts.',
  })),
  {
    target: './src',
    from: ['./sandbox', './test', './e2e'],
    message: 'This must never reach the app.',
  },
];

/**
 * The package roots pull in whole sets of icons or fonts. Types are let through because they
 * vanish from the built code.
 */
const HEAVY_PACKAGE_ROOTS = ['lucide-react-native', '@expo-google-fonts/urbanist'].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'Import the one glyph or face that is needed.',
}));

/**
 * A later entry replaces the options of a rule and does not add to them. The stricter list for
 * `app` and `features` would thus drop the package roots above if it were written out by hand, so
 * both entries build their options here.
 */
const restrictImports = (...paths) => ['error', { paths: [...HEAVY_PACKAGE_ROOTS, ...paths] }];

/**
 * Spread into each ban below, so that they share one message.
 */
const LACKING = { message: 'Hermes lacks this, so it would crash on a phone.' };

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      eqeqeq: ['error', 'smart'],
      'react/jsx-no-leaked-render': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@{,assets}/**', group: 'internal' },
            { pattern: '@test{,/**}', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-namespace': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': restrictImports(),
      // What Hermes lacks and the compiler's `lib` still lets through.
      'no-restricted-globals': [
        'error',
        {
          globals: ['FinalizationRegistry', 'crypto'].map((name) => ({ name, ...LACKING })),
          checkGlobalObject: true,
        },
      ],
      'no-restricted-properties': [
        'error',
        { property: 'toSorted', ...LACKING },
        { object: 'Symbol', property: 'dispose', ...LACKING },
        { object: 'Symbol', property: 'asyncDispose', ...LACKING },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: '[callee.name=RegExp][arguments.1.value=/v/]', ...LACKING },
      ],
    },
  },
  {
    files: ['src/app/**', 'src/features/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': restrictImports(
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Use AppText and AppTextInput.',
        },
        {
          name: 'react-native',
          importNames: ['Platform', 'Alert', 'Share', 'Linking'],
          message: 'Use platform/.',
        },
        { name: 'axios', message: 'Call the backend through a service table.' },
      ),
    },
  },
]);
