import { LONG, TOP, Toast } from './Toast';
import { TOAST_TYPE } from './toastTypes';

export const SHARED_TEXT_COPIED = 'The text is copied: paste it wherever you want to share it.';

/**
 * Tells the user when a share went to the clipboard, as it does where there is no share sheet: without a word
 * nothing seems to happen.
 */
export function tellIfCopied(outcome: unknown): void {
  if (outcome === 'copied') Toast.showWithGravity(SHARED_TEXT_COPIED, LONG, TOP, TOAST_TYPE.RELEASE);
}
