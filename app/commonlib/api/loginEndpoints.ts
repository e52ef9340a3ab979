import { servicePath as at } from './basePaths';

/**
 * The paths the login calls beyond the account table's: part of ENDPOINTS, in a table of their own so
 * that the login's code carries these few, not every path.
 */
export const LOGIN_ENDPOINTS = Object.freeze({
  USER_LOGIN: at('USER', '/Users/login'),
  CHANGE_LOGIN_SCHEME: at('USER', '/Users/changeLoginScheme'),
  CREATE_EMAIL_VERIFICATION_OTP_AND_VERIFY: at('USER', '/Users/emailVerification'),
} as const);
