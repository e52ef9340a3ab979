import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';
import path from 'node:path';
import { viteAliases } from '../tools/appPaths';
import { buildConfigFromEnv } from '../tools/buildKeys';
import { iconFontSubset } from './iconFontPlugin';

const root = path.resolve(__dirname, '..');
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The app modules imported for what they do at import, not for an export.
const SIDE_EFFECT_MODULES = ['/app/carelib/careLibrary.ts'];

const buildConfig = buildConfigFromEnv(process.env);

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

// react-native-web marks every open modal aria-modal but gives only the top one its dialog role: a modal
// under another, or one still sliding in, is then a role-less layer with aria-modal. Each stays a dialog,
// and only the top one is modal.
const MODAL_CONTENT = '/node_modules/react-native-web/dist/exports/Modal/ModalContent.js';
const modalRoles: Plugin = {
  name: 'modal-roles',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith(MODAL_CONTENT)) return null;
    const modal = '"aria-modal": true,';
    const role = "role: active ? 'dialog' : null,";
    if (!code.includes(modal) || !code.includes(role)) {
      throw new Error('react-native-web changed its modal: review the modal-roles plugin');
    }
    return code.replace(modal, '"aria-modal": active ? true : undefined,').replace(role, "role: 'dialog',");
  },
};

export default defineConfig({
  root: __dirname,
  plugins: [packageJsx, modalRoles, iconFontSubset()],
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
          !id.startsWith(`${root}/app/`) || SIDE_EFFECT_MODULES.some((end) => id.endsWith(end)),
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; a client bundle has no use for it.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
