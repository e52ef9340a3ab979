/*
 * Registers the endpoints around the doctor listing, which answer from fixtures and store nothing.
 * Every route but the payment offers runs behind the account guard, which passes the account to
 * the handler. The filter options hand the posted body to filterTypes, so their counts follow the
 * same matching code as listDoctors. The two routes with a user id in the path answer only for the
 * signed-in account's own id.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { SPECIALIZATIONS } from '../fixtures/careTeam';
import {
  CORPORATE_MEMBERSHIPS,
  LISTING_BANNERS,
  PARTNER_PROGRAMS,
  paymentOffers,
  PCD_SORT_OPTION,
  SERVER_SORT_OPTIONS,
} from '../fixtures/careTeamListing';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard, hasFixtureStory } from '../sessions';
import type { SandboxState } from '../state';
import { filterTypes } from './careTeamSelection';

type AnyRecord = Record<string, unknown>;

/** The listing's filter and sort options, memberships, speciality look-up, banners and payment offers. */
export function careTeamListingRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);

  router.add(
    'POST',
    routeOf(ENDPOINTS.CARETEAM_FILTER_OPTIONS_V2),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      // Number() lets a version sent as the text "6" pass like 6; a missing version becomes NaN,
      // which is not in the list, and gets the 400.
      if (![3, 6, 7].includes(Number(body.version))) return errorReply(400, 'version must be 3, 6 or 7');
      return {
        body: {
          data: {
            filters: filterTypes(body, account),
            isSubscribed: false,
            countText: '{count} doctors available',
            noDrCountText: 'No doctors online now',
          },
        },
      };
    }),
  );

  // The extra option is added at the end, and only for the exact text pcd=true; pcd=1 gets the
  // server options alone.
  router.add(
    'GET',
    routeOf(ENDPOINTS.CARETEAM_SORTER_OPTIONS),
    signedIn((req) => ({
      body: {
        data: { options: [...SERVER_SORT_OPTIONS, ...(req.query.get('pcd') === 'true' ? [PCD_SORT_OPTION] : [])] },
      },
    })),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.PARTNER_PROGRAM_SUBSCRIPTIONS),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId ? { body: PARTNER_PROGRAMS } : errorReply(403, 'Not allowed for this user'),
    ),
  );

  // An account without the fixture story gets an empty list with a normal reply, so having no
  // memberships is not an error.
  router.add(
    'GET',
    routeOf(ENDPOINTS.CORPORATE_USER),
    signedIn((req, account) =>
      req.params.USER_ID === account.userId
        ? { body: hasFixtureStory(account) ? CORPORATE_MEMBERSHIPS : [] }
        : errorReply(403, 'Not allowed for this user'),
    ),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.SPECIALIZATION_BY_NAME),
    signedIn((req) => {
      // The whole name must match once spaces at the ends and letter case are set aside; part of a
      // name finds nothing.
      const name = (req.query.get('name') ?? '').trim().toLowerCase();
      return {
        body: SPECIALIZATIONS.filter((s) => s.name.toLowerCase() === name).map(({ id, name: n }) => ({ id, name: n })),
      };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GATEWAY_CTBANNER_V2),
    signedIn(() => ({ body: { data: { legoData: LISTING_BANNERS } } })),
  );

  // Offers are public, as on the back end.
  router.add('POST', routeOf(ENDPOINTS.GET_PAYMENT_OFFERS), () => ({ body: { data: paymentOffers(state.startedAt) } }));
}
