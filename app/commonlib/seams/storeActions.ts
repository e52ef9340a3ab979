import type { TagActions } from '../components/TaggingComponent/types';

/** Action creators that library components dispatch without importing the store. */
export interface LibraryStoreActions extends TagActions {
  SetUserCurrentLocation(latitude: number, longitude: number): unknown;
  setUserLocationPermissionAsked(permission: unknown): unknown;
  setVideoRoomDetails(details: Record<string, unknown>): unknown;
  updateShowConsentModal(show: boolean): unknown;
  getWebinarEvents(user: { id?: string | null; userId?: string | null }): unknown;
}

const provided: Partial<LibraryStoreActions> = {};

/** The store fills these when it loads. */
export function provideStoreActions(actions: Partial<LibraryStoreActions>): void {
  Object.assign(provided, actions);
}

export const libraryStoreActions: Readonly<Partial<LibraryStoreActions>> = provided;
