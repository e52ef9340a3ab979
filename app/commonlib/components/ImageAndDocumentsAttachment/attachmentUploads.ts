import isEqual from 'lodash/isEqual';
import { ImageResizer } from 'app/platform';
import { contentAPI, namesStoredFile } from 'app/commonlib/clients/contentAPI';
import { uploadLocalCopies, type MediaUser } from 'app/commonlib/media';
import { showGenericFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import type { PhotoRecord } from '../Camera';
import type { AttachmentTexts } from './attachmentTexts';

/** An attached file: an uploaded photo or PDF record, or a health record; lists tell them apart by `url`. */
export interface Attachment {
  url?: string;
  fileType?: string;
  healthRecordId?: string;
  [field: string]: unknown;
}

export const showUploadFailure = () => showGenericFailure();

const uploadUser = (user: MediaUser) => ({ ...user, id: user.id ?? '' });

/** The answer's own profile, else the holder's (the first profile of the account). */
export function attachmentProfileId(context: Record<string, unknown> | undefined, user: MediaUser | null) {
  const fromContext = context?.profileId;
  if (typeof fromContext === 'string' && fromContext !== '') return fromContext;
  return user?.profiles?.[0]?.id ?? null;
}

export const attachmentFolder = (profileId: string | null, isNotSymptom?: boolean) =>
  `CaseData/${profileId}/${isNotSymptom ? 'Findings' : 'Symptoms'}/`;

/** The uri of the photo scaled into the configured box; rejects when the resizer fails or makes nothing. */
export async function getResizedImage(uri: string, texts: AttachmentTexts): Promise<string> {
  const resized = await ImageResizer.createResizedImage({
    uri,
    maxWidth: texts.imageWidth,
    maxHeight: texts.imageHeight,
    format: texts.imageCompressFormat,
    quality: texts.imageResizeQuality,
  });
  if (!resized?.uri) throw new Error('The resizer made no file');
  return resized.uri;
}

const uploadedRecord = (data: unknown, field: 'imageData' | 'fileData', fileType: string): Attachment | null => {
  const record = (data as Record<string, unknown> | null)?.[field];
  return record && typeof record === 'object' ? { ...(record as Attachment), fileType } : null;
};

/**
 * Scales and uploads the photos all at once; the list grows in the order the uploads finish and is answered
 * once every photo has finished. A failed scale uploads the photo as it is; a failed upload is shown once
 * per photo and adds nothing. The chat keeps the server's copy, so a stored photo's copies go.
 */
export async function uploadPhotos(
  photos: PhotoRecord[],
  current: readonly Attachment[],
  user: MediaUser,
  folder: string,
  texts: AttachmentTexts,
): Promise<Attachment[]> {
  const list = [...current];
  await Promise.all(
    photos.map(async (photo) => {
      let uri = photo.uri;
      try {
        uri = await getResizedImage(photo.uri, texts);
      } catch (error) {
        Logger.log('image resize failed => ', error);
      }
      try {
        const { data } = await uploadLocalCopies(
          [photo.uri, uri],
          () => contentAPI.uploadImage({ uri }, uploadUser(user), folder),
          (reply) => namesStoredFile(reply.data, 'imageData'),
        );
        const record = uploadedRecord(data, 'imageData', 'image');
        if (record) list.push(record);
      } catch (error) {
        Logger.log('image upload failed => ', error);
        showUploadFailure();
      }
    }),
  );
  return list;
}

/** Uploads a picked PDF; answers its record, or null when the reply holds none. Once stored, its copy goes. */
export async function uploadDocument(uri: string, user: MediaUser, folder: string): Promise<Attachment | null> {
  const { data } = await uploadLocalCopies(
    [uri],
    () => contentAPI.uploadPdf({ uri }, uploadUser(user), folder),
    (reply) => namesStoredFile(reply.data, 'fileData'),
  );
  return uploadedRecord(data, 'fileData', 'pdf');
}

/** The list without the first attachment that has every field of the given one, or null when none has. */
export function withoutAttachment(list: readonly Attachment[], removed: Attachment): Attachment[] | null {
  const at = list.findIndex((item) => Object.entries(removed).every(([field, value]) => isEqual(item[field], value)));
  return at < 0 ? null : [...list.slice(0, at), ...list.slice(at + 1)];
}
