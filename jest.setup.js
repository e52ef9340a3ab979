// The phone's engine: bridgeless, native modules through the TurboModule proxy (before React Native loads).
require('./app/testing/phoneEngine').installPhoneEngine();

// A run moved to another hour (TEST_CLOCK_AT, see jest.config.js) moves the tests' own clock.
if (Number(process.env.TEST_CLOCK_OFFSET_MS)) {
  require('./tools/testClock').shiftGlobalDate(global, Number(process.env.TEST_CLOCK_OFFSET_MS));
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The adapters' native libraries: their own Jest mock where it serves, else a stand-in at their module
// boundary in app/testing/libraryMocks, which tests drive as the device or the service would.
jest.mock('react-native-webview', () => require('app/testing/libraryMocks/webView'));
jest.mock('react-native-razorpay', () => require('app/testing/libraryMocks/razorpay'));
jest.mock('paytm_allinone_react-native', () => require('app/testing/libraryMocks/paytm'));
jest.mock('react-native-date-picker', () => require('app/testing/libraryMocks/datePicker'));
jest.mock('@bugsnag/react-native', () => require('app/testing/libraryMocks/bugsnag'));
jest.mock('@react-native-firebase/app', () => require('app/testing/libraryMocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('app/testing/libraryMocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('app/testing/libraryMocks/firebaseAnalytics'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-image-crop-picker', () => require('app/testing/libraryMocks/imageCropPicker'));
jest.mock('@react-native-documents/picker', () => require('app/testing/libraryMocks/documentPicker'));
jest.mock('react-native-in-app-review', () => require('app/testing/libraryMocks/inAppReview'));
jest.mock('react-native-tracking-transparency', () => require('app/testing/libraryMocks/trackingTransparency'));
jest.mock('react-native-share', () => require('app/testing/libraryMocks/share'));
jest.mock('react-native-biometrics', () => require('app/testing/libraryMocks/biometrics'));
jest.mock('react-native-appsflyer', () => require('app/testing/libraryMocks/appsFlyer'));
jest.mock('clevertap-react-native', () => require('app/testing/libraryMocks/cleverTap'));
jest.mock('react-native-ux-cam', () => require('app/testing/libraryMocks/uxCam'));
jest.mock('sp-react-native-in-app-updates', () => require('app/testing/libraryMocks/inAppUpdates'));
jest.mock('react-native-device-info', () => require('app/testing/libraryMocks/deviceInfo'));
jest.mock('@react-native-community/netinfo', () => require('app/testing/libraryMocks/netInfo'));
jest.mock('react-native-localize', () => require('app/testing/libraryMocks/localize'));
jest.mock('react-native-orientation-locker', () => require('app/testing/libraryMocks/orientationLocker'));
jest.mock('react-native-background-timer', () => require('app/testing/libraryMocks/backgroundTimer'));
jest.mock('react-native-default-preference', () => require('app/testing/libraryMocks/defaultPreference'));
jest.mock('react-native-video', () => require('app/testing/libraryMocks/video'));
jest.mock('react-native-blob-util', () => require('app/testing/libraryMocks/blobUtil'));
jest.mock('react-native-pdf', () => require('app/testing/libraryMocks/pdf'));
jest.mock('@bam.tech/react-native-image-resizer', () => require('app/testing/libraryMocks/imageResizer'));
jest.mock('react-native-bootsplash', () => require('app/testing/libraryMocks/bootSplash'));
jest.mock('react-native-vision-camera', () => require('app/testing/libraryMocks/visionCamera'));
jest.mock('react-native-permissions', () => require('app/testing/libraryMocks/permissions'));
jest.mock('@react-native-community/geolocation', () => require('app/testing/libraryMocks/geolocation'));
jest.mock('react-native-sound', () => require('app/testing/libraryMocks/sound'));
jest.mock('react-native-pager-view', () => require('app/testing/libraryMocks/pagerView'));
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () =>
  require('app/testing/libraryMocks/virtualizedList'),
);
jest.mock('react-native-maps', () => require('app/testing/libraryMocks/maps'));
// The phone's map reads the map, its marker and the provider names each from its own file.
jest.mock('react-native-maps/src/MapView', () => ({
  __esModule: true,
  default: require('app/testing/libraryMocks/maps').default,
}));
jest.mock('react-native-maps/src/MapMarker', () => ({
  __esModule: true,
  default: require('app/testing/libraryMocks/maps').Marker,
}));
jest.mock('react-native-maps/src/ProviderConstants', () => require('app/testing/libraryMocks/maps'));
// The library's own mock (its package exports no subpath, so it is named by its file); the helpers it
// keeps real reach for the native module, which Jest has not.
jest.mock('./node_modules/react-native-haptic-feedback/src/codegenSpec/NativeHapticFeedback', () => ({}));
jest.mock('react-native-haptic-feedback', () =>
  require('./node_modules/react-native-haptic-feedback/src/__mocks__/react-native-haptic-feedback'),
);
jest.mock('react-native-health-connect', () => require('app/testing/libraryMocks/healthConnect'));
jest.mock('@kingstinct/react-native-healthkit', () => require('app/testing/libraryMocks/healthKit'));
jest.mock('rive-react-native', () => require('app/testing/libraryMocks/rive'));
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () =>
  require('app/testing/libraryMocks/permissionsAndroid'),
);
// The consultation's services and the notices' libraries, each stood in for at its boundary.
jest.mock('@react-native-firebase/database', () => require('app/testing/libraryMocks/firebaseDatabase'));
jest.mock('@react-native-firebase/auth', () => require('app/testing/libraryMocks/firebaseAuth'));
// React Native's start-up puts its WebSocket on the global object, which Jest's start-up leaves out; its
// native module answers nothing unless a test stands in for it (app/testing/libraryMocks/webSocketModule.ts).
Object.defineProperty(global, 'WebSocket', {
  configurable: true,
  get: () => require('react-native/Libraries/WebSocket/WebSocket').default,
});
jest.mock('react-native-nitro-sound', () => require('app/testing/libraryMocks/nitroSound'));
// The recorder's adapter makes the library's hybrid object through Nitro, as the library's factory does.
jest.mock('react-native-nitro-modules/src/turbomodule/NativeNitroModules', () =>
  require('app/testing/libraryMocks/nitroSound').nitroModules,
);
jest.mock('@twilio/video-react-native-sdk', () => require('app/testing/libraryMocks/twilioVideo'));
jest.mock('@100mslive/react-native-hms', () => require('app/testing/libraryMocks/hms'));
jest.mock('react-native-fbsdk-next', () => require('app/testing/libraryMocks/fbsdk'));
// The adapters load the SDK's two modules from their own files, leaving its views out of the phone's bundle.
jest.mock('react-native-fbsdk-next/lib/module/FBAppEventsLogger', () => ({
  __esModule: true,
  default: require('app/testing/libraryMocks/fbsdk').AppEventsLogger,
}));
jest.mock('react-native-fbsdk-next/lib/module/FBSettings', () => ({
  __esModule: true,
  default: require('app/testing/libraryMocks/fbsdk').Settings,
}));
jest.mock('react-native-simple-toast', () => require('app/testing/libraryMocks/simpleToast'));
// Android's toast and the system alert, which the notices reach on the phone.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () =>
  require('app/testing/libraryMocks/toastAndroid'),
);
jest.mock('react-native/Libraries/Alert/Alert', () => require('app/testing/libraryMocks/alert'));

// The client's own camera-vitals module, as the native part registers it.
require('app/testing/libraryMocks/cameraVitals').installCameraVitalsMock();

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
    'TextPath',
    'Use',
  ];
  const shapes = Object.fromEntries(names.map((name) => [name, shape(name)]));
  return { __esModule: true, default: shapes.Svg, ...shapes };
});

// Tests stand in for the App root: code that reads the store before a test built one gets the
// app's own store, built on first use as the App root would build it.
require('app/commonlib/seams/storeHolder').setStoreBuilder(() => require('app/App/appStore').getStore());
