import { getStore } from 'app/commonlib/seams';
import { isFilledText } from './profile';

/** The preference group the iOS notification service extension reads. */
export const SHARED_GROUP = 'group.kurvo.share';
export const IDENTITY_KEY = 'Identity';
/** Written in the clear by earlier builds; emptied at sign-out so that nothing of them stays behind. */
export const LEGACY_CONTACT_KEYS = ['CleverTapEmail', 'CleverTapName', 'CleverTapPhone'] as const;

interface StateWithUser {
  CurrentUserData?: { CurrentUser?: unknown } | null;
}

/** The signed-in user's engagement identity, read from the store at the time of the call. */
export function storeIdentity(): string | undefined {
  if (typeof getStore !== 'function') return undefined;
  const state = getStore()?.getState() as StateWithUser | undefined;
  const user = state?.CurrentUserData?.CurrentUser;
  const id =
    typeof user === 'object' && user !== null ? (user as { encryptedUserId?: unknown }).encryptedUserId : undefined;
  return isFilledText(id) ? id : undefined;
}
