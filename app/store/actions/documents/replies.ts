import { uploadLocalCopies } from 'app/commonlib/media';
import { Logger } from 'app/commonlib/services';
import { isRecord, textOf } from '../../reducerKit';

export type UploadField = 'imageData' | 'fileData' | 'audioData';

interface ReplyLike {
  status?: number;
  data?: unknown;
}

/** The stored file's address of an upload reply, or undefined when the reply names none. */
export function uploadedAddress(response: ReplyLike, field: UploadField): string | undefined {
  const record = isRecord(response.data) ? response.data[field] : undefined;
  const url = isRecord(record) ? record.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** As `uploadedAddress`, for the uploads whose reply must name the file: a reply without one is a failure. */
export function requireUploadedAddress(response: ReplyLike, field: UploadField): string {
  const url = uploadedAddress(response, field);
  if (!url) throw new Error(`upload reply without ${field}`);
  return url;
}

/**
 * Sends an upload under the rule for the app's copies of its file (`copies`: the picker's or camera's copy,
 * a resized one): they leave the device once the reply names the stored file, and stay after a failure.
 */
export const uploadWithCopies = <R extends ReplyLike>(
  copies: readonly (string | null | undefined)[],
  upload: () => Promise<R>,
  field: UploadField,
): Promise<R> => uploadLocalCopies(copies, upload, (reply) => uploadedAddress(reply, field) !== undefined);

export const replyData = (response: ReplyLike): unknown => response.data;

/** Whether the reply of a document record's creation names the record: only then does the record exist. */
export const namesHealthRecord = (data: unknown): boolean => isRecord(data) && Boolean(textOf(data.healthRecordId));

// Replies carry documents and tag texts, which are health details: the log keeps the status only.
export function logReply(tag: string, response: ReplyLike | undefined): void {
  Logger.log(tag, { status: response?.status });
}
