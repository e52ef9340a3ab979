import type { LibraryStoreActions } from 'app/commonlib/seams';
import { SetUserCurrentLocation, setUserLocationPermissionAsked } from './orders';
import { DeleteDocumentTag, DeleteDocumentTagInHealthRecord, TagGivenDocument } from './documents';
import { getWebinarEvents, updateShowConsentModal } from './events';

/** The creators the common library dispatches through its store seam; whoever builds a store hands them over. */
export const LIBRARY_STORE_ACTIONS = {
  SetUserCurrentLocation,
  setUserLocationPermissionAsked,
  updateShowConsentModal,
  getWebinarEvents,
  TagGivenDocument,
  DeleteDocumentTag,
  DeleteDocumentTagInHealthRecord,
} satisfies Partial<LibraryStoreActions>;
