import { createTransform } from 'redux-persist';
import { isRecord } from '../reducerKit';

/** What `OtpDetails` holds when no code is pending. */
export const NO_OTP_DETAILS = '';

export function withoutTypedOtp(currentUserData: unknown): unknown {
  return isRecord(currentUserData) ? { ...currentUserData, OtpDetails: NO_OTP_DETAILS } : currentUserData;
}

// The phone number and code of a sign-up check are needed only until it finishes; they never reach storage.
export const omitTypedOtp = createTransform(withoutTypedOtp, (stored: unknown) => stored, {
  whitelist: ['CurrentUserData'],
});
