import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';
import path from 'node:path';
import { viteAliases } from '../tools/appPaths';
import { SIDE_EFFECT_MODULES } from '../tools/sideEffectModules';
import { browserBuildSettings } from './browserSettings';
import { pagePolicies } from './contentPolicy';
import { iconFontSubset } from './iconFontPlugin';
import { launchScreen } from './launchScreen';
import { pageHashes } from './pageHashes';
import { precompress } from './precompress';
import { preloadAhead } from './preloadAhead';

const root = path.resolve(__dirname, '..');
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// A production build unless ENV names another; it stops here on a setting of a host or an address it cannot read,
// on a back end apart without its pages and assets named, and on a deployment's build with the sandbox's secrets.
const buildConfig = browserBuildSettings(process.env);

// Fetched beside the first script, at a low priority so that the first script comes first: what the
// splash waits for before it opens the login (the login's code, the store's later slices).
const LOGIN_AHEAD = ['/app/containers/Home/HomeLoginScreen.tsx', '/app/store/reducers/laterSlices.ts'];
// Fetched, not run, once the login is drawn and the page idle: the login's later parts, and what a
// sign-in opens (the route table, device registration, the dashboard and its modals).
const LATER_AHEAD = [
  '/app/containers/Home/SignupDetail/SignupDetail.tsx',
  '/app/containers/Home/components/CountrySheet.tsx',
  '/app/containers/Home/components/HospitalCodeSheet.tsx',
  '/app/containers/Home/components/tileDrawings.tsx',
  '/app/containers/Home/components/PasswordLoginBlock.tsx',
  '/app/containers/Home/components/ForgotPasswordBlock.tsx',
  '/app/components/LoginFields/CodeField.tsx',
  '/app/commonlib/widgets/ProgressRing.tsx',
  '/app/containers/routeTable.ts',
  '/app/containers/DeviceRegistration/DeviceRegisterContainer.tsx',
  '/app/containers/DashboardContainer/screen/DashboardContainer.tsx',
  '/app/components/GenericModal/ModalTypes.tsx',
];

// These packages ship JSX in their .js files; compile them before the bundler reads them.
const jsxInPackages = [
  '/node_modules/react-native-chart-kit/',
  '/node_modules/react-native-swipe-list-view/',
  '/node_modules/react-native-collapsible/',
  '/node_modules/react-native-calendars/',
  '/node_modules/react-native-swipe-gestures/',
];
const packageJsx: Plugin = {
  name: 'package-jsx',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith('.js') || !jsxInPackages.some((folder) => id.includes(folder))) return null;
    return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
  },
};

/**
 * Rewrites lines of one package module at build time (every copy of it, for a package nested in others);
 * the build fails when a line is no longer there, so a new version of the package is reviewed instead of
 * silently losing the change.
 */
function rewritePackageModule(name: string, file: string, edits: [from: string, to: string][]): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(`/node_modules/${file}`)) return null;
      return edits.reduce((out, [from, to]) => {
        if (!out.includes(from)) throw new Error(`${file} changed: review the ${name} plugin`);
        return out.replace(from, to);
      }, code);
    },
  };
}

/** `rewritePackageModule` for a module of react-native-web's exports. */
const rewriteWebModule = (name: string, file: string, edits: [from: string, to: string][]): Plugin =>
  rewritePackageModule(name, `react-native-web/dist/exports/${file}`, edits);

// react-native-web marks every open modal aria-modal but gives only the top one its dialog role: a modal
// under another, or one still sliding in, is then a role-less layer with aria-modal. Each stays a dialog,
// and only the top one is modal.
const modalRoles = rewriteWebModule('modal-roles', 'Modal/ModalContent.js', [
  ['"aria-modal": true,', '"aria-modal": active ? true : undefined,'],
  ["role: active ? 'dialog' : null,", "role: 'dialog',"],
]);

// Every picture asks for its layout, though it reads the layout only to centre or repeat itself or for a
// handler of its own: each such ask is a resize observer and a measure of the element up its parents on a
// timer of its own, hundreds of forced layouts on a page of pictures. Only those pictures ask.
const pictureLayout = rewriteWebModule('picture-layout', 'Image/index.js', [
  [
    'onLayout: handleLayout,',
    "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
  ],
]);

// The navigator's frame listener measures its element as the navigator is put on the page: a layout of
// the whole page forced inside React's commit, which makes the first draw's commit one long task. The
// frame starts from the window's size (the App's first metrics) and the listener's resize observer gives
// the measured one a frame later, once the page is laid out anyway.
const frameMeasure = rewritePackageModule('frame-measure', '@react-navigation/elements/lib/module/useFrameSize.js', [
  [
    `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`,
    '',
  ],
]);

// The video SDK builds its import of a plugin's module with `new Function` as its module loads, which the
// page's policy (no 'unsafe-eval') refuses, so the SDK's chunk would throw: a plain import of the same
// address does the same, and the bundler leaves an import of a computed address as it is.
const videoSdkImport = rewritePackageModule('video-sdk-import', 'twilio-video/es5/util/dynamicimport.js', [
  [
    "const importModule = new Function('url', 'return import(url);');",
    'const importModule = (url) => import(/* @vite-ignore */ url);',
  ],
]);

export default defineConfig({
  root: __dirname,
  plugins: [
    packageJsx,
    modalRoles,
    pictureLayout,
    frameMeasure,
    videoSdkImport,
    iconFontSubset(),
    launchScreen(),
    preloadAhead([], LOGIN_AHEAD, LATER_AHEAD),
    pageHashes(),
    pagePolicies(buildConfig),
    precompress(),
  ],
  base: '/',
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __BUILD_CONFIG__: JSON.stringify(buildConfig),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The web package of the gradient is CommonJS that keeps all of React Native for the web.
      {
        find: /^react-native-linear-gradient$/,
        replacement: `${root}/app/commonlib/widgets/webLinearGradient.tsx`,
      },
      // The package ships uncompiled JSX; the browser build takes the library's own stand-in.
      {
        find: /^react-native-shimmer-placeholder$/,
        replacement: `${root}/app/commonlib/widgets/webShimmerPlaceholder.tsx`,
      },
      // The import roots of tsconfig.json (`app/…`), as tsc, Metro and Jest resolve them.
      ...viteAliases(),
    ],
    extensions: webExtensions,
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: webExtensions, loader: { '.js': 'jsx' } },
  },
  esbuild: { jsx: 'automatic' },
  build: {
    // Pictures stay files: inlined into the scripts they would weigh on the first route.
    assetsInlineLimit: 0,
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    sourcemap: false,
    // Terser packs the first chunk tighter than esbuild's minifier; the build takes a few seconds more.
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    // The month calendar's package mixes import and require in one file.
    commonjsOptions: { transformMixedEsModules: true },
    rollupOptions: {
      // App modules run nothing at import that matters when none of their exports is used, so an
      // unused one is left out with what it imports (lodash, qs, dayjs …). ESLint holds the two
      // rules this needs: an index only re-exports, and a module imported only for what it does at
      // import is listed in SIDE_EFFECT_MODULES.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !id.startsWith(`${root}/app/`) || SIDE_EFFECT_MODULES.some((file) => id.endsWith(`/${file}`)),
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; a client bundle has no use for it.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
