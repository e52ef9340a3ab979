// The handles library code and the store read at call time from the layers above them. Each is a
// leaf the higher layer fills at start, so nothing here imports upward.
export { getStore, setStore, setStoreBuilder } from './storeHolder';
export { navigationRef } from './navigationRef';
export { APP_VERSION } from './appVersion';
export { getAppsFlyerID, setAppsFlyerID } from './attributionId';
export { registerRouteNames, isRouteRegistered, navigate, resetTo, goBack } from './routeRegistry';
export { getCareLibrary, setCareLibrary } from './careLibrary';
export type { CareLibrary } from './careLibrary';
export { libraryStoreActions, provideStoreActions } from './storeActions';
export type { LibraryStoreActions } from './storeActions';
export { ActionRouter } from './actionRouter';
export type { ActionRouteArgs } from './actionRouter';
export { BackLayers, useBackLayer } from './backLayers';
export { SessionRecords } from './sessionRecords';
