import { discardLocalPhoto } from './discardLocalPhoto';

/**
 * Uploads a health photo or document, then settles the copies the app made of it (the picker's copy, a
 * resized copy, a camera photo): once the answer names a stored file they leave the device; after a
 * failure, or an answer that names none, they stay so the user can send them again. Sign-out removes
 * whatever is left (`clearMediaFiles`). A file of the user's own is never removed (`discardLocalPhoto`).
 */
export async function uploadLocalCopies<T>(
  copies: readonly (string | null | undefined)[],
  upload: () => Promise<T>,
  namesStoredFile: (answer: T) => boolean,
): Promise<T> {
  const answer = await upload();
  if (namesStoredFile(answer)) {
    const distinct = new Set(copies.filter((copy): copy is string => typeof copy === 'string' && copy !== ''));
    await Promise.all([...distinct].map((copy) => discardLocalPhoto(copy)));
  }
  return answer;
}
