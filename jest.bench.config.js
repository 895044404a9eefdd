// `npm run bench` (scripts/bench_startup.js runs it three times and prints the 10,000 / 1,000 rows
// ratio of each run): render timings of the long lists under Jest (compare runs on one machine).
module.exports = {
  preset: 'jest-expo',
  resolver: require('./jest.config').resolver,
  setupFilesAfterEnv: ['<rootDir>/src/test/jest_setup.ts'],
  cacheDirectory: require('./jest.config').cacheDirectory,
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: require('./jest.config').transformIgnorePatterns,
  testTimeout: 120_000,
};
