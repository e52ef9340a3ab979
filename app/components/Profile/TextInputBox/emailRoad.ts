import { TEXT_KEY } from 'app/commonlib/services';
import { fieldKeysOf, isRecord, recordOf, textOr, type AnyRecord } from '../profileConfig';

/** What the verification road knows of the field. */
export interface EmailFieldKind {
  isPersonal: boolean;
  isWork: boolean;
  isPhone: boolean;
  /** The record field of the stored address and of its verification time. */
  addressField: 'email' | 'corporateEmail';
  verifiedField: 'emailVerifiedAt' | 'corporateEmailVerifiedAt';
  /** The change-list ids under which the address and its time are saved. */
  addressKey: string;
  verifiedKey: string;
}

export function fieldKindOf(fieldKey: string, pageConfig: unknown): EmailFieldKind {
  const keys = fieldKeysOf(pageConfig);
  const isWork = fieldKey === keys.corporateEmail;
  return {
    isPersonal: fieldKey === keys.email,
    isWork,
    isPhone: fieldKey === keys.phone,
    addressField: isWork ? 'corporateEmail' : 'email',
    verifiedField: isWork ? 'corporateEmailVerifiedAt' : 'emailVerifiedAt',
    addressKey: isWork ? keys.corporateEmail : keys.email,
    verifiedKey: isWork ? keys.corporateEmailVerifiedAt : keys.emailVerifiedAt,
  };
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export interface Derived {
  enableVerifyButton: boolean;
  /** The stored verification time while the text is the stored address, else null; false for no text. */
  isEmailVerified: unknown;
  /** Whether an unverified address is typed (the "VerifyButton" event). */
  unverified: boolean;
}

/**
 * The verify control's state for a text against the profile: the personal address compares exactly,
 * the work address (full field) without regard to case.
 */
export function deriveVerification(
  text: unknown,
  profile: unknown,
  kind: EmailFieldKind,
  workCaseless: boolean,
): Derived {
  const typed = lower(text);
  const record = recordOf(profile);
  if (kind.isPhone) {
    const time = typed === record.phoneNo ? record.phoneVerifiedAt : null;
    return { enableVerifyButton: typed !== '' && !time, isEmailVerified: false, unverified: false };
  }
  if (!kind.isPersonal && !kind.isWork) return { enableVerifyButton: false, isEmailVerified: false, unverified: false };
  if (typed === '') return { enableVerifyButton: false, isEmailVerified: false, unverified: false };
  const stored = kind.isWork && workCaseless ? lower(record[kind.addressField]) : record[kind.addressField];
  const time = typed === stored ? (record[kind.verifiedField] ?? null) : null;
  return { enableVerifyButton: !time, isEmailVerified: time || null, unverified: !time };
}

/** Which road a valid address takes: the stored one again, a first address, or a replacement. */
export type EmailRoad = 'stored' | 'first' | 'replace';

export function roadOf(address: string, profile: unknown, kind: EmailFieldKind, workCaseless: boolean): EmailRoad {
  const stored = recordOf(profile)[kind.addressField];
  if (typeof stored !== 'string' || stored === '') return 'first';
  const same = kind.isWork && workCaseless ? stored.toLowerCase() === address : stored === address;
  return same ? 'stored' : 'replace';
}

/** The server's message of a failed request, else the general failure text. */
export function failureText(failure: unknown): string {
  const error = recordOf(recordOf(recordOf(recordOf(failure).response).data).error);
  return textOr(error.message, TEXT_KEY.UNKNOWN_ERROR.text);
}

/** The message for an address that fails the pattern. */
export function invalidAddressText(kind: EmailFieldKind, texts: AnyRecord): string {
  return kind.isPersonal
    ? textOr(texts.validEmailId, 'Please enter a valid Email Id')
    : textOr(texts.validCorporateEmailId, 'Please enter a valid Corporate Email Id');
}

/** A phone number is too long past 10 digits for India's code and past 15 for others. */
export const phoneTooLong = (phone: string, callingCode: string): boolean =>
  phone.length > (callingCode === '91' ? 10 : 15);

export const hasProfile = (profile: unknown): profile is AnyRecord => isRecord(profile) && Boolean(profile.id);
