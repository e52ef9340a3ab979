export { StoreDeeplink, RemoveDeeplink } from './deepLinkActions';
