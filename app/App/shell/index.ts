// The store handle and attribution id that library code reads at call time. They are imported from
// here, not from the App index, which also loads the whole screen tree.
export { completeStore, getStore, getPersistor, whenRehydrated } from '../appStore';
export { getAppsFlyerID, setAppsFlyerID } from 'app/commonlib/seams';
export { isNetConnected } from '../netState';
