/*
 * Checks the notification, reminder and help-desk reducers by calling them directly, without a
 * store. Slices that only hold a payload share two tables, one for the initial value and sign-out
 * and one for loading. `Flash` has a state of its own made of six sub-slices, so it is reduced as
 * a whole and then read by key.
 */
import { LOGOUT_USER } from '../actionTypes/account';
import { CLEAR_CASE_LIST, HELP_CASE_LIST_RECEIVED } from '../actionTypes/case';
import * as T from '../actionTypes/notices';
import type { StoreAction } from '../reducerKit';
import { Flash, noticesReducers } from './notices';

/**
 * `Flash` is left out because its state is a record of sub-slices, which the one-value tables
 * below do not fit.
 */
type SliceName = Exclude<keyof typeof noticesReducers, 'Flash'>;
type FlashState = ReturnType<typeof Flash>;
/**
 * The slices hold different state types, so the cast is what lets one helper call each of them
 * with a state of any shape.
 */
const reduce = (slice: SliceName, state: unknown, action: StoreAction) =>
  (noticesReducers[slice] as (s: unknown, a: StoreAction) => unknown)(state, action);

describe('notification and reminder slices', () => {
  it.each<[SliceName, unknown]>([
    ['GetAppNotificationList', ''],
    ['UnreadNotification', 0],
    ['CaseNotificationList', ''],
    ['CaseCardNotificationList', ''],
    ['FutureEvent', ''],
    ['MedRemPushNotiSetting', ''],
    ['MedRemDelete', ''],
    ['GetDailyTiming', ''],
    ['ChangeDailyTiming', ''],
  ])('%s starts as %p and returns to it at sign-out', (slice, initial) => {
    expect(reduce(slice, undefined, { type: '@@INIT' })).toEqual(initial);
    // `{ loaded: true }` is no real value of these slices; it only has to differ from the initial
    // one, so that a reset can be told from a slice that kept its state.
    expect(reduce(slice, { loaded: true }, { type: LOGOUT_USER })).toEqual(initial);
  });

  it.each<[SliceName, string]>([
    ['GetAppNotificationList', T.APP_NOTIFICATION_RECEIVED],
    ['UnreadNotification', T.UNREAD_NOTIFICATION_COUNT],
    ['CaseNotificationList', T.CASE_NOTIFICATION_RECEIVED],
    ['CaseCardNotificationList', T.CASE_CARD_NOTIFICATION_RECEIVED],
    ['FutureEvent', T.PROFILE_REMINDERS_RECEIVED],
    ['MedRemPushNotiSetting', T.MED_REM_PUSH_NOTI_SETTING_CHANGED],
    ['MedRemDelete', T.MED_REM_DELETED],
    ['GetDailyTiming', T.Daily_TIMINGS_RECEIVED],
    ['ChangeDailyTiming', T.Daily_TIMING_CHANGED],
  ])('%s takes the payload of %s whole and ignores the other types', (slice, type) => {
    const payload = [{ id: 'n1' }];
    // `toBe` asks for the payload itself, so a slice that copied or filtered it would fail.
    expect(reduce(slice, '', { type, payload })).toBe(payload);
    // The second action carries a type that these slices do not load, and must hand back the same
    // reference.
    expect(reduce(slice, payload, { type: T.NOTIFICATION_MARKED_READ })).toBe(payload);
  });

  // The slice has two forms of zero: the record `{ count: 0 }` once a count has arrived, and the
  // bare number 0 before that and after sign-out. Readers have to cope with both.
  it('drops the unread mark for a count of 0 and leaves a plain 0 after sign-out', () => {
    const zero = reduce(
      'UnreadNotification',
      { count: 3 },
      { type: T.UNREAD_NOTIFICATION_COUNT, payload: { count: 0 } },
    );
    expect(zero).toEqual({ count: 0 });
    expect(reduce('UnreadNotification', zero, { type: LOGOUT_USER })).toBe(0);
  });
});

describe('help-desk slice', () => {
  const initial: FlashState = Flash(undefined, { type: '@@INIT' });
  // Without a second argument `queryType` is undefined, which stands for a query that names no
  // kind.
  const card = (id: string, queryType?: string) => ({ id, queryType });

  it('starts with six sub-slices in their order', () => {
    // `combineReducers` builds its state in the order of the keys it was given, so this also pins
    // the order in `Flash`.
    expect(Object.keys(initial)).toEqual([
      'QueryCategory',
      'GetQueries',
      'OtherSupport',
      'GetHelpCaseList',
      'GetCaseQueries',
      'ReqCallbackQueries',
    ]);
    expect(initial).toEqual({
      QueryCategory: '',
      GetQueries: '',
      OtherSupport: '',
      GetHelpCaseList: null,
      GetCaseQueries: '',
      ReqCallbackQueries: '',
    });
  });

  // Each row starts from the initial state and compares only the sub-slice it names. Of the ten
  // queries sent in the long row seven stay: b has a kind outside the kept list, d has none, and
  // the last entry is null. The kept ones stay in the order sent. A payload that is not a list
  // ends as an empty list rather than an error.
  it.each<[string, StoreAction, keyof FlashState, unknown]>([
    ['categories', { type: T.QUERY_CATEGORY_DETAILS, payload: [{ id: 'qc1' }] }, 'QueryCategory', [{ id: 'qc1' }]],
    ['an empty category list', { type: T.QUERY_CATEGORY_DETAILS, payload: [] }, 'QueryCategory', []],
    ['other support', { type: T.GET_OTHER_SUPPORT_ID, payload: [{ id: 'q9' }] }, 'OtherSupport', [{ id: 'q9' }]],
    [
      'callback queries',
      { type: T.GET_REQUEST_CALLBACK_QUERIES, payload: [{ id: 'q1' }] },
      'ReqCallbackQueries',
      [{ id: 'q1' }],
    ],
    [
      'queries of the seven kinds, in order',
      {
        type: T.GET_QUERY_DETAILS,
        payload: [
          card('a', 'infoCard'),
          card('b', 'chatAssistantCard'),
          card('c', 'inputCard'),
          card('d'),
          card('e', 'supportCard'),
          card('f', 'infoLinkCard'),
          card('g', 'infoInputCard'),
          card('h', 'templateRedirect'),
          card('i', 'templateProfile'),
          null,
        ],
      },
      'GetQueries',
      [
        card('a', 'infoCard'),
        card('c', 'inputCard'),
        card('e', 'supportCard'),
        card('f', 'infoLinkCard'),
        card('g', 'infoInputCard'),
        card('h', 'templateRedirect'),
        card('i', 'templateProfile'),
      ],
    ],
    [
      'only unknown kinds give an empty list',
      { type: T.GET_QUERY_DETAILS, payload: [card('b', 'chatAssistantCard')] },
      'GetQueries',
      [],
    ],
    [
      'case queries are filtered alike',
      { type: T.CASE_QUERY_DETAILS, payload: [card('a', 'infoCard'), card('b', 'other')] },
      'GetCaseQueries',
      [card('a', 'infoCard')],
    ],
    [
      'a case query payload that is not a list gives an empty list',
      { type: T.CASE_QUERY_DETAILS, payload: null },
      'GetCaseQueries',
      [],
    ],
    [
      'help cases leave out the ones being created or closed',
      {
        type: HELP_CASE_LIST_RECEIVED,
        payload: [
          { id: 1, status: 'INIT' },
          { id: 2, status: 'NEW' },
          { id: 3, status: 'CLOSED' },
          { id: 4, status: 'IN-REVIEW' },
        ],
      },
      'GetHelpCaseList',
      [
        { id: 2, status: 'NEW' },
        { id: 4, status: 'IN-REVIEW' },
      ],
    ],
    ['a null case list gives an empty list', { type: HELP_CASE_LIST_RECEIVED, payload: null }, 'GetHelpCaseList', []],
  ])('%s', (_title, action, key, expected) => {
    expect(Flash(initial, action)[key]).toEqual(expected);
  });

  it('clears the help cases back to null and resets every sub-slice at sign-out', () => {
    let state = Flash(initial, { type: HELP_CASE_LIST_RECEIVED, payload: [{ id: 2, status: 'NEW' }] });
    // Null means that no case list is held, while an empty list means one came with nothing to
    // show. The result is not assigned, so `state` still holds the case for the sign-out check.
    expect(Flash(state, { type: CLEAR_CASE_LIST }).GetHelpCaseList).toBeNull();
    // Together with the help case above, these five actions give each of the six sub-slices a
    // value other than its initial one, so a sub-slice that ignored sign-out would show.
    state = [
      { type: T.QUERY_CATEGORY_DETAILS, payload: [1] },
      { type: T.GET_QUERY_DETAILS, payload: [card('a', 'infoCard')] },
      { type: T.GET_OTHER_SUPPORT_ID, payload: [1] },
      { type: T.CASE_QUERY_DETAILS, payload: [card('a', 'infoCard')] },
      { type: T.GET_REQUEST_CALLBACK_QUERIES, payload: [1] },
    ].reduce(Flash, state);
    expect(Flash(state, { type: LOGOUT_USER })).toEqual(initial);
  });
});
