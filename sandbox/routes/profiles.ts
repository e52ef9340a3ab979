/*
 * Answers the sandbox's profile requests out of the account records that the session state holds.
 * Registering the routes first seeds the family account, then adds the handlers, each wrapped in
 * the guard that passes it the signed-in account. Saves change that account's profile objects in
 * place, so later reads of a profile or of its missing fields see the new values at once. Where a
 * request names a user id, it must be the signed-in one, or the reply is 403. ID documents live in
 * a map made per registration, outside the shared state.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { ACCOUNT_PATHS } from '../../app/commonlib/clients/authAPI/accountPaths';
import { PROFILE_PATHS } from '../../app/commonlib/clients/profileAPI/profilePaths';
import { CITIES, EMAIL_CODE, FAMILY_ACCOUNT, PLACES, familyProfiles } from '../fixtures/profiles';
import { corporateWalletOf } from './kurvoWalletState';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, newToken, sessionsOf, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

// The fields a save may set; anything else in the body is ignored, as the service does.
const SAVED_FIELDS = [
  'name',
  'gender',
  'age',
  'dob',
  'userRelation',
  'image',
  'email',
  'emailVerifiedAt',
  'corporateEmail',
  'corporateEmailVerifiedAt',
  'bloodGroup',
  'height',
  'weight',
] as const;

const bodyOf = (req: SandboxRequest): AnyRecord =>
  typeof req.body === 'object' && req.body !== null ? (req.body as AnyRecord) : {};

function seedFamily(state: SandboxState): void {
  const { accounts } = sessionsOf(state);
  const phone = `${FAMILY_ACCOUNT.callingCode}${FAMILY_ACCOUNT.phone}`;
  // An account already held under this phone is kept, so registering the routes again on the same
  // state does not undo its saved profiles or reset its counters.
  if (accounts.has(phone)) return;
  accounts.set(phone, {
    phone,
    password: FAMILY_ACCOUNT.password,
    userId: FAMILY_ACCOUNT.userId,
    encryptedUserId: `enc-${FAMILY_ACCOUNT.userId}`,
    user: {
      id: FAMILY_ACCOUNT.userId,
      name: FAMILY_ACCOUNT.name,
      email: 'neha.sharma@example.com',
      phone,
      gender: 'Female',
      loginScheme: 'PASSWORD',
      countryCode: 'IN',
      countryId: 1,
    },
    profiles: familyProfiles(state.startedAt),
    active: true,
    locked: false,
    failedPasswords: 0,
    failedOtps: 0,
  });
}

/** Whether an address belongs to a profile of another account. */
function linkedElsewhere(state: SandboxState, account: SandboxAccount, email: unknown): boolean {
  // A missing, empty or non-text address is linked to nobody, which lets a save leave an e-mail
  // out or clear it.
  if (typeof email !== 'string' || !email) return false;
  const address = email.toLowerCase();
  // Accounts are compared by object identity, so two profiles of the same account may share an
  // address. Both addresses of every other profile count: a personal e-mail clashes with someone
  // else's corporate one too. Case is ignored.
  return [...sessionsOf(state).accounts.values()].some(
    (other) =>
      other !== account &&
      other.profiles.some((profile) =>
        [profile.email, profile.corporateEmail].some((one) => String(one ?? '').toLowerCase() === address),
      ),
  );
}

/** What each profile of the account still lacks. */
export function incompleteProfilesOf(account: SandboxAccount) {
  const incompleteFields: Record<string, string[]> = {};
  for (const profile of account.profiles) {
    // An age given without a date stands for a birth date, as the service keeps it.
    const born = profile.dob || profile.approximateDob;
    // A profile with a gender but no birth date gives ['dob']; one with both gives an empty list
    // and is left out of the reply.
    const missing = [!born ? 'dob' : '', !profile.gender ? 'gender' : ''].filter(Boolean);
    if (missing.length) incompleteFields[String(profile.id)] = missing;
  }
  return { profiles: Object.keys(incompleteFields), incompleteFields };
}

/** The birth date an age in whole years stands for: that many years before today. */
export function approximateBirthDate(years: number, now: number): string {
  const date = new Date(now);
  // Part years are dropped, so 30.9 counts as 30. Working in UTC keeps the result free of the
  // host's time zone. On 29 February an age of 30 lands in a year without that day, and the date
  // rolls on to 1 March.
  date.setUTCFullYear(date.getUTCFullYear() - Math.floor(years));
  return `${date.toISOString().slice(0, 10)}T00:00:00.000Z`;
}

const isFamily = (account: SandboxAccount) => account.userId === FAMILY_ACCOUNT.userId;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Profiles: saves, one profile, incomplete data, locks, e-mail codes, employer, ID proofs, trackers and places. */
export function profilesRoutes(router: Router, state: SandboxState): void {
  seedFamily(state);
  const signedIn = accountGuard(state);
  // Keyed by document id and shared by the three document handlers below. It mixes the documents
  // of all accounts, so each handler has to check or set userId itself.
  const kyc = new Map<string, AnyRecord>();

  router.add(
    'POST',
    PROFILE_PATHS.SAVE_PROFILE,
    signedIn((req, account) => {
      const body = bodyOf(req);
      if (body.userId !== account.userId) return errorReply(403, 'Not your account');
      // Both addresses are checked before anything is written, so a refused save leaves the stored
      // profile as it was.
      for (const key of ['email', 'corporateEmail'] as const) {
        if (linkedElsewhere(state, account, body[key])) {
          return errorReply(409, 'This email is already linked with another account.', 'Conflict');
        }
      }
      // A text profileId wins over id. With neither, or with an empty string, the save creates a
      // profile instead of changing one.
      const id = typeof body.profileId === 'string' ? body.profileId : typeof body.id === 'string' ? body.id : null;
      const fields: AnyRecord = {};
      // The test is for the key, not its value: a field sent as null or empty overwrites the
      // stored one, while an absent field keeps what it had.
      for (const key of SAVED_FIELDS) if (key in body) fields[key] = body[key];
      const years = Number(fields.age);
      // Number('') is 0, so without the check for an empty string a cleared age would become a
      // birth date of today. A real date in the same request makes the estimate needless.
      if (!fields.dob && fields.age !== undefined && fields.age !== '' && Number.isFinite(years) && years >= 0) {
        fields.approximateDob = approximateBirthDate(years, state.clock.now());
      }
      if (id) {
        const profile = account.profiles.find((one) => one.id === id);
        if (!profile) return errorReply(404, 'Profile not found', 'NotFound');
        Object.assign(profile, fields);
        return { body: profile };
      }
      if (!fields.name) return errorReply(422, 'Name is required');
      // Spreading the fields last can not replace id, userId or roleId, because none of them is
      // among the savable fields.
      const created = { id: `p-${newToken().slice(0, 8)}`, userId: account.userId, roleId: 0, ...fields };
      account.profiles.push(created);
      return { body: created };
    }),
  );

  router.add(
    'GET',
    routeOf(PROFILE_PATHS.PROFILE),
    signedIn((req, account) => {
      const profile = account.profiles.find((one) => one.id === req.params.ID);
      return profile ? { body: profile } : errorReply(404, 'Profile not found', 'NotFound');
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_PROFILES_WITH_INCOMPLETE_DATA),
    signedIn((req, account) =>
      req.query.get('userId') === account.userId
        ? { body: incompleteProfilesOf(account) }
        : errorReply(403, 'Not your account'),
    ),
  );

  // No field is ever locked here: a known profile gets an empty list, an unknown one a 404.
  router.add(
    'GET',
    routeOf(PROFILE_PATHS.LOCKED_FIELDS_OF_PROFILE),
    signedIn((req, account) =>
      account.profiles.some((one) => one.id === req.params.ID)
        ? { body: [] }
        : errorReply(404, 'Profile not found', 'NotFound'),
    ),
  );

  router.add(
    'GET',
    routeOf(PROFILE_PATHS.CORPORATE_DEPENDENTS),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? {
            body: {
              allowProfileEdit: true,
              // The employee holds the wallet and claims for herself as well as for the father it covers.
              dependentIds: isFamily(account)
                ? [FAMILY_ACCOUNT.holderId, FAMILY_ACCOUNT.dependentId]
                : [...corporateWalletOf(state, account).dependentIds],
            },
          }
        : errorReply(403, 'Not your account'),
    ),
  );

  router.add(
    'GET',
    routeOf(PROFILE_PATHS.CORPORATE_OF_USER),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: { corporateName: isFamily(account) ? FAMILY_ACCOUNT.corporateName : null } }
        : errorReply(403, 'Not your account'),
    ),
  );

  // Codes for a profile's address; the sandbox accepts its one fixed code.
  router.add(
    'POST',
    ACCOUNT_PATHS.EMAIL_OTP,
    signedIn((req) =>
      EMAIL.test(String(bodyOf(req).email ?? ''))
        ? { body: { status: true } }
        : errorReply(422, 'Please enter a valid email address'),
    ),
  );
  // The code is turned into text before comparing, so it may arrive as a string or a number; a
  // missing one becomes an empty string.
  router.add(
    'POST',
    ACCOUNT_PATHS.VERIFY_EMAIL_OTP,
    signedIn((req) =>
      String(bodyOf(req).otp ?? '') === EMAIL_CODE
        ? { body: { status: true } }
        : errorReply(400, 'Invalid OTP. Please try again', 'InvalidOtp'),
    ),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.KYC_GOVERNMENT_DOCUMENTS),
    signedIn((_req, account) => ({ body: [...kyc.values()].filter((one) => one.userId === account.userId) })),
  );
  router.add(
    'POST',
    routeOf(ENDPOINTS.KYC_GOVERNMENT_DOCUMENTS),
    signedIn((req, account) => {
      const body = bodyOf(req);
      if (!account.profiles.some((one) => one.id === body.profileId)) return errorReply(403, 'Not your profile');
      // The body is spread first so that the owner, id and status set here override whatever the
      // caller sent under those names.
      const stored = { ...body, userId: account.userId, id: `kyc-${newToken().slice(0, 8)}`, status: 'PENDING' };
      kyc.set(String(stored.id), stored);
      return { body: stored };
    }),
  );
  router.add(
    'PUT',
    routeOf(ENDPOINTS.UPDATE_KYC_GOVERNMENT_DOCUMENTS),
    signedIn((req, account) => {
      const existing = kyc.get(req.params.documentId ?? '');
      // Another account's document gets the same 404 as an unknown id, so the reply does not
      // reveal that it exists.
      if (!existing || existing.userId !== account.userId) return errorReply(404, 'Document not found', 'NotFound');
      // Only info is taken from the request. The id stays, so the map entry is replaced rather
      // than doubled, and the status goes back to PENDING.
      const stored: AnyRecord = { ...existing, info: bodyOf(req).info, status: 'PENDING' };
      kyc.set(String(stored.id), stored);
      return { body: stored };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.PREV_LOCATION),
    signedIn((req, account) =>
      req.params.userId === account.userId ? { body: { locAvailable: false } } : errorReply(403, 'Not your account'),
    ),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_LOCATION_DETAILS),
    signedIn(() => ({ body: CITIES })),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_LOCATION_BY_WORD),
    signedIn((req) => {
      // The word may come in the path or in the query. With neither it is empty, and since every
      // text includes the empty string, all places are returned.
      const word = (req.params.name ?? req.query.get('name') ?? '').toLowerCase();
      // The coordinates are left out of the matches; a caller gets them by sending the chosen
      // placeId to the next route.
      return {
        body: PLACES.filter((place) => place.description.toLowerCase().includes(word)).map(
          ({ description, payload }) => ({ description, payload }),
        ),
      };
    }),
  );
  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_LAT_LONG_OF_SELECTED_LOCATION),
    signedIn((req) => {
      const place = PLACES.find((one) => one.payload.placeId === bodyOf(req).placeId);
      return place
        ? { body: { location: { lat: place.lat, lng: place.lng } } }
        : errorReply(404, 'Place not found', 'NotFound');
    }),
  );
}
