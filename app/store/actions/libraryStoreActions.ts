import type { LibraryStoreActions } from 'app/commonlib/seams';
import type { AppDispatch } from '../configureStore';
import { SetUserCurrentLocation, setUserLocationPermissionAsked } from './orders';
import { updateShowConsentModal } from './events/modals';

/**
 * A creator whose module loads when it is first dispatched: the App root hands these over at start,
 * and the first route would otherwise carry the clients behind them.
 */
function onFirstUse<F extends (...args: never[]) => unknown>(load: () => Promise<F>) {
  return (...args: Parameters<F>) =>
    async (dispatch: AppDispatch) =>
      dispatch((await load())(...args) as never);
}

/** The creators the common library dispatches through its store seam; whoever builds a store hands them over. */
export const LIBRARY_STORE_ACTIONS = {
  SetUserCurrentLocation,
  setUserLocationPermissionAsked,
  updateShowConsentModal,
  getWebinarEvents: onFirstUse(() => import('./events/webinar').then((m) => m.getWebinarEvents)),
  TagGivenDocument: onFirstUse(() => import('./documents/tags').then((m) => m.TagGivenDocument)),
  DeleteDocumentTag: onFirstUse(() => import('./documents/tags').then((m) => m.DeleteDocumentTag)),
  DeleteDocumentTagInHealthRecord: onFirstUse(() =>
    import('./documents/tags').then((m) => m.DeleteDocumentTagInHealthRecord),
  ),
} satisfies Partial<LibraryStoreActions>;
