import type { PickedDocument } from 'app/platform';
import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { serverError } from 'app/commonlib/failures';
import { uploadLocalCopies } from 'app/commonlib/media';
import { getResizedImage, getResizedImageObject } from 'app/commonlib/utils/images';
import { recordOf, type ClaimDocumentRecord } from '../records';
import { isDocumentTypePdf, isTooLarge, sizeInMb, type DocumentLimits } from './disputeRules';

export type { UploadUser } from 'app/commonlib/clients/contentAPI/types';
import type { UploadUser } from 'app/commonlib/clients/contentAPI/types';

/** Every dispute upload is filed under the holder's claims folder. */
export const claimFolderOf = (user: UploadUser): string => `Claims/Invoices/${user.profiles?.[0]?.id ?? ''}`;

export type UploadOutcome =
  | { kind: 'uploaded'; document: ClaimDocumentRecord; pickedName?: string }
  | { kind: 'tooLarge' }
  | { kind: 'failed'; message: string };

const documentOf = (reply: unknown, field: 'imageData' | 'fileData'): ClaimDocumentRecord | null => {
  const document = recordOf(recordOf(reply)[field]);
  return typeof document.url === 'string' ? (document as ClaimDocumentRecord) : null;
};

const isUploaded = (outcome: UploadOutcome) => outcome.kind === 'uploaded';

/** Once a document is up the dispute holds the server's copy, so the app's copies of it (`copies`) go. */
const sendImage = (uri: string, user: UploadUser, copies: readonly string[]) =>
  uploadLocalCopies(copies, () => imageOutcome(uri, user), isUploaded);

async function imageOutcome(uri: string, user: UploadUser): Promise<UploadOutcome> {
  try {
    const { data } = await contentAPI.uploadImage({ uri }, user, claimFolderOf(user));
    const document = documentOf(data, 'imageData');
    return document ? { kind: 'uploaded', document } : { kind: 'failed', message: 'The upload gave no file' };
  } catch (failure) {
    return { kind: 'failed', message: serverError(failure).message ?? '' };
  }
}

/** A photo from the camera or the library: resized first, and measured after resizing. */
export async function uploadPhoto(uri: string, user: UploadUser, limits: DocumentLimits): Promise<UploadOutcome> {
  let address = uri;
  try {
    const resized = await getResizedImageObject(uri);
    if (typeof resized.size === 'number' && sizeInMb(resized.size) >= limits.fileSizeMb) return { kind: 'tooLarge' };
    address = resized.uri;
  } catch {
    // The photo goes up at its captured size.
  }
  return sendImage(address, user, [uri, address]);
}

/** A file from the document picker: measured before anything is sent. */
export async function uploadPickedFile(
  file: PickedDocument,
  user: UploadUser,
  limits: DocumentLimits,
): Promise<UploadOutcome> {
  if (isTooLarge(file.size, limits)) return { kind: 'tooLarge' };
  if (!isDocumentTypePdf(file.type)) {
    let address = file.uri;
    try {
      address = await getResizedImage(file.uri);
    } catch {
      // The file goes up as picked.
    }
    return sendImage(address, user, [file.uri, address]);
  }
  const outcome = await uploadLocalCopies([file.uri], () => pdfOutcome(file.uri, user), isUploaded);
  // The server names the file by its folder; the sheet shows the name the user picked.
  return outcome.kind === 'uploaded' && file.name ? { ...outcome, pickedName: file.name } : outcome;
}

async function pdfOutcome(uri: string, user: UploadUser): Promise<UploadOutcome> {
  try {
    const { data } = await contentAPI.uploadPdf({ uri }, user, claimFolderOf(user));
    const document = documentOf(data, 'fileData');
    return document ? { kind: 'uploaded', document } : { kind: 'failed', message: 'The upload gave no file' };
  } catch (failure) {
    const { message, statusCode } = serverError(failure);
    // The PDF upload's own error, not the settlement cart's.
    AppAnalytics.reportEvent(
      new ErrorMsg('ClaimDocumentUpload', 'UploadPdfAPI', { errorMessage: message, statusCode }),
    );
    return { kind: 'failed', message: message ?? '' };
  }
}
