// The handles that library code reads at call time from the layers above it.
export { getStore, getAppsFlyerID } from 'app/App/shell';
export { navigationRef, APP_VERSION, navigate, goBack } from 'app/navigation/core';
export { libraryStoreActions, provideStoreActions } from './storeActions';
export type { LibraryStoreActions } from './storeActions';
