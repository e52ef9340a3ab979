/*
 * Adds the account calls that surround sign-in: code checks for phone, e-mail and set-password,
 * the forgot-password request, and the user agreement. Registering the routes first seeds the
 * fixture login accounts into the shared session store, and the handlers then look accounts up
 * there by phone number. No code is ever generated: each check compares what was sent with the one
 * fixture code. Only the calls for a signed-in user go through the account guard.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { ACCOUNT_PATHS } from '../../app/commonlib/clients/authAPI/accountPaths';
import { FIXTURE_OTP } from '../fixtures/account';
import { LOGIN_ACCOUNTS, MASTER_AGREEMENTS, accountUser } from '../fixtures/login';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, sessionsOf, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { markPhoneVerified } from './signupSteps';

/**
 * Reads a body field as text whatever type the client sent, so a phone sent as a number still
 * works as a lookup key. A missing body, a missing field and null all become an empty string.
 */
const field = (req: SandboxRequest, name: string): string => {
  const value = (req.body as Record<string, unknown> | undefined)?.[name];
  return value === undefined || value === null ? '' : String(value);
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function seedLoginAccounts(state: SandboxState): void {
  const { accounts } = sessionsOf(state);
  for (const entry of Object.values(LOGIN_ACCOUNTS)) {
    const phone = `${entry.callingCode}${entry.phone}`;
    // An account already in the store is left as it is, so seeding never overwrites a changed
    // password or profile.
    if (accounts.has(phone)) continue;
    const user = accountUser(entry);
    accounts.set(phone, {
      phone,
      password: entry.password,
      userId: entry.userId,
      encryptedUserId: `enc-${entry.userId}`,
      user,
      profiles: [
        {
          id: `p-${entry.userId}`,
          userId: entry.userId,
          name: entry.name,
          gender: entry.gender,
          ...('dob' in entry ? { dob: entry.dob } : {}),
          userRelation: 'self',
          roleId: 3,
        },
      ],
      active: entry.active,
      locked: entry.locked,
      failedPasswords: 0,
      failedOtps: 0,
    });
  }
}

/** The login screens' calls beyond sign-in itself: verification, forgot password, terms, e-mail and set-password codes. */
export function loginRoutes(router: Router, state: SandboxState): void {
  seedLoginAccounts(state);
  const sessions = sessionsOf(state);
  const guard = accountGuard(state);
  // The store's keys carry no plus sign, so a leading one is removed and "+91…" finds the same
  // account as "91…".
  const byPhone = (phone: string): SandboxAccount | undefined => sessions.accounts.get(phone.replace(/^\+/, ''));
  // Maps each otpId to the address it was issued for. It lives as long as these routes and is not
  // part of the sandbox state.
  const emailCodes = new Map<string, string>();

  router.add('POST', ACCOUNT_PATHS.VERIFY_USER_OTP, (req) => {
    const phone = field(req, 'phone');
    const account = byPhone(phone);
    // An unknown number and a wrong code get the same reply, so the answer does not tell which of
    // the two was the matter.
    if (!account || field(req, 'OTP') !== FIXTURE_OTP) return { body: { matchSuccess: false } };
    markPhoneVerified(state, phone);
    const { name, email, gender } = account.user;
    return { body: { matchSuccess: true, user: { name, email, gender }, profiles: account.profiles } };
  });

  router.add('POST', ACCOUNT_PATHS.REQUEST_OTP, (req) =>
    byPhone(field(req, 'phone'))
      ? { body: { success: true, message: 'OTP sent' } }
      : errorReply(404, 'No account for this number', 'NOT_FOUND'),
  );

  router.add('GET', ACCOUNT_PATHS.MASTER_AGREEMENT, () => ({ body: MASTER_AGREEMENTS }));

  router.add(
    'POST',
    routeOf(ACCOUNT_PATHS.ACCEPT_MASTER_AGREEMENT),
    guard((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: { accepted: true, agreementId: MASTER_AGREEMENTS[0]?.id } }
        : errorReply(403, 'Not your account', 'FORBIDDEN'),
    ),
  );

  router.add('POST', ENDPOINTS.CREATE_EMAIL_VERIFICATION_OTP_AND_VERIFY, (req) => {
    const email = field(req, 'email').trim();
    if (!EMAIL.test(email)) return errorReply(422, 'Please enter a valid email address');
    // Entries are never removed, so the size only grows and the ids stay unique: eotp-1, then
    // eotp-2.
    const otpId = `eotp-${emailCodes.size + 1}`;
    emailCodes.set(otpId, email);
    return { body: { status: true, otpId } };
  });

  router.add('POST', ACCOUNT_PATHS.VERIFY_EMAIL_OTP_V2, (req) => {
    // An unknown otpId gives undefined, which never equals the text that field returns, so it
    // fails without a check of its own.
    const matched = emailCodes.get(field(req, 'otpId')) === field(req, 'email') && field(req, 'otp') === FIXTURE_OTP;
    return { body: matched ? { status: true } : { status: false, message: 'Invalid OTP. Please try again' } };
  });

  router.add(
    'POST',
    ACCOUNT_PATHS.SET_PASSWORD_OTP,
    guard(() => ({ body: { success: true, message: 'OTP sent' } })),
  );

  // This only reports whether the code matches; it changes nothing on the account, and the new
  // password is set by a separate call.
  router.add(
    'POST',
    ACCOUNT_PATHS.VERIFY_SET_PASSWORD_OTP,
    guard((req) => ({ body: { matchSuccess: field(req, 'OTP') === FIXTURE_OTP } })),
  );
}
