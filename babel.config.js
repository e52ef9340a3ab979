module.exports = {
  // The preset's helpers come from @babel/runtime only as far as the version it is told: untold, it writes a
  // copy of each newer one (the namespace import's, 440 copies in the phone bundle) into every module using it.
  presets: [
    ['module:@react-native/babel-preset', { enableBabelRuntime: require('@babel/runtime/package.json').version }],
  ],
  // Metro runs the dependencies through this config too: htmlparser2's ESM build re-exports a namespace.
  // The second puts the bundling environment's build settings into the phone's code; the third writes a
  // regular expression literal's source and flags as text, for expressions built from Unicode classes.
  plugins: ['@babel/plugin-transform-export-namespace-from', './tools/babelBuildConfig', './tools/babelRegexSource'],
  env: {
    // Jest runs CommonJS, where a lazily loaded screen's import() has to become a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
