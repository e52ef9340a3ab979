export { completeStore, getPersistor, getStore, whenRehydrated } from './appStore';
export { getAppsFlyerID, setAppsFlyerID } from 'app/commonlib/seams';
export { isNetConnected } from './netState';
export { armRenderFault } from './renderFault';
export { App } from './App';
