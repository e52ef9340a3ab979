module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS, where a lazily loaded screen's import() has to become a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
