import { API_SAUCE } from 'app/commonlib/api';
import type { ChatMediaMeta } from 'app/commonlib/chatMessage';

const given = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The stored file under the back end's base, else the local file, else nothing. */
export const imageAddress = (meta?: ChatMediaMeta | null): string =>
  given(meta?.url) ? API_SAUCE.BASE_IP + meta?.url : (given(meta?.uri) ?? '');

/** A document opens only from the back end: a local one has no address yet. */
export const pdfAddress = (meta?: ChatMediaMeta | null): string =>
  given(meta?.url) ? API_SAUCE.BASE_IP + meta?.url : '';

export const audioAddress = imageAddress;

const AUDIO_ENDINGS = new Set(['.aac', '.m4a', '.webm', '.mp3']);

/** The ending a voice note's cached copy takes: its own file's (a browser's note is MP4 or WebM), else ".aac". */
export const audioEnding = (address: string): string => {
  const ending = /\.[a-z\d]+$/i.exec(decoded(address.split(/[?#]/)[0] ?? ''))?.[0]?.toLowerCase() ?? '';
  return AUDIO_ENDINGS.has(ending) ? ending : '.aac';
};

/** The address the document is known by (its tags and notes): the stored path, else the local one. */
export const rawAddress = (meta?: ChatMediaMeta | null): string | null => given(meta?.url) ?? given(meta?.uri);

/** The upload has not finished: it waits or runs. */
export const showsLoader = (meta?: ChatMediaMeta | null) =>
  meta?.metaStatus === 'UPLOADING' || meta?.metaStatus === 'PENDING';

/** The upload or the send failed: the view offers a retry. */
export const showsRetry = (msgStatus?: string) => msgStatus === 'METAFAILED' || msgStatus === 'FAILED';

/** The text with its %-escapes undone, or as it is when it does not decode. */
export const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The name a document opens with: "prescription" for the doctor's prescription, else the file's own
 * name (the picked file's, or the last step of its stored path).
 */
export function documentFileName(meta: ChatMediaMeta | null | undefined, isPrescription: boolean): string {
  if (isPrescription) return 'prescription';
  const picked = given((meta?.media as { name?: unknown } | undefined)?.name);
  if (picked) return picked;
  const path = given(meta?.url) ?? given(meta?.uri) ?? '';
  const name = decoded(path.split(/[?#]/)[0] ?? '')
    .split('/')
    .pop();
  return name || 'document';
}
