// `npm run bench`: render timings of the long lists under Jest (compare runs on one machine).
module.exports = {
  preset: 'jest-expo',
  resolver: require('./jest.config').resolver,
  setupFilesAfterEnv: ['<rootDir>/src/test/jest_setup.ts'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: require('./jest.config').transformIgnorePatterns,
  testTimeout: 120_000,
};
