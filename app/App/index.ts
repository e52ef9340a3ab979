export { App } from './App';
export { getPersistor, getStore } from './appStore';
export { getAppsFlyerID, setAppsFlyerID } from './appsFlyerId';
