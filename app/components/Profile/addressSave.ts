import { changeOf, writeChange, type ProfileChangeList } from 'app/store';
import type { ProfileFieldKeys } from './profileConfig';
import { isEmailAddress } from './TextInputBox/emailPattern';

/** The stored addresses and their verification times of the profile being saved. */
export interface StoredAddresses {
  email?: unknown;
  emailVerifiedAt?: unknown;
  corporateEmail?: unknown;
  corporateEmailVerifiedAt?: unknown;
}

export type AddressField = 'email' | 'corporateEmail';

export interface AddressesForSave {
  /** The change list as it is saved: each typed address lower-cased, with the time it keeps. */
  data: ProfileChangeList;
  /** The first typed address that is no e-mail address; nothing is saved while there is one. */
  invalid: AddressField | null;
}

/**
 * The typed addresses of a form as a save sends them. An address is saved as typed, without a verification
 * time unless it is the stored, verified one again: verifying it is a later step, never a condition of
 * keeping it. An emptied field clears the address.
 */
export function addressesForSave(
  data: ProfileChangeList,
  keys: ProfileFieldKeys,
  stored: StoredAddresses,
): AddressesForSave {
  const pairs: [AddressField, string, string, 'emailVerifiedAt' | 'corporateEmailVerifiedAt'][] = [
    ['email', keys.email, keys.emailVerifiedAt, 'emailVerifiedAt'],
    ['corporateEmail', keys.corporateEmail, keys.corporateEmailVerifiedAt, 'corporateEmailVerifiedAt'],
  ];
  let next = data;
  let invalid: AddressField | null = null;
  for (const [field, addressKey, timeKey, timeField] of pairs) {
    const typed = changeOf(next, addressKey);
    if (typeof typed !== 'string') continue;
    const address = typed.trim().toLowerCase();
    if (address !== '' && !isEmailAddress(address)) {
      invalid ??= field;
      continue;
    }
    const before = typeof stored[field] === 'string' ? (stored[field] as string).toLowerCase() : '';
    const time = address !== '' && address === before ? (stored[timeField] ?? null) : null;
    next = writeChange(writeChange(next, addressKey, address), timeKey, time);
  }
  return { data: next, invalid };
}
