import { LOGIN_ENDPOINTS, LOGIN_SCHEMES, NW_METHOD_TYPE, type LoginScheme } from 'app/commonlib/api';
import { callFailedRequest, sendRequest } from 'app/commonlib/network';
import { fill, formBody } from '../shared';
import { ACCOUNT_PATHS } from './accountPaths';

const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded' };
const { GET, POST } = NW_METHOD_TYPE;

type Token = string | null;

/** Sign-in, sign-up, OTPs, passwords and the renewal of the access token. */
export const authAPI = {
  loginUser: (phone: string, secret: string, realm?: string | null, callingCode?: string | null, isOTP?: boolean) =>
    sendRequest(
      POST,
      LOGIN_ENDPOINTS.USER_LOGIN,
      formBody({
        phone: `${callingCode || '91'}${phone}`,
        [isOTP ? 'OTP' : 'password']: secret,
        realm: realm || 'caw',
      }),
      null,
      { ...FORM_HEADERS },
    ),

  changeLoginScheme: (
    accessToken: Token,
    phone: string | number,
    scheme: LoginScheme,
    password: string,
    OTP?: string,
  ) =>
    sendRequest(
      POST,
      LOGIN_ENDPOINTS.CHANGE_LOGIN_SCHEME,
      {
        phone: parseInt(String(phone), 10),
        setLoginScheme: scheme,
        password,
        ...(scheme === LOGIN_SCHEMES.PASSWORD ? { OTP } : {}),
        realm: 'pa',
      },
      accessToken,
      null,
    ),

  // A profile's address belongs to a signed-in account, so the request carries its token when there is one.
  crateEmailVerificationOTPAndVerify: (email: string, isCorporateEmail: boolean, accessToken: Token = null) =>
    sendRequest(
      POST,
      LOGIN_ENDPOINTS.CREATE_EMAIL_VERIFICATION_OTP_AND_VERIFY,
      { email, purpose: 'PROFILE_UPDATE', isCorporateEmail: Boolean(isCorporateEmail) },
      accessToken,
      null,
    ),

  createEmailVerificationOTP: (email: string, isCorporateEmail = false, accessToken: Token = null) =>
    sendRequest(
      POST,
      ACCOUNT_PATHS.EMAIL_OTP,
      { email, purpose: 'PROFILE_UPDATE', isCorporateEmail: Boolean(isCorporateEmail) },
      accessToken,
      null,
    ),

  verifyEmailOTP: (otp: string, email: string, isCorporateEmail = false, accessToken: Token = null) =>
    sendRequest(
      POST,
      ACCOUNT_PATHS.VERIFY_EMAIL_OTP,
      { otp, email, isCorporateEmail: Boolean(isCorporateEmail) },
      accessToken,
      null,
    ),

  signup: (signupRecord: Record<string, unknown>) => sendRequest(POST, ACCOUNT_PATHS.SIGNUP, signupRecord, null, null),

  resetPassword: (password: string, phone: string, OTP: string, realm = 'caw') =>
    sendRequest(POST, ACCOUNT_PATHS.RESET_PASSWORD, { password, phone, OTP, realm }, null, null),

  // Ends the sign-in of the token it carries, which may be another account's than the one signed in now.
  logoutUser: (accessToken: Token) =>
    sendRequest(POST, ACCOUNT_PATHS.LOGOUT, null, accessToken, null, null, { renewsToken: false }),

  changePassword: (oldPassword: string, newPassword: string, accessToken: Token) =>
    sendRequest(POST, ACCOUNT_PATHS.CHANGE_PASSWORD, { oldPassword, newPassword }, accessToken, null),

  // Called once the access token has expired, so the refresh token is the only credential.
  createAccessToken: (refreshTokenId: string) =>
    sendRequest(POST, ACCOUNT_PATHS.ACCESS_TOKEN, { refreshToken: refreshTokenId }, null, null),

  createSignupOTP: (phone: string) => sendRequest(POST, ACCOUNT_PATHS.SIGNUP_OTP, { phone }, null, null),

  verifySignupOTP: (phone: string, OTP: string) =>
    sendRequest(POST, ACCOUNT_PATHS.VERIFY_SIGNUP_OTP, { phone, OTP }, null, null),

  createVerificationOTP: (phone: string) => sendRequest(POST, ACCOUNT_PATHS.VERIFICATION_OTP, { phone }, null, null),

  updateEmail: (email: string, userId: string, accessToken: Token) =>
    sendRequest(POST, fill(ACCOUNT_PATHS.UPDATE_EMAIL, '{USER_ID}', userId ?? null), { email }, accessToken, null),

  updateDetails: (detailsRecord: Record<string, unknown>) =>
    sendRequest(POST, ACCOUNT_PATHS.UPDATE_DETAILS, detailsRecord, null, null),

  // The login screen asks these before sign-in, so none carries a token. The number goes in the body,
  // never the address, which servers and proxies log.
  checkIfExist: (phone: string, callingCode?: string | null) =>
    sendRequest(POST, ACCOUNT_PATHS.CHECK_IF_EXIST, { phone, callingCode: callingCode || '91' }, null, null),

  loginScheme: (fullPhone: string) => sendRequest(POST, ACCOUNT_PATHS.LOGIN_SCHEME, { phone: fullPhone }, null, null),

  createLoginOTP: (fullPhone: string) => sendRequest(POST, ACCOUNT_PATHS.LOGIN_OTP, { phone: fullPhone }, null, null),

  getFirebaseToken: (accessToken: Token) => sendRequest(GET, ACCOUNT_PATHS.FIREBASE_TOKEN, null, accessToken, null),

  verifyUserOTP: (fullPhone: string, OTP: string) =>
    sendRequest(POST, ACCOUNT_PATHS.VERIFY_USER_OTP, { phone: fullPhone, OTP }, null, null),

  requestSignupOTP: (fullPhone: string, realm = 'pa') =>
    sendRequest(POST, ACCOUNT_PATHS.REQUEST_OTP, { phone: fullPhone, realm }, null, null),

  acceptMasterAgreement: (userId: string, accessToken: Token) =>
    sendRequest(
      POST,
      fill(ACCOUNT_PATHS.ACCEPT_MASTER_AGREEMENT, '{USER_ID}', userId ?? null),
      { accepted: true },
      accessToken,
      null,
    ),

  // Read before sign-in, so it carries no token.
  getMasterAgreement: () => sendRequest(GET, ACCOUNT_PATHS.MASTER_AGREEMENT, null, null, null),

  verifyEmailOTPV2: (otp: string, email: string, otpId: string) =>
    sendRequest(POST, ACCOUNT_PATHS.VERIFY_EMAIL_OTP_V2, { otp, email, otpId }, null, null),

  createSetPasswordOTP: (accessToken: Token, phone: string | number) =>
    sendRequest(POST, ACCOUNT_PATHS.SET_PASSWORD_OTP, { phone: String(phone) }, accessToken, null),

  verifySetPasswordOTP: (accessToken: Token, phone: string | number, OTP: string) =>
    sendRequest(POST, ACCOUNT_PATHS.VERIFY_SET_PASSWORD_OTP, { phone: String(phone), OTP }, accessToken, null),

  callFailedRequest: (tokenRecord: { id: string }) => callFailedRequest(tokenRecord),
};
