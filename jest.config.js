// Every run lays out dates in one zone (India's, +05:30, whose half hour shows local/UTC mix-ups), so
// tests of days and times give the same result on any machine; workers inherit it.
process.env.TZ = 'Asia/Kolkata';

/** Unit and component tests: `*.test.ts(x)` beside the code. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/sandbox'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^app/(.*)$': '<rootDir>/app/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@react-native-async-storage|react-redux|react-native-shimmer-placeholder|react-native-chart-kit|country-flag-icons)/)',
  ],
};
