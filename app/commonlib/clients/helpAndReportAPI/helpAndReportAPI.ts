import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, encodeQueryString, fillPath, isGiven, type PathTemplate, withQuery } from '../shared';

type Id = string | number | null | undefined;

/** The signed-in record: `id` is the access token, `userId` the account. */
export interface HelpUser {
  id?: string | null;
  userId?: string | null;
}

export interface OrderQuery {
  userId?: Id;
  orderId?: Id;
  title?: string;
  status?: string;
  text?: string;
  type?: string;
  customerId?: Id;
  caseId?: Id;
  /** The app's version, as every analytics context carries it. */
  version?: string;
}

/** A request to change a profile's data for a case. */
export interface CaseQuery {
  queryType?: string;
  queryTitle?: string;
  caseId?: Id;
  profileChangeType?: string;
  email?: string;
  userName?: string;
  phone?: string;
  userId?: Id;
  roleId?: Id;
  profileId?: Id;
  oldName?: string;
  oldSurname?: string;
  oldDOB?: string;
  oldBloodGroup?: string;
  oldHeight?: unknown;
  oldWeight?: unknown;
  newName?: string;
  newSurname?: string;
  newHeight?: unknown;
  newWeight?: unknown;
  newDOB?: string;
  newBloodGroup?: string;
}

const CASE_QUERY_FIELDS = [
  'queryType',
  'queryTitle',
  'caseId',
  'profileChangeType',
  'email',
  'userName',
  'phone',
  'userId',
  'roleId',
  'profileId',
  'oldName',
  'oldSurname',
  'oldDOB',
  'oldBloodGroup',
  'oldHeight',
  'oldWeight',
  'newName',
  'newSurname',
  'newHeight',
  'newWeight',
  'newDOB',
  'newBloodGroup',
] as const satisfies readonly (keyof CaseQuery)[];

const pick = <T extends object, K extends keyof T>(record: T, names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, record[name]]));

const get = (endpoint: PathTemplate, user: HelpUser, authenticated = false) =>
  sendRequest(NW_METHOD_TYPE.GET, endpoint, null, user.id ?? null, null, authenticated ? (user.userId ?? null) : null);
const post = (endpoint: PathTemplate, body: unknown, user: HelpUser) =>
  sendRequest(NW_METHOD_TYPE.POST, endpoint, body, user.id ?? null);

/** Help-desk categories, queries and bookings, and the three ways to raise something. */
export const helpAndReportAPI = {
  getQueryCategory: (user: HelpUser) => get(API_SAUCE.QUERY_CATEGORY, user),

  getOtherSupportQueryID: (user: HelpUser) => get(API_SAUCE.GET_OTHER_SUPPORTID, user),

  renderCase: (user: HelpUser) => get(API_SAUCE.RENDER_CASE, user),

  getCaseQueries: (caseId: Id, profileId: Id, user: HelpUser) =>
    get(withQuery(API_SAUCE.CASE_QUERIES, `?profileId=${enc(profileId)}&caseId=${enc(caseId)}`), user, true),

  getQueryFromCategory: (user: HelpUser, queryCategoryId: Id, bundleVersionNo: Id) =>
    get(
      fillPath(API_SAUCE.GET_QUERIES_FROM_QUERY_CATEGORY, {
        '{queryCategoryID}': queryCategoryId,
        '{bundleVersionNo}': bundleVersionNo,
      }),
      user,
    ),

  postCaseQuery: (user: HelpUser, caseQuery: CaseQuery) =>
    post(API_SAUCE.POST_CASE_QUERY, pick(caseQuery, CASE_QUERY_FIELDS), user),

  postOrderQuery: (user: HelpUser, orderQuery: OrderQuery) =>
    post(
      API_SAUCE.POST_ORDER_QUERY,
      pick(orderQuery, [
        'userId',
        'orderId',
        'title',
        'status',
        'text',
        'type',
        'customerId',
        'caseId',
        'version',
      ] as const),
      user,
    ),

  postIssues: (user: HelpUser, queryId: Id, text: string, details: unknown, caseId?: Id) =>
    post(
      API_SAUCE.POST_ISSUES,
      { userId: user.userId, queryId, text, details, caseId: isGiven(caseId) ? caseId : null },
      user,
    ),

  getRequestCallbackQueries: (user: HelpUser) => get(API_SAUCE.GET_REQUEST_CALLBACK_QUERIES, user),

  // A consultation's queries are filed under its case.
  getBookingQueries: (user: HelpUser, bookingId: Id, bookingType: string, caseId?: Id) => {
    const id = bookingType === 'Consultation' && isGiven(caseId) ? caseId : bookingId;
    return get(withQuery(API_SAUCE.GET_BOOKING_QUERIES, `?bookingId=${enc(id)}&bookingType=${enc(bookingType)}`), user);
  },

  getAllBookings: (user: HelpUser, queryText: string) =>
    get(withQuery(API_SAUCE.GET_ALL_BOOKINGS, encodeQueryString(queryText)), user, true),
};
