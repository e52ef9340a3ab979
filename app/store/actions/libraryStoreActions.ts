import type { LibraryStoreActions } from 'app/commonlib/seams';
import type { AppDispatch } from '../configureStore';
import { SetUserCurrentLocation, setUserLocationPermissionAsked } from './orders';
import { updateShowConsentModal } from './events/modals';
import { setVideoRoomDetails } from './events/trackers';

type Creator = (...args: never[]) => unknown;

/**
 * A creator whose module loads when it is first dispatched: the App root hands these over at start,
 * and the first route would otherwise carry the clients behind them.
 */
function onFirstUse<M extends Record<K, Creator>, K extends keyof M>(load: () => Promise<M>, name: K) {
  return (...args: Parameters<M[K]>) =>
    async (dispatch: AppDispatch) =>
      dispatch((await load())[name](...args) as never);
}

// One loader for the tagging module's three creators keeps the first route's bytes down.
const tags = () => import('./documents/tags');

/** The creators the common library dispatches through its store seam; whoever builds a store hands them over. */
export const LIBRARY_STORE_ACTIONS = {
  SetUserCurrentLocation,
  setUserLocationPermissionAsked,
  updateShowConsentModal,
  // The video view of the common library writes the call record through the seam.
  setVideoRoomDetails,
  getWebinarEvents: onFirstUse(() => import('./events/webinar'), 'getWebinarEvents'),
  TagGivenDocument: onFirstUse(tags, 'TagGivenDocument'),
  DeleteDocumentTag: onFirstUse(tags, 'DeleteDocumentTag'),
  DeleteDocumentTagInHealthRecord: onFirstUse(tags, 'DeleteDocumentTagInHealthRecord'),
} satisfies Partial<LibraryStoreActions>;
