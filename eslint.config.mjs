import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import sideEffectModules from './tools/sideEffectModules.js';

const { SIDE_EFFECT_MODULES } = sideEffectModules;

// The whole of lodash would land in the first chunk of the browser build.
const LODASH = { name: 'lodash', message: "Import one method: import get from 'lodash/get'." };

// Metro keeps all a package's index brings: the phone bundle reads these packages' parts from their files
// (their types may still come from the index).
const WHOLE_PACKAGES = [
  { name: 'react-native-calendars', message: "Import the calendar's file: react-native-calendars/src/calendar-list." },
  { name: 'react-native-maps', message: 'Read the map and its marker from their files (see app/platform/mapView).' },
  { name: 'react-native-chart-kit', message: "Read the chart's file (see app/commonlib/components/Chart)." },
].map((entry) => ({ ...entry, allowTypeImports: true }));

// One calendar: every date and time the app shows or sends is read on India's clock, through its own dayjs.
// Its plugins and builds too: a plugin loaded elsewhere changes what every text reads as, by load order.
const CLOCK_MESSAGE = "Take dayjs from app/commonlib/utils/dayjs, which reads every date on India's clock.";
const DAYJS_MODULE = '^dayjs(/.*)?$';
const SERVICE_CLOCK = { regex: DAYJS_MODULE, message: CLOCK_MESSAGE, allowTypeImports: true };
// The device's date picker deals in the phone's own calendar fields; its one caller reads them as India's day.
// Any path to the adapter's folder: by name, by its index, or relative.
const DAY_PICKER_MESSAGE = "Take DayPicker from app/commonlib/widgets, which shows and gives days of India's calendar.";
const DEVICE_DAY_PICKER = '(^|/)platform/datePicker(/(index|DayPickerModal)(\\.(web|native))?(\\.[jt]sx?)?)?$';
const SERVICE_DAY_PICKER = {
  regex: DEVICE_DAY_PICKER,
  importNames: ['DatePickerModal', 'DayPickerModal'],
  message: DAY_PICKER_MESSAGE,
  allowTypeImports: true,
};
// What an import declaration does not see: require, import() and the test kit's loaders and mocks.
const LOADERS = new Set(['require', 'requireActual', 'requireMock', 'mock', 'doMock', 'unmock']);
const loadedName = (node) => {
  if (node.type === 'ImportExpression') return node.source;
  if (node.type !== 'CallExpression') return null;
  const { callee } = node;
  const name =
    callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? callee.property.name : '';
  return LOADERS.has(name) ? node.arguments[0] : null;
};
const localRules = {
  rules: {
    'no-restricted-loads': {
      meta: { type: 'problem', schema: [{ type: 'array', items: { type: 'object' } }] },
      create(context) {
        const refused = (context.options[0] ?? []).map(({ regex, message }) => ({
          pattern: new RegExp(regex),
          message,
        }));
        const check = (node) => {
          const source = loadedName(node);
          if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
          const hit = refused.find(({ pattern }) => pattern.test(source.value));
          if (hit) context.report({ node: source, message: hit.message });
        };
        return { CallExpression: check, ImportExpression: check };
      },
    },
    // An own path is a constant the client writes: made in a function it could hold a value, and a cast
    // makes any text one. (The request layer reports a text that is none of its paths as values.)
    'own-paths-as-constants': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const makers = new Set(['ownPath', 'servicePath']);
        const inFunction = (node) => context.sourceCode.getAncestors(node).some((up) => /Function/.test(up.type));
        const castToOwn = (node) =>
          node.typeAnnotation?.type === 'TSTypeReference' && node.typeAnnotation.typeName?.name === 'OwnPath';
        const cast = (node) => {
          if (castToOwn(node))
            context.report({ node, message: 'No cast makes an own path: take it from a path table.' });
        };
        return {
          ImportSpecifier(node) {
            if (makers.has(node.imported.name)) makers.add(node.local.name);
          },
          CallExpression(node) {
            if (node.callee.type !== 'Identifier' || !makers.has(node.callee.name) || !inFunction(node)) return;
            context.report({ node, message: 'Make own paths as module constants, where no value can be in them.' });
          },
          TSAsExpression: cast,
          TSTypeAssertion: cast,
        };
      },
    },
  },
};
const CLOCK_LOADS = { regex: DAYJS_MODULE, message: CLOCK_MESSAGE };
const DAY_PICKER_LOADS = { regex: DEVICE_DAY_PICKER, message: DAY_PICKER_MESSAGE };

// Device facilities: they act outside the app's own views (other apps, the system's sheets and
// settings, the app's life in the background, native modules, storage). Keyboard, BackHandler,
// Alert and Dimensions stay open: they are the app's own input and layout, as a tap is.
const DEVICE_MODULES = [
  'Linking',
  'PermissionsAndroid',
  'Vibration',
  'Share',
  'AppState',
  'NativeModules',
  'NativeEventEmitter',
  'DeviceEventEmitter',
  'Clipboard',
  'Settings',
  'ToastAndroid',
];
// An import made only for its effect names a module of tools/sideEffectModules.js by its `app/…` name.
const EFFECT_MODULE_NAMES = SIDE_EFFECT_MODULES.map((file) => file.replace(/\.[jt]sx?$/, '').replace(/[./]/g, '\\$&'));
const EFFECT_ONLY_IMPORT = {
  selector: `ImportDeclaration[specifiers.length=0]:not([source.value=/^(${EFFECT_MODULE_NAMES.join('|')})$/])`,
  message: 'The web build drops an import made only for its effect; list the module in SIDE_EFFECT_MODULES.',
};
const RAW_FONT_SIZE = {
  selector: "Property[key.name='fontSize'] > Literal",
  message: 'Take the size from the type scale (Fonts.SIZE).',
};
// React Native's preset writes each property class of a Unicode literal out in full, kilobytes of the phone's
// bytecode each; the engines read the classes themselves from an expression's text.
const UNICODE_CLASS_LITERAL = {
  selector: 'Literal[regex.flags=/u/][regex.pattern=/\\\\[pP]\\{/]',
  message: 'Build the expression with new RegExp from the classes in app/commonlib/utils/unicodeClasses.ts.',
};
const ADAPTER_ONLY = 'Device facilities and vendor SDKs are reached through an adapter in app/platform/.';
// The native libraries behind the adapters' phone side.
const NATIVE_LIBRARIES = [
  'react-native-webview',
  'react-native-date-picker',
  '@bugsnag/react-native',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-image-crop-picker',
  '@react-native-documents/picker',
  'react-native-in-app-review',
  'react-native-tracking-transparency',
  'react-native-share',
  'react-native-biometrics',
  'react-native-appsflyer',
  'clevertap-react-native',
  'react-native-ux-cam',
  'sp-react-native-in-app-updates',
  'react-native-device-info',
  '@react-native-community/netinfo',
  'react-native-localize',
  'react-native-orientation-locker',
  'react-native-background-timer',
  'react-native-default-preference',
  'react-native-video',
  'react-native-blob-util',
  'react-native-pdf',
  '@bam.tech/react-native-image-resizer',
  'react-native-bootsplash',
  'react-native-vision-camera',
  'react-native-permissions',
  '@react-native-community/geolocation',
  'react-native-sound',
  'react-native-pager-view',
  'react-native-haptic-feedback',
  'react-native-health-connect',
  '@kingstinct/react-native-healthkit',
  '@react-native-healthkit/core',
  'react-native-nitro-modules',
  'rive-react-native',
  '@rive-app/*',
  'react-native-url-polyfill',
  'react-native-get-random-values',
  '@twilio/video-react-native-sdk',
  'twilio-video',
  '@100mslive/*',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'bench/.out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'react-hooks': reactHooks, local: localRules },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [LODASH] }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: WHOLE_PACKAGES }],
    },
  },
  {
    // The web build leaves out app modules none of whose exports is used (web/vite.config.ts).
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', EFFECT_ONLY_IMPORT],
    },
  },
  {
    // Text sizes come from the type scale; the adapters sit below the theme tables.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/platform/**', 'app/commonlib/styles/**'],
    rules: { 'no-restricted-syntax': ['error', EFFECT_ONLY_IMPORT, RAW_FONT_SIZE, UNICODE_CLASS_LITERAL] },
  },
  {
    // An index only re-exports: the web build drops one whose own exports nobody uses, with its effects.
    files: ['app/**/index.ts'],
    // An adapter's index is its implementation.
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > ExpressionStatement',
          message: 'An index only re-exports; run this in the module that declares what it registers.',
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // The stand-ins of the native libraries take the libraries' own types.
    ignores: ['app/platform/**', 'app/testing/libraryMocks/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            LODASH,
            { name: 'react-native', importNames: DEVICE_MODULES, message: ADAPTER_ONLY },
            { name: '@react-native-async-storage/async-storage', message: ADAPTER_ONLY },
          ],
          patterns: [
            { group: ['firebase', 'firebase/*', 'pdfjs-dist', 'pdfjs-dist/*'], message: ADAPTER_ONLY },
            { group: NATIVE_LIBRARIES.flatMap((name) => [name, `${name}/*`]), message: ADAPTER_ONLY },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/commonlib/utils/dayjs.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: WHOLE_PACKAGES, patterns: [SERVICE_CLOCK, SERVICE_DAY_PICKER] },
      ],
    },
  },
  {
    files: ['app/commonlib/widgets/DayPicker.tsx', 'app/platform/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: WHOLE_PACKAGES, patterns: [SERVICE_CLOCK] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/commonlib/utils/dayjs.ts'],
    rules: { 'local/no-restricted-loads': ['error', [CLOCK_LOADS, DAY_PICKER_LOADS]] },
  },
  {
    files: ['app/commonlib/widgets/DayPicker.tsx', 'app/platform/**/*.{ts,tsx}'],
    rules: { 'local/no-restricted-loads': ['error', [CLOCK_LOADS]] },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // The makers themselves, and tests, which write their own paths where they use them.
    ignores: ['app/commonlib/api/requestAddress.ts', 'app/commonlib/api/basePaths.ts', '**/*.test.{ts,tsx}'],
    rules: { 'local/own-paths-as-constants': 'error' },
  },
  {
    // Every wait of a test takes the one limit (jest.afterEnv.js): a shorter one fails on a busy machine.
    files: ['app/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(CallExpression[callee.name='waitFor'], CallExpression[callee.property.name=/^find(All)?By/]) > ObjectExpression > Property[key.name='timeout']",
          message: 'A test waits for what it needs within the one limit of every wait; set no limit of its own.',
        },
      ],
    },
  },
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: globals.node } },
);
