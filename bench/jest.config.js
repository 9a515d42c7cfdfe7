// Benchmarks (npm run bench): each prints ratios measured side by side in one run. Views are
// measured under the React Native preset on the simulated host (*.bench.tsx), the rest in Node.
const path = require('node:path');
const moduleConfig = require('../jest.config.js');

const shared = { rootDir: path.resolve(__dirname, '..'), testTimeout: 300000 };

module.exports = {
  passWithNoTests: true,
  testTimeout: 300000,
  projects: [
    {
      ...shared,
      displayName: 'node',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      ...moduleConfig,
      ...shared,
      displayName: 'views',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
