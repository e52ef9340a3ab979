module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Metro runs the dependencies through this config too: htmlparser2's ESM build re-exports a namespace.
  // The second puts the bundling environment's build settings into the phone's code; the third writes a
  // regular expression literal's source and flags as text, for expressions built from Unicode classes.
  plugins: ['@babel/plugin-transform-export-namespace-from', './tools/babelBuildConfig', './tools/babelRegexSource'],
  env: {
    // Jest runs CommonJS, where a lazily loaded screen's import() has to become a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
