import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'bench/.out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The whole of lodash would land in the first chunk of the browser build.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'lodash', message: "Import one method: import get from 'lodash/get'." }] },
      ],
    },
  },
  {
    // The web build leaves out app modules none of whose exports is used (web/vite.config.ts).
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0]',
          message: 'The web build drops an import made only for its effect; list the module in SIDE_EFFECT_MODULES.',
        },
      ],
    },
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
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: globals.node } },
);
