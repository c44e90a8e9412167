const preset = require('jest-expo/android/jest-preset');

// These ship untranspiled or as ES modules only.
const TRANSFORMED = [
  '@?react-native',
  '@?expo',
  '@react-navigation',
  'standard-navigation',
  'lucide-react-native',
  'jpush-react-native',
  'uqr',
  'marked',
  'github-slugger',
  '@jsamr',
];

const babel = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test$': '<rootDir>/test/index.ts',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transform: { '\\.mjs$': babel },
  transformIgnorePatterns: [`/node_modules/(?!${TRANSFORMED.join('|')})`],
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'queueMicrotask'] },
  // On a cold cache, the first render of a file compiles most of React Native.
  testTimeout: 120_000,
};
