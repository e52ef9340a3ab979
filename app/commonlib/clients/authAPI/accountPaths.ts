// Imported from the table itself so the sandbox back end can read these paths without React Native.
import { BASE_PATHS } from '../../api/basePaths';
import { ownPaths } from '../../api/requestAddress';

const user = (path: string) => `${BASE_PATHS.USER}${path}`;

/** Account endpoints that the shared endpoint table does not name. */
export const ACCOUNT_PATHS = ownPaths({
  SIGNUP: user('/Users/signup'),
  RESET_PASSWORD: user('/Users/resetPassword'),
  LOGOUT: user('/Users/logout'),
  CHANGE_PASSWORD: user('/Users/changePassword'),
  ACCESS_TOKEN: user('/Users/accessToken'),
  SIGNUP_OTP: user('/Users/signupOTP'),
  VERIFY_SIGNUP_OTP: user('/Users/verifySignupOTP'),
  VERIFICATION_OTP: user('/Users/verificationOTP'),
  UPDATE_EMAIL: user('/Users/{USER_ID}/email'),
  UPDATE_DETAILS: user('/Users/updateDetails'),
  FIREBASE_TOKEN: user('/Users/firebaseToken'),
  CHECK_IF_EXIST: user('/Users/exists'),
  LOGIN_SCHEME: user('/Users/loginScheme'),
  LOGIN_OTP: user('/Users/loginOTP'),
  VERIFY_USER_OTP: user('/Users/verifyUserOTP'),
  // The code of the forgot-password flow.
  REQUEST_OTP: user('/Users/requestOTP'),
  ACCEPT_MASTER_AGREEMENT: user('/Users/{USER_ID}/masterAgreement'),
  MASTER_AGREEMENT: user('/MasterAgreements/current'),
  VERIFY_EMAIL_OTP_V2: user('/Users/emailVerification/verify'),
  // A new code for an address of a signed-in account's profile, and the check of a code sent so.
  EMAIL_OTP: user('/Users/emailVerification/otp'),
  VERIFY_EMAIL_OTP: user('/Users/emailVerification/otp/verify'),
  SET_PASSWORD_OTP: user('/Users/setPasswordOTP'),
  VERIFY_SET_PASSWORD_OTP: user('/Users/verifySetPasswordOTP'),
});
