import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { PROFILE_PATHS } from '../../app/commonlib/clients/profileAPI/profilePaths';
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { CORPORATE_DOMAINS, CORPORATE_NUDGE, HOME_NUDGE } from '../fixtures/homeNudges';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import { corporateWalletOf } from './kurvoWalletState';
import type { SandboxState } from '../state';
import { YEAR } from '../clock';

/** Whether the period tracker has someone to track: its nudge goes only to an account with a woman's or an older girl's profile. */
// A girl's cycles start at about this age; a younger daughter is no reason to offer her father the tracker.
const CYCLE_AGE_YEARS = 12;

const yearsOld = (profile: SandboxAccount['profiles'][number], now: number): number | null => {
  const born = Date.parse(String(profile.dob ?? profile.approximateDob ?? ''));
  return Number.isNaN(born) ? null : (now - born) / YEAR;
};

const tracksCycles = (account: SandboxAccount, now: number) =>
  account.profiles.some((profile) => {
    if (String(profile.gender ?? '').toLowerCase() !== 'female') return false;
    const age = yearsOld(profile, now);
    return age === null || age >= CYCLE_AGE_YEARS;
  });

/** The dashboard's nudge, its tracking requests, the corporate domain check and dependent links. */
export function homeNudgesRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // A nudge is offered once a sign-in: the sessions it was shown in are not offered it again.
  const shownIn = new Set<string>();
  const sessionOf = (req: SandboxRequest) => String(req.headers['x-access-token'] ?? '');
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_NUDGES_NOTIFICATION),
    signedIn((req, account) => ({
      body:
        req.query.get('pageName') === 'home' && tracksCycles(account, state.clock.now()) && !shownIn.has(sessionOf(req))
          ? [HOME_NUDGE]
          : [],
    })),
  );
  router.add(
    'POST',
    '/api/comms/nudges/tracking/:EVENT',
    signedIn((req) => {
      if (req.params.EVENT === 'shown') shownIn.add(sessionOf(req));
      return { body: { ok: true } };
    }),
  );
  router.add(
    'GET',
    routeOf(PROFILE_PATHS.CORPORATE_DOMAIN),
    signedIn((req) => ({ body: CORPORATE_DOMAINS[(req.query.get('domain') ?? '').toLowerCase()] ?? [] })),
  );
  router.add(
    'POST',
    routeOf(PROFILE_PATHS.CORPORATE_DEPENDENT_LINK),
    signedIn((req, account) => {
      if (req.params.USER_ID !== account.userId) return errorReply(403, 'Not your account');
      // The corporate wallet covers the profile from now on, beside those it covered.
      const covered = corporateWalletOf(state, account).dependentIds;
      if (!covered.includes(req.params.PROFILE_ID!)) covered.push(req.params.PROFILE_ID!);
      return { body: { approvedDependents: [], dependentIds: [...covered] } };
    }),
  );
  router.add(
    'GET',
    `${BASE_PATHS.PAYMENT}/Wallets/corporate/nudge`,
    signedIn((req, account) =>
      req.query.get('userId') === account.userId
        ? { body: hasFixtureStory(account) ? CORPORATE_NUDGE : null }
        : errorReply(403, 'Not your account'),
    ),
  );
}
