import { provideStoreActions } from 'app/commonlib/seams/storeActions';
import { SetUserCurrentLocation, setUserLocationPermissionAsked } from './orders';

export { reportFailure, serverError, failureStatus, showServerMessage } from './reportFailure';
export * from './config';
export * from './documents';
export * from './careTeam';
export * from './notices';
export * from './commerce';
export * from './orders';
export * from './events';
export * from './case';
export * from './profile';
export * from './deepLink';
export * from './account';
export * from './chatRoom';

// Library components dispatch these through the seam; they may not import the store.
provideStoreActions({ SetUserCurrentLocation, setUserLocationPermissionAsked });
