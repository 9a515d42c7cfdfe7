const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@reduxjs',
  'immer',
  'redux',
  'redux-saga',
  '@redux-saga',
  'react-redux',
];

module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/DevHost/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/DevHost/jest/perTest.ts'],
  // A file's first render loads most of React Native, which on a busy machine alone outlasts the
  // default 5 s.
  testTimeout: 30000,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
