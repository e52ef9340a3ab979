/*
 * Works out each person's open cards on request: the fixture cards for the profile, less the
 * triggers dismissed in this run. The routes read and write one shared state, so a dismissal shows
 * at once in both the page and the trigger counts. Logs and answers are only recorded and have no
 * effect on the cards. Routes that name a trigger first check that it belongs to the signed-in
 * account.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { TRIGGER_PATHS } from '../../app/commonlib/clients/triggerAPI/triggerPaths';
import { RESPONSES_PATH, SUGGESTED_RELATIONS, triggerCardsOf } from '../fixtures/forYou';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

/** What the trigger service heard in a run: the logs, the dismissals and the answers of the cards. */
export interface ForYouState {
  logs: AnyRecord[];
  /**
   * Keyed by trigger id, with the reason as its value. Trigger ids carry no separate profile key
   * here, so they have to be distinct between people.
   */
  dismissed: Map<string, string>;
  responses: AnyRecord[];
}

export function forYouState(state: SandboxState): ForYouState {
  // Created on first use and then shared, so callers may change the returned object directly.
  state.forYou ??= { logs: [], dismissed: new Map<string, string>(), responses: [] } satisfies ForYouState;
  return state.forYou as ForYouState;
}

/**
 * Turns "FEMALE" or "female" into "Female"; a value that is not text becomes an empty string.
 */
const capitalised = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : '';

/**
 * A missing body, a list or plain text counts as an empty record, so the handlers can read fields
 * without throwing and refuse the absent value themselves.
 */
const bodyOf = (req: SandboxRequest): AnyRecord =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as AnyRecord) : {};

/** The cards a person still has: those nobody dismissed. */
function openCards(state: SandboxState, profile: AnyRecord): AnyRecord[] {
  // Cards are matched by the trigger id in their context, not by their own id, because dismissals
  // are stored by trigger.
  const { dismissed } = forYouState(state);
  return triggerCardsOf(profile).filter((card) => !dismissed.has(String((card.context as AnyRecord).triggerId)));
}

/**
 * Gathers the triggers of every profile in the account, dismissed ones included. A card that has
 * left the page can therefore still be logged, answered or dismissed again rather than being
 * refused as unknown.
 */
const triggerIdsOf = (account: SandboxAccount) =>
  new Set(
    account.profiles.flatMap((profile) =>
      triggerCardsOf(profile).map((card) => String((card.context as AnyRecord).triggerId)),
    ),
  );

/** The For You tab's back end: each person's open triggers and cards, and what the tab reports of them. */
export function forYouRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const known = (account: SandboxAccount, triggerId: string | undefined) =>
    triggerId !== undefined && triggerIdsOf(account).has(triggerId);

  router.add(
    'GET',
    routeOf(TRIGGER_PATHS.PROFILES_WITH_TRIGGERS),
    signedIn((req, account) => {
      if (req.query.get('userId') !== account.userId) return errorReply(403, 'Not allowed for this user', 'Forbidden');
      // With relations self and spouse on the account, a suggestion for Mother stays and one for a
      // spouse would go; the comparison is exact, including upper and lower case.
      const relations = new Set(account.profiles.map((profile) => profile.userRelation));
      return {
        body: {
          profiles: account.profiles.map((profile) => ({
            profileId: profile.id,
            name: profile.name,
            userRelation: profile.userRelation,
            gender: capitalised(profile.gender),
            triggerCount: openCards(state, profile).length,
          })),
          suggestions: SUGGESTED_RELATIONS.filter((relation) => !relations.has(relation.userRelation)),
        },
      };
    }),
  );

  router.add(
    'GET',
    routeOf(TRIGGER_PATHS.FOR_YOU_PAGE),
    signedIn((req, account) => {
      // The search covers the account's own profiles only, so another account's profile id gets
      // the same 404 as one that does not exist.
      const profile = account.profiles.find((one) => one.id === req.query.get('profileId'));
      if (!profile) return errorReply(404, 'No such person', 'NOT_FOUND');
      return { body: { id: `page-foryou-${String(profile.id)}`, widgets: openCards(state, profile) } };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.LOG_TRIGGER),
    signedIn((req, account) => {
      if (!known(account, req.params.triggerId)) return errorReply(404, 'No such trigger', 'NOT_FOUND');
      const body = bodyOf(req);
      // The trigger is checked before the action, so an unknown trigger with a bad action gets
      // 404, not 400.
      if (body.action !== 'viewed' && body.action !== 'clicked') return errorReply(400, 'Unknown trigger action');
      forYouState(state).logs.push({ triggerId: req.params.triggerId, action: body.action, context: body.context });
      return { body: { logged: true } };
    }),
  );

  router.add(
    'PUT',
    routeOf(ENDPOINTS.DISMISS_TRIGGER),
    signedIn((req, account) => {
      // The path calls this parameter widgetId, but its value is compared with trigger ids:
      // "tr-water-…" is accepted where the card's own "w-water-…" gives 404.
      const triggerId = req.params.widgetId;
      if (!known(account, triggerId)) return errorReply(404, 'No such trigger', 'NOT_FOUND');
      const reason = bodyOf(req).reason;
      // Either reason closes the card; which one it was is only kept in the state.
      if (reason !== 'COMPLETED' && reason !== 'DISMISSED') return errorReply(400, 'Unknown dismissal reason');
      // Dismissing the same trigger again replaces the reason and adds no second entry.
      forYouState(state).dismissed.set(String(triggerId), reason);
      return { body: { triggerId, reason } };
    }),
  );

  // A question card's answers, sent with its action once the last page is answered.
  router.add(
    'POST',
    routeOf(`api/${RESPONSES_PATH}`),
    signedIn((req, account) => {
      if (!known(account, req.params.triggerId)) return errorReply(404, 'No such trigger', 'NOT_FOUND');
      const responses = bodyOf(req).responses;
      // Only the list itself is required: an empty one is accepted, and the entries are stored
      // unchecked, as they came.
      if (!Array.isArray(responses)) return errorReply(400, 'The answers are missing');
      forYouState(state).responses.push({ triggerId: req.params.triggerId, responses });
      return { body: { received: true } };
    }),
  );
}
