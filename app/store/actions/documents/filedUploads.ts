import { uploadLocalCopies } from 'app/commonlib/media';
import type { contentAPI } from 'app/commonlib/clients/contentAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import type { DocumentRecord } from '../../reducers/documents';
import { namesHealthRecord, uploadedAddress, type UploadField } from './replies';
import type { clientUser } from './user';

/** An upload of a health photo or document that is filed as a document record. */
export interface FiledUpload {
  /** The app's files of the upload (picker, camera, resized copies). */
  copies: readonly (string | undefined)[];
  upload: () => ReturnType<typeof contentAPI.uploadImage>;
  field: UploadField;
  fileType: 'image' | 'pdf';
  /** The record's type ("Lab Report"), empty for a plain health record. */
  recordType: string;
}

/** A stored file and the record it was filed as. */
export interface FiledRecord {
  url: string;
  record: DocumentRecord;
}

/**
 * Uploads the file and files it as a record of the profile; resolves with the stored address and the record
 * once the record exists. Without it (no stored file named, or a reply that names no record) it resolves
 * undefined: the upload failed, and its copies stay, as only they can send it again.
 */
export function uploadAsRecord(
  { copies, upload, field, fileType, recordType }: FiledUpload,
  profileId: string,
  account: ReturnType<typeof clientUser>,
): Promise<FiledRecord | undefined> {
  return uploadLocalCopies(
    copies,
    async () => {
      const url = uploadedAddress(await upload(), field);
      if (!url) return undefined;
      const { data } = await tagging.createDocumentRecord(url, fileType, recordType, '', profileId, account);
      return namesHealthRecord(data) ? { url, record: data as DocumentRecord } : undefined;
    },
    (filed) => filed !== undefined,
  );
}
