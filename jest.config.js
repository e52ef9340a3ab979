// Every run lays out dates in one zone (India's, +05:30, whose half hour shows local/UTC mix-ups), so
// tests of days and times give the same result on any machine; workers inherit it. TEST_DEVICE_ZONE puts
// the phone in another zone, to prove that what the app shows keeps India's clock there too.
process.env.TZ = process.env.TEST_DEVICE_ZONE || 'Asia/Kolkata';

const { jestModuleNameMapper } = require('./tools/appPaths');
const { offsetToLocalTime } = require('./tools/testClock');

// TEST_CLOCK_AT="23:50" runs every test from the coming 23:50 there, real and fake clocks alike, to prove
// no test hangs on the hour it happens to run at; workers inherit the offset.
if (process.env.TEST_CLOCK_AT && !process.env.TEST_CLOCK_OFFSET_MS) {
  process.env.TEST_CLOCK_OFFSET_MS = String(offsetToLocalTime(process.env.TEST_CLOCK_AT));
}
const clockOffsetMs = Number(process.env.TEST_CLOCK_OFFSET_MS ?? 0);

/** Unit and component tests: `*.test.ts(x)` beside the code. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/sandbox'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    ...jestModuleNameMapper(),
    // The phone reads the line chart from its file, which the kit's exports field leaves out (Metro falls back).
    '^react-native-chart-kit/dist/charts/line$':
      '<rootDir>/node_modules/react-native-chart-kit/dist/charts/line/index.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A fake clock a test starts without a time of its own starts at the moved time too.
  ...(clockOffsetMs ? { fakeTimers: { now: Date.now() + clockOffsetMs } } : {}),
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // A file's first render loads (and on a fresh machine compiles) React Native's lazily required views
  // (ScrollView, Modal …) inside its first test: about a second on an idle machine, past the default
  // 5 s on a loaded one. The limit only has to catch a hung test.
  testTimeout: 30_000,
  // Half the cores: a run shares the machine with a type check, a build or another run, and a worker per
  // core each would starve them all past their limits.
  maxWorkers: '50%',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@react-native-async-storage|react-redux|react-native-shimmer-placeholder|react-native-chart-kit|react-native-tab-view|react-native-pager-view|react-native-collapsible|react-native-swipe-list-view|use-latest-callback|country-flag-icons|@noble|@notifee|react-native-image-pan-zoom|react-native-haptic-feedback|react-native-calendars|react-native-swipe-gestures|recyclerlistview|react-native-url-polyfill|react-native-get-random-values|react-native-nitro-sound|react-native-nitro-modules|@twilio|@100mslive|react-native-fbsdk-next|react-native-simple-toast|twilio-video)/)',
  ],
};
