import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Build keys a deployment may set when it builds the web app (the rest keep their defaults).
const BUILD_KEYS = [
  'BASE_URL',
  'WEB_BASE_URL',
  'ASSET_URL',
  'ENV',
  'APPSFLYER_KEY',
  'BUGSNAG_API_KEY',
  'SECRET_KEY_PA',
  'PERSIST_KEY',
  'PERSIST_ENCRYPTION_KEY',
  'APPLE_APP_ID_PATIENT',
  'APPLE_APP_ID_SIBLING',
  'SESSION_IDENTITY_KEY',
  'APP_LINK_HOSTS',
  'SUPPORT_EMAIL',
  'TERMS_OF_USE_PATH',
];
const buildConfig = Object.fromEntries(BUILD_KEYS.filter((k) => process.env[k]).map((k) => [k, process.env[k]]));

// The chart kit ships JSX in its .js files; compile them before the bundler reads them.
const jsxInPackages = ['/node_modules/react-native-chart-kit/'];
const packageJsx: Plugin = {
  name: 'package-jsx',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith('.js') || !jsxInPackages.some((folder) => id.includes(folder))) return null;
    return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
  },
};

export default defineConfig({
  root: __dirname,
  plugins: [packageJsx],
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
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
      // The package ships uncompiled JSX; the browser build takes the library's own stand-in.
      {
        find: /^react-native-shimmer-placeholder$/,
        replacement: `${root}/app/commonlib/widgets/webShimmerPlaceholder.tsx`,
      },
      { find: /^app\//, replacement: `${root}/app/` },
    ],
    extensions: webExtensions,
  },
  optimizeDeps: {
    esbuildOptions: { resolveExtensions: webExtensions, loader: { '.js': 'jsx' } },
  },
  esbuild: { jsx: 'automatic' },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    sourcemap: false,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; a client bundle has no use for it.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
