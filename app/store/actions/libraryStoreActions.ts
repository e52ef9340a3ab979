import type { LibraryStoreActions } from 'app/commonlib/seams';
import { SetUserCurrentLocation, setUserLocationPermissionAsked } from './orders';
import { DeleteDocumentTag, DeleteDocumentTagInHealthRecord, TagGivenDocument } from './documents';
import { updateShowConsentModal } from './events';

/** The creators the App root hands the common library through its store seam. */
export const LIBRARY_STORE_ACTIONS = {
  SetUserCurrentLocation,
  setUserLocationPermissionAsked,
  updateShowConsentModal,
  TagGivenDocument,
  DeleteDocumentTag,
  DeleteDocumentTagInHealthRecord,
} satisfies Partial<LibraryStoreActions>;
