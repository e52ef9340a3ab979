import { contentAPI, type UploadSource } from 'app/commonlib/clients/contentAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import {
  UPLOAD_CHAT_MEDIA_FAIL,
  UPLOAD_CHAT_MEDIA_FAIL_RESET,
  UPLOAD_CHAT_MEDIA_SUCCESS,
} from '../../actionTypes/documents';
import type { AppDispatch } from '../../configureStore';
import { logFailure, reportFailure } from 'app/commonlib/failures';
import { UPLOAD_FOLDERS } from './folders';
import { logReply, requireUploadedAddress, uploadWithCopies, type UploadField } from './replies';
import { clientUser, type DocumentUserInput } from './user';

/** How long a chat image waits before it is sent. */
export const CHAT_IMAGE_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface ChatUpload {
  /** The app's files of the attachment, which go once it is stored. */
  copies: readonly string[];
  user: DocumentUserInput;
  messageId: string;
  caseId: string;
  profileId: string | null;
  chatRoomId: string;
}

async function uploadChatDocument(
  dispatch: AppDispatch,
  upload: () => ReturnType<typeof contentAPI.uploadImage>,
  field: UploadField,
  fileType: 'image' | 'pdf',
  { copies, user, messageId, caseId, profileId, chatRoomId }: ChatUpload,
): Promise<void> {
  let url: string;
  try {
    url = requireUploadedAddress(await uploadWithCopies(copies, upload, field), field);
  } catch (failure) {
    // Dispatched for an empty failure too: the chat marks the message failed and offers it again.
    dispatch({ type: UPLOAD_CHAT_MEDIA_FAIL, payload: messageId });
    reportFailure(failure);
    return;
  }
  dispatch({ type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url, messageId } });
  // The chat already shows the file; the record only files it under the case, so nobody waits for it.
  tagging
    .createDocumentRecord(url, fileType, 'Other', '', profileId, clientUser(user), caseId, messageId, chatRoomId)
    .then((response) => logReply('response =>> ', response), logFailure);
}

/**
 * `copies` are the app's files of the photo (the picked or taken one, its resized copy): they go once the
 * upload names the stored file; the uploaded file alone when none are named.
 */
export const UploadChatImage =
  (
    media: UploadSource,
    user: DocumentUserInput,
    messageId: string,
    caseId: string,
    profileId: string | null,
    chatRoomId: string,
    copies: readonly string[] = [media.uri],
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await wait(CHAT_IMAGE_DELAY_MS);
    await uploadChatDocument(
      dispatch,
      () => contentAPI.uploadImage(media, clientUser(user), UPLOAD_FOLDERS.chat(caseId)),
      'imageData',
      'image',
      { copies, user, messageId, caseId, profileId, chatRoomId },
    );
  };

/** A picked document; a copy the app made of it goes once it is stored, the user's own file never. */
export const UploadChatPdf =
  (
    media: UploadSource,
    user: DocumentUserInput,
    messageId: string,
    caseId: string,
    profileId: string | null,
    chatRoomId: string,
  ) =>
  (dispatch: AppDispatch): Promise<void> =>
    uploadChatDocument(
      dispatch,
      () => contentAPI.uploadPdf(media, clientUser(user), UPLOAD_FOLDERS.chat(caseId)),
      'fileData',
      'pdf',
      { copies: [media.uri], user, messageId, caseId, profileId, chatRoomId },
    );

/** The recorded note is the app's copy: it goes once the upload names the stored file, and stays to send again. */
export const UploadChatAudio =
  (path: string, user: DocumentUserInput, messageId: string, caseId: string, duration: unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let url: string;
    try {
      const response = await uploadWithCopies(
        [path],
        () => contentAPI.uploadAudio(path, clientUser(user), UPLOAD_FOLDERS.voiceNote(caseId)),
        'audioData',
      );
      logReply(' response of UploadChatAudio ', response);
      url = requireUploadedAddress(response, 'audioData');
    } catch (failure) {
      // Marked failed even offline, where the request layer has told the user: the note can be sent again.
      dispatch({ type: UPLOAD_CHAT_MEDIA_FAIL, payload: messageId });
      reportFailure(failure);
      return;
    }
    dispatch({ type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url, messageId, duration } });
  };

/** Clears the failure mark once the chat has handled it; with a message id, only that message's mark. */
export const ResetUploadChatMediaFail =
  (messageId?: string) =>
  (dispatch: AppDispatch): void => {
    dispatch(
      messageId === undefined
        ? { type: UPLOAD_CHAT_MEDIA_FAIL_RESET }
        : { type: UPLOAD_CHAT_MEDIA_FAIL_RESET, payload: messageId },
    );
  };
