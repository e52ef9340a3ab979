/** @react-native-firebase/app at its module boundary: the default app, configured. */
const app = { name: '[DEFAULT]', options: {} };

export const getApps = jest.fn(() => [app]);
export const getApp = jest.fn(() => app);
