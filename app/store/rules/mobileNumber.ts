import { BuildConfig } from 'app/platform';

const INDIAN_MOBILE = /^[6-9]\d{9}$/;
// The sandbox and test accounts sign in with it; a production build must not accept it.
const TEST_NUMBER = '1234567890';

export const MOBILE_LENGTH_ERROR = 'Enter 10 digit mobile number';
export const MOBILE_INVALID_ERROR = 'Enter a valid mobile number';

export function isAcceptedMobile(text: string): boolean {
  if (INDIAN_MOBILE.test(text)) return true;
  return text === TEST_NUMBER && BuildConfig.ENV !== 'production';
}
