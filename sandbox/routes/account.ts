/*
 * Registers the sandbox's account endpoints: sign-in, sign-up, tokens, passwords, e-mail and
 * profiles. The handlers share one sessions record taken from the sandbox state, where accounts
 * are keyed by calling code and phone without a plus sign. A phone number is first marked
 * verified, then signed up or given its details, and those routes end by opening a sign-in, as
 * login and password reset do. Later calls carry the access token, which requireUser turns into an
 * account or into a refusal that the handler returns unchanged.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { DAY, iso } from '../clock';
import { ACCOUNT_PATHS } from '../../app/commonlib/clients/authAPI/accountPaths';
import { PROFILE_PATHS } from '../../app/commonlib/clients/profileAPI/profilePaths';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { errorReply, type Router, type SandboxRequest } from '../router';
import {
  accountById,
  endSignIn,
  grantToken,
  isReply,
  issueCustomToken,
  newToken,
  requireUser,
  sessionsOf,
  signIn,
  type SandboxAccount,
} from '../sessions';
import type { SandboxState } from '../state';
import { forgetVerifiedPhone, isPhoneVerified, markPhoneVerified, verifiedOtpOf } from './signupSteps';

/** Wrong passwords before the account locks (the back end answers 472 from then on). */
const PASSWORD_LIMIT = 3;
const LOCKED_TEXT = `Account is locked due to ${PASSWORD_LIMIT} wrong attempts.`;
/** Wrong OTPs before further tries are refused with 429. */
const OTP_LIMIT = 3;
/**
 * Counted back from the start of the run, so the account's age stays the same whenever the sandbox
 * is started.
 */
const ACCOUNT_AGE_DAYS = 290;

/**
 * Reads a body member as text. Phones may arrive as JSON numbers, so 919000000003 becomes
 * "919000000003" and matches the account keys. A missing body, a missing member and null all give
 * an empty string, so handlers can't tell a field left out from one sent empty.
 */
const field = (req: SandboxRequest, name: string): string => {
  const value = (req.body as Record<string, unknown> | undefined)?.[name];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Puts the fixture account into the sessions, copying the user and each profile so that edits
 * during a run don't reach the shared fixture.
 */
function seedAccounts(state: SandboxState): void {
  const sessions = sessionsOf(state);
  // Accounts already present are kept, so registering the routes again on the same state doesn't
  // undo sign-ups or changed passwords.
  if (sessions.accounts.size > 0) return;
  const { callingCode, phone, password, userId, encryptedUserId, user, profiles } = FIXTURE_ACCOUNT;
  sessions.accounts.set(`${callingCode}${phone}`, {
    phone: `${callingCode}${phone}`,
    password,
    userId,
    encryptedUserId,
    // The account was opened some months before the run.
    user: { ...user, createdAt: iso(state.startedAt - ACCOUNT_AGE_DAYS * DAY) },
    profiles: profiles.map((p) => ({ ...p })),
    active: true,
    locked: false,
    failedPasswords: 0,
    failedOtps: 0,
  });
}

/**
 * The details a completed sign-up form sends: the user's name, e-mail and gender, the same on the self
 * profile with the birth date, and a password chosen there, which makes it the account's login scheme.
 */
function keepDetails(account: SandboxAccount, req: SandboxRequest): void {
  // The self profile may be missing, in which case only the user record is updated below.
  const self = account.profiles.find((profile) => profile.userRelation === 'self');
  // An empty or absent field leaves the stored value alone, so this form can change a detail but
  // not clear it.
  for (const key of ['name', 'email', 'gender'] as const) if (field(req, key)) account.user[key] = field(req, key);
  for (const key of ['name', 'gender', 'dob'] as const) if (self && field(req, key)) self[key] = field(req, key);
  if (field(req, 'password')) {
    account.password = field(req, 'password');
    account.user.loginScheme = 'PASSWORD';
  }
}

export function accountRoutes(router: Router, state: SandboxState): void {
  seedAccounts(state);
  const sessions = sessionsOf(state);
  // Finds an account by its full number. One leading plus is dropped, so "+919000000001" and
  // "919000000001" reach the same account, while a number without its calling code finds none.
  const byPhone = (phone: string): SandboxAccount | undefined => sessions.accounts.get(phone.replace(/^\+/, ''));
  // Only checks that a phone was given. No code is generated or stored, since the routes that
  // check an OTP compare it with the fixture's.
  const otpReply = (phone: string) =>
    phone ? { body: { success: true, message: `OTP sent` } } : errorReply(400, 'Phone number is required');

  // Signs in by OTP or password, keeping a separate failure count for each. An unknown number gets
  // the same 401 text as a wrong password.
  router.add('POST', ENDPOINTS.USER_LOGIN, (req) => {
    const account = byPhone(field(req, 'phone'));
    const otp = field(req, 'OTP');
    if (!account) return errorReply(401, 'Phone number or password is incorrect', 'LOGIN_FAILED');
    // Any non-empty OTP chooses this branch: a password sent with it is ignored, and the account's
    // lock isn't consulted.
    if (otp) {
      // Tested before the code is compared, so after three wrong codes the right one is refused as
      // well. A successful password sign-in sets the count back to zero.
      if (account.failedOtps >= OTP_LIMIT) return errorReply(429, 'Too many wrong OTPs. Please try after some time.');
      if (otp !== FIXTURE_OTP) {
        account.failedOtps += 1;
        return errorReply(401, 'Invalid OTP. Please try again.', 'LOGIN_FAILED');
      }
    } else {
      if (account.locked) return errorReply(472, LOCKED_TEXT, 'ACCOUNT_LOCKED');
      if (field(req, 'password') !== account.password) {
        account.failedPasswords += 1;
        // The attempt that reaches the limit locks the account and reports it at once: counts 1
        // and 2 answer 401, and count 3 answers 472.
        if (account.failedPasswords >= PASSWORD_LIMIT) {
          account.locked = true;
          return errorReply(472, LOCKED_TEXT, 'ACCOUNT_LOCKED');
        }
        return errorReply(401, 'Phone number or password is incorrect', 'LOGIN_FAILED');
      }
    }
    // Success by either road clears both counts, so only failures since the last sign-in add up.
    // The locked flag isn't touched here; the password reset clears it.
    account.failedOtps = 0;
    account.failedPasswords = 0;
    return { body: signIn(sessions, account) };
  });

  router.add('POST', ACCOUNT_PATHS.CHECK_IF_EXIST, (req) => {
    // This route gets the calling code apart from the number, and 91 stands in when it is absent.
    // An unknown number isn't an error: all three flags come back false.
    const account = byPhone(`${field(req, 'callingCode') || '91'}${field(req, 'phone')}`);
    return {
      body: { exists: Boolean(account), isActive: account?.active ?? false, isLocked: account?.locked ?? false },
    };
  });

  router.add('POST', ACCOUNT_PATHS.LOGIN_SCHEME, (req) => {
    const account = byPhone(field(req, 'phone'));
    return account
      ? { body: { loginScheme: account.user.loginScheme } }
      : errorReply(404, 'No account for this number', 'NOT_FOUND');
  });

  router.add('POST', ACCOUNT_PATHS.LOGIN_OTP, (req) => otpReply(field(req, 'phone')));
  router.add('POST', ACCOUNT_PATHS.SIGNUP_OTP, (req) => otpReply(field(req, 'phone')));
  router.add('POST', ACCOUNT_PATHS.VERIFICATION_OTP, (req) => otpReply(field(req, 'phone')));
  // A wrong code still answers 200, with matchSuccess false. A match marks the number as verified,
  // which sign-up and the details route both look for.
  router.add('POST', ACCOUNT_PATHS.VERIFY_SIGNUP_OTP, (req) => {
    const matchSuccess = field(req, 'OTP') === FIXTURE_OTP;
    if (matchSuccess) markPhoneVerified(state, field(req, 'phone'));
    return { body: { matchSuccess } };
  });

  router.add('POST', ACCOUNT_PATHS.SIGNUP, (req) => {
    // Stored without the plus, because byPhone strips it from what it looks up and a key that kept
    // it would never be found.
    const phone = field(req, 'phone').replace(/^\+/, '');
    if (!phone) return errorReply(422, 'Phone number is required');
    if (byPhone(phone)) return errorReply(422, 'An account already exists for this number');
    // Details are saved only for a number that has passed its sign-up code.
    if (!isPhoneVerified(state, phone)) return errorReply(422, 'Please verify your phone number first');
    // The encrypted id and the self profile's id are built from this one, so they stay distinct as
    // long as it does.
    const userId = `u-${newToken().slice(0, 8)}`;
    const name = field(req, 'name') || 'New user';
    // Name and gender go on both the user and the self profile, the same pairing that keepDetails
    // maintains later. Without a password the login scheme is OTP, and an absent e-mail or gender
    // is stored as null.
    const account: SandboxAccount = {
      phone,
      password: field(req, 'password'),
      userId,
      encryptedUserId: `enc-${userId}`,
      user: {
        id: userId,
        name,
        email: field(req, 'email') || null,
        phone,
        gender: field(req, 'gender') || null,
        loginScheme: field(req, 'password') ? 'PASSWORD' : 'OTP',
        countryCode: 'IN',
      },
      profiles: [
        {
          id: `p-${userId}`,
          userId,
          name,
          gender: field(req, 'gender') || null,
          // The birth date the form asked for: the profile is whole from the start.
          ...(field(req, 'dob') ? { dob: field(req, 'dob') } : {}),
          userRelation: 'self',
          roleId: 3,
        },
      ],
      active: true,
      locked: false,
      failedPasswords: 0,
      failedOtps: 0,
      signedUpInRun: true,
    };
    // From here on the number counts as taken, and a second sign-up for it answers 422.
    sessions.accounts.set(phone, account);
    return { body: signIn(sessions, account) };
  });

  // A phone number alone proves nothing: the details go through after the number's verified sign-up step
  // (its OTP sent again with them, good once) or with the account's own access token.
  router.add('POST', ACCOUNT_PATHS.UPDATE_DETAILS, (req) => {
    const phone = field(req, 'phone').replace(/^\+/, '');
    // What counts is that the header is present, not that it is valid. A request with a bad token
    // is refused and doesn't fall back to the OTP check.
    const hasToken = req.headers['x-access-token'] !== undefined;
    const signedIn = hasToken ? requireUser(req, state) : null;
    if (signedIn && isReply(signedIn)) return signedIn;
    const verifiedOtp = verifiedOtpOf(state, phone);
    // The OTP must equal the one kept from the verified step, so a correct code without that step
    // is refused too. A signed-in caller needs neither.
    if (!signedIn && (!verifiedOtp || field(req, 'OTP') !== verifiedOtp)) {
      return errorReply(401, 'Sorry, your OTP is not valid or expired.', 'INVALID_OTP');
    }
    const account = signedIn ?? byPhone(phone);
    if (!account) return errorReply(422, 'No account for this number');
    // With a token the phone is optional, but one that is sent must lead back to the caller's own
    // account. Another account's number and an unknown number both answer 403.
    if (signedIn && phone && byPhone(phone) !== signedIn) return errorReply(403, 'Not your account', 'FORBIDDEN');
    // Changes start only after every refusal above, so a rejected request leaves the account as it
    // was.
    keepDetails(account, req);
    // Spent only on success, so a mistyped code doesn't force the user to verify the number again.
    // The token road never used the step and leaves it in place.
    if (!signedIn) forgetVerifiedPhone(state, phone);
    account.active = true;
    return { body: signIn(sessions, account) };
  });

  router.add('POST', ACCOUNT_PATHS.RESET_PASSWORD, (req) => {
    const account = byPhone(field(req, 'phone'));
    // An unknown number and a wrong code share one answer.
    if (!account || field(req, 'OTP') !== FIXTURE_OTP) {
      return errorReply(401, 'Sorry, your OTP is not valid or expired.', 'INVALID_OTP');
    }
    account.password = field(req, 'password');
    account.locked = false;
    // The count has to go back along with the lock. Left at 3, the next single wrong password
    // would make it 4 and lock the account again at once.
    account.failedPasswords = 0;
    return { body: signIn(sessions, account) };
  });

  router.add('POST', ACCOUNT_PATHS.ACCESS_TOKEN, (req) => {
    const refreshToken = field(req, 'refreshToken');
    // Sign-out removes the refresh token, so a renewal after it finds no user here and answers
    // 401.
    const userId = sessions.refreshTokens.get(refreshToken);
    if (!userId) return errorReply(401, 'Refresh token is not valid', 'INVALID_REFRESH_TOKEN');
    const id = newToken();
    // The new token is tied to the same refresh token, which is how a sign-out with any token of a
    // sign-in ends the others. The refresh token itself isn't replaced and can be used again.
    grantToken(sessions, id, userId, refreshToken);
    return { body: { accessToken: { id, ttl: 1209600, created: iso(state.clock.now()) } } };
  });

  router.add('POST', ACCOUNT_PATHS.LOGOUT, (req) => {
    const token = req.headers['x-access-token'];
    // There is no requireUser here, so an expired token can still end its sign-in. A request
    // without a token changes nothing and also reports success.
    if (typeof token === 'string') endSignIn(sessions, token);
    return { body: { success: true } };
  });

  router.add('POST', ACCOUNT_PATHS.CHANGE_PASSWORD, (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    // A wrong old password answers 400 rather than 401, since the token was accepted and the
    // session itself is still good.
    if (field(req, 'oldPassword') !== account.password) return errorReply(400, 'Old password is incorrect');
    account.password = field(req, 'newPassword');
    return { body: { success: true } };
  });

  router.add('POST', ENDPOINTS.CHANGE_LOGIN_SCHEME, (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    const scheme = field(req, 'setLoginScheme');
    // Leaving the password takes the current one; setting one takes the code sent to the phone.
    if (scheme === 'OTP' && field(req, 'password') !== account.password) {
      return errorReply(422, 'The password you entered is incorrect');
    }
    if (scheme === 'PASSWORD' && field(req, 'OTP') !== FIXTURE_OTP) {
      return errorReply(410, 'Your OTP has expired. Please request a new one.');
    }
    // An empty scheme keeps the current one.
    account.user.loginScheme = scheme || account.user.loginScheme;
    // The password is replaced only when switching to PASSWORD with a new one given; otherwise the
    // stored one stays.
    if (scheme === 'PASSWORD' && field(req, 'password')) account.password = field(req, 'password');
    return { body: { isLoginSchemeChanged: true, message: 'Login scheme changed' } };
  });

  // The shared path writes its placeholder in braces, but the router takes only ":name" segments
  // as params and would match braces literally.
  router.add('POST', ACCOUNT_PATHS.UPDATE_EMAIL.replace('{USER_ID}', ':userId'), (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    if (req.params.userId !== account.userId) return errorReply(403, 'Not your account', 'FORBIDDEN');
    const email = field(req, 'email');
    // The caller's own account is left out, so sending the current address again isn't a conflict.
    // The comparison is exact, letter case included.
    const taken = [...sessions.accounts.values()].some((a) => a !== account && a.user.email === email);
    if (taken) return errorReply(409, 'Email already exists', 'CONFLICT');
    account.user.email = email;
    return { body: account.user };
  });

  router.add('GET', ACCOUNT_PATHS.FIREBASE_TOKEN, (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    // The access token the account was found by: the chat token ends with its sign-in.
    const accessToken = String(req.headers['x-access-token']);
    return { body: { firebaseToken: issueCustomToken(sessions, account.userId, accessToken) } };
  });

  // One profile of the caller's account, as the health-record picker names its owner.
  router.add('GET', PROFILE_PATHS.PROFILE.replace('{ID}', ':id'), (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    // Searches the caller's profiles only, so an id belonging to another account answers 404, just
    // like one that doesn't exist.
    const profile = accountById(sessions, account.userId)?.profiles.find((entry) => entry.id === req.params.id);
    return profile ? { body: profile } : errorReply(404, 'Profile not found', 'NotFound');
  });

  router.add('GET', PROFILE_PATHS.PROFILES_OF_USER.replace('{USER_ID}', ':userId'), (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    // The user id in the path grants nothing by itself; it has to match the account behind the
    // token.
    if (req.params.userId !== account.userId) return errorReply(403, 'Not your account', 'FORBIDDEN');
    return { body: accountById(sessions, account.userId)?.profiles ?? [] };
  });
}
