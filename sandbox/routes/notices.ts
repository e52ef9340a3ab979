/*
 * Answers the app's calls for notifications, medicine reminders, meal times and the help desk from
 * records held in memory for one sandbox run. The records are built once from the fixtures and
 * kept on the shared state; handlers change them in place, so a notification marked read, a
 * deleted reminder or a raised ticket shows in later replies. Every route passes the account guard
 * first, and many then compare the user or profile named in the request with the signed-in
 * account. Bookings are not stored here: they are put together on each request from the orders,
 * the story's consultation and the older fixtures, so they show an order's present status.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import {
  BOOKING_CATEGORY,
  DEFAULT_DAILY_TIMINGS,
  fixtureReminders,
  OTHER_SUPPORT,
  QUERIES,
  QUERY_CATEGORIES,
  olderBookings,
  fixtureNotifications,
} from '../fixtures/notices';
import { ORDER_PHONES } from '../fixtures/orderTracking';
import { currentOrders } from '../fixtures/myOrders';
import { orderCastOf } from '../fixtures/orderCast';
import { storyCase } from '../fixtures/caseStory';
import { cancellableLogisticsOrder } from './orderDetails';
import { ordersOf } from './orderTracking';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import { inRealForm, videoRoomToken } from '../serviceForms';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

interface NoticesState {
  notifications: AnyRecord[];
  /** profile id -> medicine reminders */
  reminders: Map<string, AnyRecord[]>;
  /** profile id -> meal times (UTC) */
  dailyTimings: Map<string, AnyRecord[]>;
  /** Everything raised at the help desk in this run. */
  raised: AnyRecord[];
}

const MEAL_TYPES = [0, 1, 2];
/**
 * Counted after trimming and inclusive: 2000 characters pass, 2001 are refused.
 */
const MAX_TEXT = 2000;
/**
 * Used when the requested size is missing or not a whole number from 1 to 100. A size of 500
 * therefore gives 10 rows, not 100.
 */
const DEFAULT_PAGE = 10;

/** A notification whose invitation carries a room token, with the token in the form the run hands out. */
function inForm(state: SandboxState, note: AnyRecord): AnyRecord {
  const context = note.context as AnyRecord | undefined;
  // The note goes back unchanged unless the run uses the real form and the context holds both a
  // token and a room id as strings, since the new token is made from that room.
  if (!inRealForm(state) || typeof context?.accessToken !== 'string' || typeof context.roomId !== 'string') return note;
  return {
    ...note,
    context: { ...context, accessToken: videoRoomToken(state, context.roomId, FIXTURE_ACCOUNT.userId) },
  };
}

/**
 * Builds the records on the first call and returns the same object from then on, so calling it
 * again doesn't reset the run.
 */
function noticesState(state: SandboxState): NoticesState {
  if (!state.notices) {
    // Reminders are cloned because the push setting route writes to them. Meal times start empty
    // and are filled per profile by `timingsOf` when first needed.
    state.notices = {
      notifications: fixtureNotifications(FIXTURE_ACCOUNT.userId, state.startedAt).map((note) => inForm(state, note)),
      reminders: new Map(
        Object.entries(fixtureReminders(state.startedAt)).map(([id, list]) => [
          id,
          list.map((r) => structuredClone(r)),
        ]),
      ),
      dailyTimings: new Map(),
      raised: [],
    } satisfies NoticesState;
  }
  return state.notices as NoticesState;
}

/**
 * A missing or unreadable date becomes 0 and sorts last. Left as NaN it would make the comparison
 * in `newestFirst` meaningless.
 */
const createdAtOf = (note: AnyRecord) => Date.parse(typeof note.createdAt === 'string' ? note.createdAt : '') || 0;
/**
 * Sorts a copy, so the caller's array keeps its order; notes with equal times stay in the order
 * they came in.
 */
const newestFirst = (notes: AnyRecord[]) => [...notes].sort((a, b) => createdAtOf(b) - createdAtOf(a));

const ownsProfile = (account: SandboxAccount, profileId: string) => account.profiles.some((p) => p.id === profileId);
/**
 * Both ends are included and nothing is converted: with 0 to 23, the number 23 passes while 24,
 * 8.5 and the string "8" fail.
 */
const isWhole = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * An empty or missing value gives NaN, since `Number('')` would give 0 and look like a real
 * number.
 */
const numberOf = (value: string | null | undefined) => (value ? Number(value) : Number.NaN);

/**
 * The case-notification filter names its scope by a pattern. Only the prefix form the app sends
 * ("/^app/Cases/") is understood, so that no outside text is ever run as a regular expression.
 */
function scopePrefix(pattern: unknown): string | null {
  // "/^app/Cases/" gives "app/Cases": the group takes word characters, slashes and hyphens, and
  // the closing slash stays outside it. A dot, a star or a flag after the slash makes the match
  // fail and the result null.
  const found = typeof pattern === 'string' ? /^\/\^([\w/-]+)\/$/.exec(pattern) : null;
  return found?.[1] ?? null;
}

/**
 * An undefined `status` means that any status will do, while a null `scopePrefix` means that the
 * pattern was not understood and the request is refused.
 */
interface CaseNotificationFilter {
  status?: unknown;
  user?: unknown;
  scopePrefix: string | null;
}

/**
 * Returns null for whatever can't be used as a filter. A missing text is parsed as an empty
 * string, which throws and lands in the catch like any broken JSON.
 */
function readCaseFilter(text: string | null): CaseNotificationFilter | null {
  try {
    const where = (JSON.parse(text ?? '') as { where?: { and?: unknown } }).where;
    const clauses = Array.isArray(where?.and) ? (where.and as AnyRecord[]) : null;
    if (!clauses) return null;
    // The conditions come as separate objects in the `and` list, for example one with `scope`, one
    // with `user` and one with `status`, so each key is taken from the first clause that has it.
    // The object check comes first because `in` throws on a plain value.
    const pick = (key: string) => clauses.find((c) => c && typeof c === 'object' && key in c)?.[key];
    const scope = pick('scope') as AnyRecord | undefined;
    return { status: pick('status'), user: pick('user'), scopePrefix: scopePrefix(scope?.regexp) };
  } catch {
    return null;
  }
}

export function noticesRoutes(router: Router, state: SandboxState): void {
  // The handlers below hold on to this object, so the records must be changed in place; putting a
  // new object on the state later would not reach them.
  const own = noticesState(state);

  const signedIn = accountGuard(state);
  // The array is new but the notes in it are the stored ones, so a handler that writes to a note
  // changes it for later requests.
  const mine = (account: SandboxAccount) => own.notifications.filter((n) => n.user === account.userId);
  const forbidden = () => errorReply(403, 'Not allowed for this user', 'FORBIDDEN');

  // ---- pull notifications ------------------------------------------------------------------

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_UNREAD_NOTIFICATION_COUNT),
    signedIn((req, account) => {
      if (req.params.USER_ID !== account.userId) return forbidden();
      // Only the app scope counts here, so unread case or card notifications don't raise the
      // number.
      return { body: { count: mine(account).filter((n) => n.scope === 'app' && n.status !== 'SEEN').length } };
    }),
  );

  // The two routes built from this name the user by different query keys, hence `userKey`. Without
  // an `order` the notes keep their stored order. The user is checked before the scope, so a wrong
  // user gets 403 even when the scope is missing.
  const byScope = (userKey: string, order: (notes: AnyRecord[]) => AnyRecord[] = (notes) => notes) =>
    signedIn((req, account) => {
      if (req.query.get(userKey) !== account.userId) return forbidden();
      const scope = req.query.get('scope');
      if (!scope) return errorReply(400, 'scope is required');
      return { body: order(mine(account).filter((n) => n.scope === scope)) };
    });
  // The notification list, newest first, as a list of what happened is read.
  router.add('GET', routeOf(ENDPOINTS.GET_APP_NOTIFICATIONS), byScope('userId', newestFirst));
  router.add('GET', routeOf(ENDPOINTS.GET_NOTIFICATIONS), byScope('user'));

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CASE_NOTIFICATION),
    signedIn((req, account) => {
      const filter = readCaseFilter(req.query.get('filter'));
      if (!filter || filter.scopePrefix === null) return errorReply(400, 'Unsupported notification filter');
      // A filter without a user clause is refused as well, because undefined never equals the
      // account's id.
      if (filter.user !== account.userId) return forbidden();
      const prefix = filter.scopePrefix;
      // The prefix is compared as plain text from the start of the scope, which gives what the
      // anchored pattern would match without running it.
      return {
        body: mine(account).filter(
          (n) => String(n.scope).startsWith(prefix) && (filter.status === undefined || n.status === filter.status),
        ),
      };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.MARK_APP_NOTIFICATION_READ),
    signedIn((req, account) => {
      // The search covers the account's own notes only, so another user's notification id answers
      // 404, just like an id that doesn't exist.
      const found = mine(account).find((n) => n.PullNotif_Id === req.params.ID);
      if (!found) return errorReply(404, 'Notification not found', 'NOT_FOUND');
      found.status = 'SEEN';
      // Taken from the sandbox clock, as other times of the run are; marking the note again
      // replaces the earlier time.
      found.seenAt = iso(state.clock.now());
      return { body: { PullNotif_Id: found.PullNotif_Id, status: found.status } };
    }),
  );

  // ---- reminders and daily timings ---------------------------------------------------------

  const profileRoute = (handler: (req: SandboxRequest, profileId: string) => SandboxReply) =>
    signedIn((req, account) => {
      const profileId = req.params.PROFILE_ID ?? '';
      // The handler runs only for a profile of the signed-in account, so handlers passed in here
      // can use the id without checking it again.
      return ownsProfile(account, profileId) ? handler(req, profileId) : forbidden();
    });
  // Gathers the reminders of all the account's profiles, for requests that name a reminder but no
  // profile. The objects are the stored ones, so a change to one is kept.
  const remindersOf = (account: SandboxAccount) =>
    account.profiles.flatMap((p) => own.reminders.get(String(p.id)) ?? []);
  // Copies the defaults for a profile on first use and returns the stored array itself. The route
  // that changes a time relies on this: what it pushes or replaces stays for the next read.
  const timingsOf = (profileId: string) => {
    if (!own.dailyTimings.has(profileId)) {
      own.dailyTimings.set(
        profileId,
        DEFAULT_DAILY_TIMINGS.map((t) => ({ profileId, ...t })),
      );
    }
    return own.dailyTimings.get(profileId) as AnyRecord[];
  };

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_PROFILE_REMINDERS),
    profileRoute((_req, profileId) => ({ body: own.reminders.get(profileId) ?? [] })),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.CHANGE_MED_REM_PUSH_NOTI_SETTING),
    signedIn((req, account) => {
      const reminder = remindersOf(account).find((r) => r.id === req.params.ID);
      if (!reminder) return errorReply(404, 'Reminder not found', 'NOT_FOUND');
      const setting = req.body as AnyRecord | undefined;
      // Only a real boolean is taken; the string "false" would otherwise count as true.
      if (!setting || typeof setting !== 'object' || typeof setting.enabled !== 'boolean') {
        return errorReply(400, 'enabled must be true or false');
      }
      // The spread keeps the other fields of the setting, and it also works for a reminder that
      // has no setting yet.
      reminder.pushNotificationSetting = {
        ...(reminder.pushNotificationSetting as AnyRecord),
        enabled: setting.enabled,
      };
      return { body: { id: reminder.id, pushNotificationSetting: reminder.pushNotificationSetting } };
    }),
  );

  router.add(
    'DELETE',
    routeOf(ENDPOINTS.DELETE_MED_REM),
    signedIn((req, account) => {
      const treatmentId = req.params.ID;
      let count = 0;
      // The address names a treatment and no profile, so the lists of all the account's profiles
      // are gone through. A list of two with one match keeps one and adds 2 - 1 = 1 to the count.
      for (const profile of account.profiles) {
        const list = own.reminders.get(String(profile.id)) ?? [];
        const kept = list.filter((r) => r.treatmentId !== treatmentId);
        count += list.length - kept.length;
        own.reminders.set(String(profile.id), kept);
      }
      // Zero removed means an unknown treatment or one already deleted; both answer 404.
      return count > 0 ? { body: { count } } : errorReply(404, 'No reminders for this treatment', 'NOT_FOUND');
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_DAILY_TIMINGS),
    profileRoute((_req, profileId) => ({ body: timingsOf(profileId) })),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.CHANGE_DAILY_TIMINGS),
    profileRoute((req, profileId) => {
      const body = (req.body ?? {}) as AnyRecord;
      const type = Number(req.params.TYPE);
      // The type in the address is text and is converted, but the one in the body must already be
      // a number: 2 matches, "2" does not. An address type that is no number becomes NaN and is
      // not among the meal types.
      if (!MEAL_TYPES.includes(type) || body.type !== type || body.profileId !== profileId) {
        return errorReply(400, 'The meal type and profile must match the address');
      }
      if (!isWhole(body.hour, 0, 23) || !isWhole(body.minute, 0, 59)) {
        return errorReply(400, 'hour must be 0-23 and minute 0-59 (UTC)');
      }
      // Loading through `timingsOf` puts the defaults in place first, so saving one meal before
      // any read doesn't lose the other two.
      const timings = timingsOf(profileId);
      const saved = { profileId, type, hour: body.hour, minute: body.minute };
      // Replacing the entry at its index keeps one entry for each meal type and leaves the order
      // of the list as it was.
      const at = timings.findIndex((t) => t.type === type);
      if (at < 0) timings.push(saved);
      else timings[at] = saved;
      return { body: saved };
    }),
  );

  helpDeskRoutes(router, own, signedIn, state);
}

const buttonsOf = (query: AnyRecord): AnyRecord[] => {
  const buttons = ((query.actionPayload ?? {}) as AnyRecord).actionButtons;
  return Array.isArray(buttons) ? (buttons as AnyRecord[]) : [];
};
const offersCancel = (query: AnyRecord) => buttonsOf(query).some((b) => b.ActionType === 'cancelOrder');

/** A promise text's order number, as the user reads it (the order's slug); empty for a booking without one. */
function withOrderNumber(promiseTime: AnyRecord, order: AnyRecord | undefined): AnyRecord {
  // With the slug "KV-1108" the placeholder becomes `{ valueV2: 'KV-1108' }`. The text and its
  // placeholders are copied rather than edited, because the queries are shared by all requests. A
  // text without an order number placeholder is returned as it is.
  const placeholders = (promiseTime.placeholders ?? {}) as AnyRecord;
  if (!placeholders.orderNumber) return promiseTime;
  const number = typeof order?.slug === 'string' ? order.slug : '';
  return { ...promiseTime, placeholders: { ...placeholders, orderNumber: { valueV2: number } } };
}

/**
 * Turns a handler that needs the account into one that takes the request alone, as the router
 * calls it.
 */
type SignedIn = (
  handler: (req: SandboxRequest, account: SandboxAccount) => SandboxReply,
) => (req: SandboxRequest) => SandboxReply;

function helpDeskRoutes(router: Router, own: NoticesState, signedIn: SignedIn, state: SandboxState): void {
  // Used where the user is named by a header; the posting routes compare the `userId` of the body
  // instead.
  const sameUser = (req: SandboxRequest, account: SandboxAccount) =>
    req.headers['x-authenticated-user'] === account.userId;
  // Undefined for an unknown id. `asCards` spreads that as nothing, so a record without a query
  // still becomes a card with its ticket fields.
  const queryById = (id: unknown) => [...QUERIES, ...OTHER_SUPPORT].find((q) => q.id === id);
  // Id and ticket number come from the length of the list: the first record gets `sq-1` and
  // `KRV100001`. They stay unique as long as records are only added. `fields` is spread last, so a
  // key in it would replace the one set here.
  const raise = (account: SandboxAccount, kind: string, fields: AnyRecord) => {
    const record = {
      id: `sq-${own.raised.length + 1}`,
      ticketNumber: `KRV${String(100000 + own.raised.length + 1)}`,
      kind,
      userId: account.userId,
      status: 'OPEN',
      raisedAt: iso(state.clock.now()),
      ...fields,
    };
    own.raised.push(record);
    return record;
  };
  // A raised query is shown as the card of its query, with the ticket's state.
  const asCards = (records: AnyRecord[]) =>
    records.map((r) => ({
      ...queryById(r.queryId),
      ticketNumber: r.ticketNumber,
      issueId: r.id,
      status: r.status,
      text: r.text,
      raisedAt: r.raisedAt,
    }));

  router.add(
    'GET',
    routeOf(ENDPOINTS.QUERY_CATEGORY),
    signedIn(() => ({ body: QUERY_CATEGORIES })),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_OTHER_SUPPORTID),
    signedIn(() => ({ body: OTHER_SUPPORT })),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_REQUEST_CALLBACK_QUERIES),
    signedIn(() => ({ body: QUERIES.filter((q) => q.callback === true) })),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_QUERIES_FROM_QUERY_CATEGORY),
    signedIn((req) => {
      const categoryId = req.params.queryCategoryID;
      if (!QUERY_CATEGORIES.some((c) => c.id === categoryId))
        return errorReply(404, 'Query category not found', 'NOT_FOUND');
      const bundle = numberOf(req.query.get('bundleVersion'));
      // A missing or unreadable version counts as 0, which leaves only the queries that ask for no
      // minimum. At version 100 a query with a minimum of 100 is shown and one with 101 is not.
      const version = Number.isFinite(bundle) ? bundle : 0;
      return {
        body: QUERIES.filter((q) => q.queryCategoryId === categoryId && Number(q.minBundleVersion ?? 0) <= version),
      };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.CASE_QUERIES),
    signedIn((req, account) => {
      if (!sameUser(req, account)) return errorReply(403, 'Not allowed for this user', 'FORBIDDEN');
      const caseId = req.query.get('caseId');
      const profileId = req.query.get('profileId') ?? '';
      if (!caseId) return errorReply(400, 'caseId is required');
      if (!account.profiles.some((p) => p.id === profileId)) return errorReply(403, 'Profile not found for this user');
      // A record raised without a case holds null there and so never turns up in a case's list.
      return { body: asCards(own.raised.filter((r) => r.userId === account.userId && r.caseId === caseId)) };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.POST_ISSUES),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      // A request without a body ends here too, since the empty record has no user id.
      if (body.userId !== account.userId) return errorReply(403, 'Not allowed for this user', 'FORBIDDEN');
      if (!queryById(body.queryId)) return errorReply(400, 'Unknown query');
      const text = textOf(body.text);
      if (!text || text.length > MAX_TEXT)
        return errorReply(400, `Please describe the issue in up to ${MAX_TEXT} characters`);
      return {
        body: raise(account, 'issue', {
          queryId: body.queryId,
          text,
          details: body.details ?? null,
          caseId: body.caseId ?? null,
        }),
      };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.POST_CASE_QUERY),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      if (body.userId !== account.userId) return errorReply(403, 'Not allowed for this user', 'FORBIDDEN');
      if (!body.caseId || !account.profiles.some((p) => p.id === body.profileId)) {
        return errorReply(400, 'caseId and one of your profiles are required');
      }
      // The query id is fixed, so the request later shows in the case's list as the card of
      // `q-103`.
      const record = raise(account, 'caseQuery', {
        queryId: 'q-103',
        caseId: body.caseId,
        profileId: body.profileId,
        text: textOf(body.queryTitle) || 'Profile change request',
      });
      return { body: { id: record.id, ticketNumber: record.ticketNumber, status: record.status } };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.POST_ORDER_QUERY),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      if (body.userId !== account.userId) return errorReply(403, 'Not allowed for this user', 'FORBIDDEN');
      const text = textOf(body.text);
      if (!body.orderId || !text || text.length > MAX_TEXT)
        return errorReply(400, 'orderId and a description are required');
      const record = raise(account, 'orderQuery', {
        orderId: body.orderId,
        caseId: body.caseId ?? null,
        text,
        title: body.title ?? null,
      });
      return { body: { id: record.id, ticketNumber: record.ticketNumber, status: record.status } };
    }),
  );

  // The run's own orders and a consultation come first, then the account's older bookings.
  const bookingsOf = (account: SandboxAccount): AnyRecord[] => {
    // The first profile stands in for orders that name no profile of this account; an account
    // without profiles gets an empty id.
    const profileId = String(account.profiles[0]?.id ?? '');
    const consultation = storyCase('case-7001');
    const orders = Object.values(ordersOf(state, account))
      .map((order) => ({
        orderId: order.order_id,
        name: order.name,
        type: order.type,
        orderDate: order.orderdate,
        caseId: '',
        customerId: order.customerid ?? account.userId,
        profileId: account.profiles.some((p) => p.id === (order.contextData as AnyRecord | undefined)?.profileId)
          ? (order.contextData as AnyRecord).profileId
          : profileId,
        status: order.status,
        ...(order.wallet ? { wallet: order.wallet } : {}),
      }))
      .sort((a, b) => Date.parse(String(b.orderDate)) - Date.parse(String(a.orderDate)));
    // Dated 30 hours before the run started, not before the present time, so the date stays the
    // same while the clock moves on.
    const consult = {
      orderId: 'cons-7001',
      name: consultation ? `Consultation: ${consultation.name}` : 'Consultation',
      type: 'CONSULTATION',
      orderDate: iso(state.startedAt - 30 * 60 * 60 * 1000),
      caseId: 'case-7001',
      customerId: account.userId,
      profileId,
      status: 'IN-OBSERVATION',
    };
    // The consultation is the fixture account's own case.
    const consults = consultation?.patient.userId === account.userId ? [consult] : [];
    // Only the orders are sorted here; the three groups are joined in this sequence and not sorted
    // again, and paging follows it.
    return [...orders, ...consults, ...olderBookings(account.userId, profileId, state.startedAt)];
  };

  // A booking's queries carry its own logistics order, number, collector and customer.
  const forBooking = (found: AnyRecord | undefined, account: SandboxAccount) => (q: AnyRecord) => {
    const payload = (q.actionPayload ?? {}) as AnyRecord;
    // A booking without an order or logistics order falls back to an empty record: the cancel
    // button's id is then undefined, and the call button uses the fixtures' collector phone.
    const lo = (found?.lo ?? {}) as AnyRecord;
    const collector = ((lo.runnerEntityDetails ?? {}) as AnyRecord).contact ?? ORDER_PHONES.collector;
    // Builds new objects at each level, since writing to `q` would carry one customer's details
    // into the next reply. `actionButtons` is set even for a query that had none, as an empty
    // list.
    return {
      ...q,
      actionPayload: {
        ...payload,
        ...(payload.promiseTime ? { promiseTime: withOrderNumber(payload.promiseTime as AnyRecord, found) } : {}),
        actionButtons: buttonsOf(q).map((b) => ({
          ...b,
          ...(b.ActionType === 'cancelOrder' ? { logisticOrderId: lo.id } : {}),
          ...(b.ActionType === 'initiateCall'
            ? {
                technicianDetails: { contact: collector },
                customerDetails: {
                  phone: account.phone,
                  name: account.profiles[0]?.name ?? '',
                  city: 'Bengaluru',
                },
              }
            : {}),
        })),
      },
    };
  };

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_BOOKING_QUERIES),
    signedIn((req, account) => {
      const bookingId = req.query.get('bookingId');
      const bookingType = req.query.get('bookingType') ?? '';
      const category = BOOKING_CATEGORY[bookingType];
      if (!bookingId || !category) return errorReply(400, 'bookingId and a known bookingType are required');
      // Undefined for the consultation and the older bookings, which are no orders of the run; the
      // steps below have to cope with that.
      const order = ordersOf(state, account)[bookingId];
      // The home page's order cards ask for help with the current orders too.
      const current = currentOrders(
        account.userId,
        String(account.profiles[0]?.id ?? ''),
        state.startedAt,
        orderCastOf(account),
      );
      // A booking may be named by its case, so both "cons-7001" and "case-7001" find the
      // consultation. Orders carry an empty case id, which can't match because an empty
      // `bookingId` was refused above.
      const known =
        bookingsOf(account).some((b) => b.orderId === bookingId || b.caseId === bookingId) ||
        current.some((o) => o.orderId === bookingId);
      if (!known) return errorReply(404, 'Booking not found', 'NOT_FOUND');
      // Cancel is offered only while the order's logistics order can still be cancelled.
      const cancellable = cancellableLogisticsOrder(order) !== null;
      // When nothing can be cancelled, a query with a cancel button is left out whole, not just
      // stripped of the button.
      return {
        body: QUERIES.filter((q) => q.queryCategoryId === category && (cancellable || !offersCancel(q))).map(
          forBooking(order, account),
        ),
      };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ALL_BOOKINGS),
    signedIn((req, account) => {
      if (!sameUser(req, account)) return errorReply(403, 'Not allowed for this user', 'FORBIDDEN');
      let params: AnyRecord = {};
      try {
        params = JSON.parse(req.query.get('params') ?? '{}') as AnyRecord;
      } catch {
        return errorReply(400, 'params must be a JSON record');
      }
      if (params.userId !== account.userId) return errorReply(403, 'Not allowed for this user', 'FORBIDDEN');
      // An unusable offset or size falls back to a default instead of failing the request.
      const from = isWhole(params.from, 0, Number.MAX_SAFE_INTEGER) ? (params.from as number) : 0;
      const size = isWhole(params.size, 1, 100) ? (params.size as number) : DEFAULT_PAGE;
      const till = typeof params.tillDate === 'string' ? Date.parse(params.tillDate) : Number.NaN;
      // `tillDate` is the lower bound: bookings on or after it are kept. If it is missing or
      // unreadable, no date limit applies.
      const all = bookingsOf(account).filter((b) => Number.isNaN(till) || Date.parse(String(b.orderDate)) >= till);
      // The count is taken before the page is cut, so the app knows the full length. With 25
      // bookings, `from` 24 and `size` 10 return one row and a count of 25; an offset past the end
      // returns an empty list.
      return { body: { bookingCount: all.length, bookings: all.slice(from, from + size) } };
    }),
  );
}
