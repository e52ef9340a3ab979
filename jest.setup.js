jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The adapters' native libraries: their own Jest mock where it serves, else a stand-in at their module
// boundary in app/testing/libraryMocks, which tests drive as the device or the service would.
jest.mock('react-native-webview', () => require('app/testing/libraryMocks/webView'));
jest.mock('react-native-razorpay', () => require('app/testing/libraryMocks/razorpay'));
jest.mock('paytm_allinone_react-native', () => require('app/testing/libraryMocks/paytm'));

// The gradient is a native view: tests get a plain view that keeps its colours.
jest.mock('react-native-linear-gradient', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LinearGradient = (props) => React.createElement(View, props);
  return { __esModule: true, default: LinearGradient, LinearGradient };
});

// Vector drawings are native views: tests get plain views that keep their props.
jest.mock('react-native-svg', () => {
  const React = require('react');
  const { View } = require('react-native');
  const shape = (name) => {
    const Shape = (props) => React.createElement(View, { ...props, testID: props.testID ?? undefined });
    Shape.displayName = name;
    return Shape;
  };
  const names = [
    'Svg',
    'SvgXml',
    'SvgUri',
    'Path',
    'Rect',
    'Circle',
    'Ellipse',
    'G',
    'Line',
    'Polygon',
    'Polyline',
    'Defs',
    'LinearGradient',
    'RadialGradient',
    'Stop',
    'ClipPath',
    'Mask',
    'Text',
    'TSpan',
    'Use',
  ];
  const shapes = Object.fromEntries(names.map((name) => [name, shape(name)]));
  return { __esModule: true, default: shapes.Svg, ...shapes };
});

// Tests stand in for the App root: code that reads the store before a test built one gets the
// app's own store, built on first use as the App root would build it.
require('app/commonlib/seams/storeHolder').setStoreBuilder(() => require('app/App/appStore').getStore());
