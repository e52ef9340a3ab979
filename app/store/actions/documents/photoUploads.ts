/*
 * Uploads a profile or symptom photo and hands the stored file's address to the store, beside
 * plain actions that drop such photos again. A failed request and a reply without an address end
 * the same way: the failure is reported, nothing is dispatched, and the promise still resolves, so
 * a caller cannot tell from it whether the photo was stored.
 */
import { contentAPI, type UploadSource } from 'app/commonlib/clients/contentAPI';
import {
  CLEAR_MY_UPLOADED_PHOTOS,
  REMOVE_SELECTED_IMAGE,
  REMOVE_UPLOADED_DP,
  UPLOAD_DP_SUCCESS,
  UPLOAD_SYMPTOM_SUCCESS,
} from '../../actionTypes/documents';
import type { AppDispatch } from '../../configureStore';
import type { UploadedPhoto } from '../../reducers/documents';
import { reportFailure } from 'app/commonlib/failures';
import { UPLOAD_FOLDERS } from './folders';
import { requireUploadedAddress, uploadWithCopies } from './replies';
import { clientUser, type DocumentUserInput } from './user';

export const UploadProfilePhoto =
  (media: UploadSource, user: DocumentUserInput) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const account = clientUser(user);
    let url: string;
    try {
      const response = await contentAPI.uploadImage(media, account, UPLOAD_FOLDERS.profilePicture(account.userId));
      url = requireUploadedAddress(response, 'imageData');
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    dispatch({ type: UPLOAD_DP_SUCCESS, payload: { profileImage: { url } } });
  };

/** `copies`: the app's files of the photo, which go once it is stored (the uploaded one when none are named). */
export const UploadSymptomPhoto =
  (
    media: UploadSource,
    caseId: string,
    profileId: string,
    user: DocumentUserInput,
    copies: readonly string[] = [media.uri],
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let url: string;
    try {
      // The copies are judged by the same field as the check below: a reply without a url keeps
      // them on the device, and the check then turns that reply into a reported failure.
      const response = await uploadWithCopies(
        copies,
        () => contentAPI.uploadImage(media, clientUser(user), UPLOAD_FOLDERS.symptom(profileId)),
        'imageData',
      );
      url = requireUploadedAddress(response, 'imageData');
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    // The name ties the photo to its profile, which is how a submitted symptom clears its own photos.
    const name = `${profileId}-${caseId}-${Date.now()}`;
    // For profile p-7 and case c1 the name is "p-7-c1-" and the current milliseconds, so two
    // photos of one case differ unless they are named in the same millisecond.
    dispatch({ type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: { url, name, profileId } } });
  };

export const RemoveUploadedDp = () => (dispatch: AppDispatch) => dispatch({ type: REMOVE_UPLOADED_DP });

export const ClearUploadedPhotos = (profileId: string) => (dispatch: AppDispatch) =>
  dispatch({ type: CLEAR_MY_UPLOADED_PHOTOS, payload: profileId });

export const RemoveSelectedImage = (image: UploadedPhoto) => (dispatch: AppDispatch) =>
  dispatch({ type: REMOVE_SELECTED_IMAGE, payload: image });
