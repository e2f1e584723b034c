/** Packages that ship only ES modules or untranspiled React Native code. */
const untranspiled = [
  '(jest-)?react-native.*',
  '@react-native.*',
  '@react-navigation',
  'expo.*',
  '@expo',
  '@native-html',
  '@noble',
  '@reduxjs',
  '@scure',
  '@wuba',
  'character-entities.*',
  'stringify-entities',
  'echarts',
  'immer',
  'nanoid',
  'react-redux',
  'tslib',
  'zrender',
];

const project = (os, testMatch) => ({
  displayName: os,
  preset: `jest-expo/${os}`,
  testMatch,
  roots: ['<rootDir>/App', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/phone.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/App/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [`/node_modules/(?!(${untranspiled.join('|')})/)`],
});

export default {
  testTimeout: 60_000,
  // A worker holds a gigabyte by the end, which takes its process longer than the default to give up.
  workerGracefulExitTimeout: 3000,
  // Every test runs as on Android; a `*.phones.test.tsx` runs as on iOS too.
  projects: [project('android', ['**/*.test.ts?(x)']), project('ios', ['**/*.phones.test.ts?(x)'])],
};
