/*
 * Follows the codes of the in-app table through the real getAction, with navigation, the share
 * sheet and the toast replaced by spies. A tap must open a route of the route table, be refused as
 * a flow not built, or reach a known destination outside the routes. `CASES` supplies the details,
 * `follow` performs one tap and gathers its effects, and the remaining tests look closely at
 * single targets and at the modal data left in the store.
 */
import { routeTable } from 'app/containers/routeTable';
import { NetworkConnectivity } from 'app/commonlib/network';
import { getStore, navigationRef } from 'app/commonlib/seams';
import { Logger, Toast } from 'app/commonlib/services';
import { NativeVideo, ShareSheet } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { NOT_AVAILABLE_TEXT } from '../core/openFlow';
// The route names and the router, as the App starts with them.
import '../navigationSeams';
import { FLOWS_NOT_BUILT, isFlowNotBuilt } from './flowsNotBuilt';
import { getAction } from './getAction';
import { IN_APP_TARGETS } from './inAppTargets';

const user = { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1', userRelation: 'self' }] };
const ROUTES = new Set(Object.keys(routeTable));

// The details callers send with the codes that read them; every other code of the table is followed with
// none. A code with two kinds of destination has a case for each.
const CASES: Record<string, Record<string, unknown>[]> = {
  ADDFAMILY: [{ relation: 'Mother' }],
  APPOINTMENTDETAILS: [{ caseId: 'case-ip-1' }],
  CATALOGUE_PAGE_V2: [{ route: 'catalogue_page', fromRoute: 'LAB_TEST' }],
  COM: [{ entityType: 'LAB-TEST' }],
  D2CCLP: [{ entityType: 'Drug', source: 'D2C', type: 'Drug' }],
  DIGITALPRESCRIPTION: [{ source: 'APP' }],
  DP: [{ openPersistedCartHalfCard: true }],
  FETCHACTIVECASE: [{ cases: [], doctorName: 'Dr. Kavita Iyer' }],
  HABITS: [{}, { openHabitSettingsPage: true, trackerId: 't-1' }],
  IAP: [{ invoiceId: 'inv-1', paymentSummary: { flow: 'Drug' } }],
  LABPARAMETERS: [{ profileId: 'p-1', id: 'o-1' }],
  MYORDERS: [{}, { tabbedOrderList: true }],
  ORDERFLOW: [{ source: 'CallToBookFlow' }],
  OT: [{ id: 'o-1' }],
  PACKAGEDETAILS: [{ programCode: { slugId: 'full-body' } }],
  PACKAGESUBSCRIPTION: [{ programCode: { id: 'prog-1' } }],
  SCC: [{ catalogItemIds: ['ci-1'], entityType: 'LAB-TEST' }],
  SHARE: [{ message: 'Try this' }],
  BREVANE: [{ route: 'corporate-home' }],
  UPLOADQRINVOICE: [{ claimId: 'cl-1' }],
  WEBVIEW: [{ uri: 'https://example.com' }],
  NEWCONSULTATION: [{}, { caseSubType: 'APPOINTMENT' }],
  VIDEOCALL: [{ roomId: 'room-1', accessToken: 'video-token' }],
  CAREPLANDETAIL: [{ id: 'plan-1' }],
  CORPORATETRANSACTION: [{ transactionId: 'txn-1', kurvoCurrencyId: 'cur-corp', goBackToCorporateWallet: true }],
  CART: [
    { type: 'lab-test', action: 'cart' },
    { type: 'medicine', action: 'cart' },
  ],
};
/**
 * Makes one tap for each details record, so CART gives two; a code missing from `CASES` gives one
 * tap with empty details.
 */
const TAPS = Object.keys(IN_APP_TARGETS).flatMap((code) =>
  (CASES[code] ?? [{}]).map((details) => [code, details] as const),
);
// Codes that lead to no screen of the app: the share sheet, and the phone's own call screen (a build without
// the in-app video screen configured).
const NO_ROUTE: Record<string, () => unknown> = {
  // These are functions because the spies exist only once `follow` has run. A value read while
  // this table is built would be undefined here, or the unspied function in the entries below.
  FETCHACTIVECASE: () => dispatched,
  SHARE: () => ShareSheet.shareMessage,
  VIDEOCALL: () => NativeVideo.startVideoCall,
};

let server: HttpRecorder;
let dispatched: jest.SpyInstance;
beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  // Marks the network as connected before each test, so that no test depends on the state the one
  // before it left.
  NetworkConnectivity.handleNetStateChange(true);
  // The back end answers every question the destinations ask with nothing in particular.
  server.respond(() => ({ body: {} }));
});
afterEach(() => jest.restoreAllMocks());

/** What a tap on the code opened: the routes navigated to, and those refused with or without the notice. */
async function follow(code: string, details: Record<string, unknown>) {
  // No navigator is mounted in this test, so the ref is made to say it is ready, with no current
  // route.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  const opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  const log = jest.spyOn(Logger, 'log');
  const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  jest.spyOn(ShareSheet, 'shareMessage').mockResolvedValue(undefined);
  jest.spyOn(NativeVideo, 'startVideoCall');
  // Only watched, not replaced: the dispatched actions still reach the real store.
  dispatched = jest.spyOn(getStore(), 'dispatch');
  // Every code gets the same two ids, "id-1" and "CALL-TO-BOOK-LABTEST"; only the code and the
  // details differ between taps.
  await getAction(`/${code}/id-1/CALL-TO-BOOK-LABTEST`, 'Title', 0, details, null, user, 'deeplink');
  const names = (calls: unknown[][]) => calls.map(([name]) => name as string);
  // A navigate call names its route in the first argument, while a reset counts every route of the
  // state it is given. Refusals are recognised by the exact log text, with the route as the second
  // logged value, so a change to that text must be made here too.
  return {
    opened: [
      ...names(opened.mock.calls as unknown[][]),
      ...reset.mock.calls.flatMap(([state]) => (state as { routes: { name: string }[] }).routes.map((r) => r.name)),
    ],
    refused: log.mock.calls.filter(([text]) => text === 'navigation => route not available: ').map(([, r]) => r),
    notice: toast.mock.calls.some(([text]) => text === NOT_AVAILABLE_TEXT),
  };
}

it('shows the active consultations over the screen that asked, in the app-wide modal', async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The name of the current route is what the modal data should carry as `triggeredFrom`.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'periodTrackerDetails' } as never);
  const cases = [{ caseId: 'c-1', caseName: 'irregular periods' }];
  await getAction(
    '/FETCHACTIVECASE',
    '',
    0,
    { doctorName: 'Dr. Kavita Iyer', doctorIcon: '/d.png', cases },
    null,
    user,
    'x',
  );
  expect(getStore().getState().ModalData).toMatchObject({
    subType: 'TALK_TO_DOCTOR',
    triggeredFrom: 'periodTrackerDetails',
    actionObject: { doctorName: 'Dr. Kavita Iyer', doctorIcon: '/d.png', cases },
  });
});

it('asks who starts a habit over the screen that asked, in the app-wide modal, then leaves the route as it is', async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'brevanePage' } as never);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const start = { startHabit: true, habitTrackerId: 'h-yoga', habitName: 'Morning yoga' };
  await getAction('/HABITS', '', 0, start, null, user, 'brevane-widgets');
  // Two origins are kept apart: `triggeredFrom` is the current route, while `pageName` is the
  // caller page passed as the last argument.
  expect(getStore().getState().ModalData).toMatchObject({
    subType: 'HABITS_PROFILE_SELECTION',
    triggeredFrom: 'brevanePage',
    habitTrackerId: 'h-yoga',
    habitName: 'Morning yoga',
    pageName: 'brevane-widgets',
  });
  expect(navigate).not.toHaveBeenCalled();
});

describe('the router’s in-app table', () => {
  it('has its cases among the codes it knows', () => {
    // Taps are built from the table's codes, so a misspelled key in `CASES` would otherwise go
    // unnoticed and its details would never be tried.
    expect(Object.keys(CASES).filter((code) => !(code in IN_APP_TARGETS))).toEqual([]);
  });

  it.each(TAPS)('%s %j opens a registered route or the not-available notice', async (code, details) => {
    const { opened, refused, notice } = await follow(code, details);
    // These codes are checked by the call they make, and return early because the route checks
    // below would fail on an empty list.
    if (NO_ROUTE[code]) {
      expect(NO_ROUTE[code]()).toHaveBeenCalled();
      return;
    }
    // A tap that neither opens nor refuses anything fails here; without this line the two filters
    // below would pass on empty lists.
    expect([...opened, ...refused]).not.toHaveLength(0);
    expect(opened.filter((route) => !ROUTES.has(route))).toEqual([]);
    expect(refused.filter((route) => !isFlowNotBuilt(String(route)))).toEqual([]);
    // Holds both ways: a refusal must show the notice, and a tap with no refusal must not.
    expect(notice).toBe(refused.length > 0);
  });

  it.each([
    [{}, 'myOrders'],
    [{ tabbedOrderList: true }, 'orderHistory'],
  ])('the orders entry with %j opens %s', async (details, route) => {
    expect((await follow('MYORDERS', details)).opened).toEqual([route]);
  });

  it('the claim card’s entry opens the transactions with the card’s context', async () => {
    // Spied before `follow`, whose own spyOn on the same method hands back this spy, so the calls
    // made there can be read here.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    const context = { reimbursementId: 'rmb-1', kurvoCurrencyId: 'cur-corp', goBackToCorporateWallet: true };
    expect((await follow('CORPORATETRANSACTION', context)).opened).toEqual(['corporateTransaction']);
    expect((navigate.mock.calls[0] as unknown[] | undefined)?.[1]).toMatchObject(context);
  });

  it('lists as not built only routes the root navigator does not have', () => {
    // The two lists must stay apart: a route added to the route table while still listed as not
    // built fails this test.
    expect(Object.keys(FLOWS_NOT_BUILT).filter((route) => ROUTES.has(route))).toEqual([]);
  });
});
