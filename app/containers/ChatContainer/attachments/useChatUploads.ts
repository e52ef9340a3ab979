import { useCallback, useEffect, useState } from 'react';
import {
  CreateAudioMsgJsonFromLocal,
  CreateImageMsgJsonFromLocal,
  CreatePdfMsgJsonFromLocal,
  CreateServerImageMsgJsonFromLocal,
  CreateServerPdfMsgJsonFromLocal,
  type ChatMessageRecord,
  type PickedMedia,
} from 'app/commonlib/chatMessage';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { getResizedImage } from 'app/commonlib/components/ImageAndDocumentsAttachment';
import { attachmentTexts } from 'app/commonlib/components/ImageAndDocumentsAttachment/attachmentTexts';
import { showGenericFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import type { RootState } from 'app/store';
import {
  saveHealthRecordFromChat,
  TagGivenDocument,
  UploadChatAudio,
  UploadChatImage,
  UploadChatPdf,
} from 'app/store/actions';
import type { RoomCore } from '../screen/types';
import { groupOfTag, type CameraTag } from './tagChoice';
import { UploadQueue } from './uploadQueue';

/** A file the health-record selection hands back: already stored, so it is sent at once. */
export interface HealthRecordFile {
  url?: string;
  fileType?: string;
  healthRecordId?: string;
}

export interface ChatUploads {
  /** Photos from the gallery or the camera; a camera tag goes with the photo it was chosen for. */
  addPhotos(photos: PickedMedia[], tag?: CameraTag | null): ChatMessageRecord[];
  addDocument(file: PickedMedia): ChatMessageRecord | null;
  addVoiceNote(path: string, duration: number): ChatMessageRecord | null;
  addHealthRecordFiles(files: HealthRecordFile[]): void;
}

const copyWithUri = (record: ChatMessageRecord, uri: string): ChatMessageRecord => {
  const imageMeta = record.msgMeta.imageMeta ?? {};
  const media = { ...(imageMeta.media as PickedMedia), uri };
  return { ...record, msgMeta: { ...record.msgMeta, imageMeta: { ...imageMeta, uri, media } } };
};

/**
 * The room's uploads: each picked file is listed at once, uploaded in its turn, and sent in its stored
 * form when its own upload has finished. They live with the room, so the footer may swap the input for
 * an action board without losing one.
 */
export function useChatUploads(core: RoomCore, getState: () => RootState): ChatUploads {
  const { dispatch, now } = core;
  const [queue] = useState(() => new UploadQueue());
  useEffect(() => () => queue.close(), [queue]);

  const context = () => {
    const { feed, state, user } = now.current;
    const caseId = state.caseData?.id ?? state.caseId;
    return { feed, user, caseId, profileId: state.caseData?.profileId ?? null, chatRoomId: state.chatRoomId };
  };

  /** Files the photo under its camera tag once its own upload has a stored address. */
  const applyTag = useCallback(
    (messageId: string, tag: CameraTag) => {
      const outcome = getState().ChatMediaUploads[messageId];
      if (outcome?.status !== 'UPLOADED' || !tag.text) return;
      const { user, caseId, profileId, chatRoomId } = context();
      const group = groupOfTag(getState().GetDocumentTagDetails, tag);
      if (!group) {
        Logger.log('camera tag without a group ', tag.id);
        return;
      }
      void dispatch(
        TagGivenDocument(
          tag.text,
          encodeURIComponent(decodeURIComponent(outcome.url)),
          tag.tagTypeId,
          tag.id,
          group,
          user?.profiles?.[0]?.id ?? null,
          chatRoomId,
          caseId,
          profileId,
          0,
          user,
          false,
        ),
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, getState],
  );

  /** Lists the message and queues its upload; the feed sends it, or marks it failed for a retry. */
  const queueUpload = useCallback(
    (record: ChatMessageRecord, upload: () => Promise<void>) => {
      const { feed } = context();
      if (!feed) return;
      queue.add({
        messageId: record.messageId,
        start: () =>
          new Promise<void>((done) => {
            void feed.sendMedia(record, async () => {
              try {
                await upload();
              } finally {
                done();
              }
            });
          }),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queue],
  );

  const addPhotos = useCallback(
    (photos: PickedMedia[], tag?: CameraTag | null) => {
      const { feed, user, caseId, profileId, chatRoomId } = context();
      if (!feed || !user || !caseId) return [];
      const records = photos.map((photo) => CreateImageMsgJsonFromLocal('', profileId, photo));
      records.forEach((record, at) => feed.UpdateLocalMsgToList(record, at === records.length - 1));
      for (const record of records) {
        let media = record.msgMeta.imageMeta?.media as PickedMedia;
        // The picked or taken file and its resized copy go once the photo is stored; the message then
        // shows the stored file.
        const picked = media.uri;
        let resized = false;
        queueUpload(record, async () => {
          // A retry uploads the copy made the first time.
          if (!resized) {
            resized = true;
            try {
              const uri = await getResizedImage(media.uri, attachmentTexts(undefined));
              media = { ...media, uri };
              feed.UpdateLocalMsgToList(copyWithUri(feed.message(record.messageId) ?? record, uri), true);
            } catch (error) {
              Logger.log('err => ', (error as Error)?.message);
            }
          }
          await dispatch(
            UploadChatImage(media, user, record.messageId, caseId, profileId, chatRoomId, [picked, media.uri]),
          );
          if (tag) applyTag(record.messageId, tag);
        });
      }
      return records;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [applyTag, dispatch, queueUpload],
  );

  const addDocument = useCallback(
    (file: PickedMedia) => {
      const { feed, user, caseId, profileId, chatRoomId } = context();
      if (!feed || !user || !caseId || !file?.uri) return null;
      const record = CreatePdfMsgJsonFromLocal('', profileId, file);
      feed.UpdateLocalMsgToList(record, true);
      queueUpload(record, () => dispatch(UploadChatPdf(file, user, record.messageId, caseId, profileId, chatRoomId)));
      return record;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, queueUpload],
  );

  // Voice notes upload at once, beside the attachments; a failed one is marked failed and can be sent again.
  const addVoiceNote = useCallback(
    (path: string, duration: number) => {
      const { feed, user, caseId, profileId } = context();
      if (!feed || !user || !caseId) return null;
      const record = CreateAudioMsgJsonFromLocal(profileId, path, duration);
      feed.UpdateLocalMsgToList(record, true);
      void feed.sendMedia(record, () => dispatch(UploadChatAudio(path, user, record.messageId, caseId, duration)));
      return record;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  const addHealthRecordFiles = useCallback(
    (files: HealthRecordFile[]) => {
      const { feed, user, caseId, profileId, chatRoomId } = context();
      if (!feed || !user || !Array.isArray(files)) return;
      for (const file of files) {
        let record: ChatMessageRecord | null = null;
        if (file?.url && (file.fileType === 'pdf' || file.fileType === 'image')) {
          const media = { ...file, uri: file.url } as PickedMedia;
          record =
            file.fileType === 'pdf'
              ? CreateServerPdfMsgJsonFromLocal(CreatePdfMsgJsonFromLocal('', profileId, media), file.url)
              : CreateServerImageMsgJsonFromLocal(CreateImageMsgJsonFromLocal('', profileId, media), file.url);
          feed.UpdateLocalMsgToList(record, false);
          void feed.HandleSubmitChat(record);
        }
        caseAPI.linkCaseWithDocumentRecord(caseId ?? '', file?.healthRecordId ?? '', user).catch((error: Error) => {
          Logger.log('error => ', error?.message);
          showGenericFailure();
        });
        void dispatch(
          saveHealthRecordFromChat(caseId ?? '', file?.healthRecordId ?? '', chatRoomId, record?.messageId ?? '', user),
        );
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  return { addPhotos, addDocument, addVoiceNote, addHealthRecordFiles };
}
