jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The gradient is a native view: tests get a plain view that keeps its colours.
jest.mock('react-native-linear-gradient', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LinearGradient = (props) => React.createElement(View, props);
  return { __esModule: true, default: LinearGradient, LinearGradient };
});

// Tests stand in for the App root: code that reads the store before a test built one gets the
// app's own store, built on first use as the App root would build it.
require('app/commonlib/seams/storeHolder').setStoreBuilder(() => require('app/App/appStore').getStore());
