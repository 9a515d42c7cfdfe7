// Benchmarks (npm run bench): each prints ratios measured side by side in one run.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 300000,
  passWithNoTests: true,
};
