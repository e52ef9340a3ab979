/*
 * Exercises the order-cart requests and the two doctors' checks through the real request layer,
 * with an HTTP recorder standing in for the server. The first table compares the requests sent.
 * The case checks then feed chosen replies or failures and watch three results together: the
 * resolved value, the toast shown and the analytics event reported. Toast, analytics and
 * connectivity are shared between tests, so they are set up before and restored after each case
 * check.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { caseWorkflowAPI } from './caseWorkflowAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

/**
 * The cart fields travel as one JSON string in a single query parameter; a request without it
 * gives null.
 */
const params = (r: RecordedRequest) => JSON.parse(r.query.get('params') ?? 'null');

// The rows also pin which optional fields are dropped. Coordinates of false and an empty assets
// list are left out, while fulfillment is sent as {} when none is given. Inside a slot, a Date
// becomes its ISO string, and the text time, false and null go through unchanged.
it.each([
  [
    'updateItemInCart',
    () => caseWorkflowAPI.updateItemInCart('it/1', { quantity: 0, deleted: true }, T),
    sent({
      method: 'PUT',
      path: at(API_SAUCE.UPDATE_ORDER_CART_ITEM, { '{ID}': 'it%2F1' }),
      body: { quantity: 0, deleted: true },
    }),
  ],
  [
    'createCart',
    () => caseWorkflowAPI.createCart(T, 'c1', 'Lab-Test', 'u1', 'PDF & more', '560001', [12.9, 77.5]),
    sent({
      path: pathOf(API_SAUCE.CREATE_ORDER_CART),
      query: {
        params: JSON.stringify({
          type: 'Lab-Test',
          caseId: 'c1',
          userId: 'u1',
          source: 'PDF & more',
          userPincode: '560001',
          coordinates: [12.9, 77.5],
        }),
      },
    }),
  ],
  [
    'createCart without coordinates or source',
    () => caseWorkflowAPI.createCart(T, 'c1', 'Lab-Test', 'u1', '', '560001', false),
    sent({
      path: pathOf(API_SAUCE.CREATE_ORDER_CART),
      query: { params: JSON.stringify({ type: 'Lab-Test', caseId: 'c1', userId: 'u1', userPincode: '560001' }) },
    }),
  ],
  [
    'updateCart',
    () =>
      caseWorkflowAPI.updateCart(
        'cart1',
        { date: new Date('2024-05-01T10:00:00.000Z'), time: '10:00', withinSixtyMin: false, pickupTime: null },
        [{ id: 'a1' }],
        T,
        'prov1',
        { type: 'PICKUP' },
      ),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.UPDATE_ORDER_CART),
      body: {
        cartId: 'cart1',
        providerId: 'prov1',
        slot: { date: '2024-05-01T10:00:00.000Z', time: '10:00', withinSixtyMin: false, pickupTime: null },
        assets: [{ id: 'a1' }],
        fulfillment: { type: 'PICKUP' },
      },
    }),
  ],
  [
    'updateCart without provider, slot, assets or fulfilment',
    () => caseWorkflowAPI.updateCart('cart1', null, [], T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.UPDATE_ORDER_CART), body: { cartId: 'cart1', fulfillment: {} } }),
  ],
  [
    'checkForwardEligibility',
    () => caseWorkflowAPI.checkForwardEligibility('c/1', 'doc1', T),
    sent({ path: at(API_SAUCE.GET_CASE_DETAILS_BY_CASE_ID, { '{ID}': 'c%2F1' }) }),
  ],
  [
    'checkApprovalCaseEligibility',
    () => caseWorkflowAPI.checkApprovalCaseEligibility('c/1', 'doc1', T, [], null),
    sent({ path: at(API_SAUCE.GET_CASE_DETAILS_BY_CASE_ID, { '{ID}': 'c%2F1' }) }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

// Object.keys lists names in the order they were added, so this fails if the fields are appended
// in another order, even with the same values.
it('createCart keeps the parameter order the back end reads', async () => {
  await caseWorkflowAPI.createCart(T, 'c1', 'Medicine', 'u1', 'app', '1', [1, 2]);
  expect(Object.keys(params(server.last()))).toEqual([
    'type',
    'caseId',
    'userId',
    'source',
    'userPincode',
    'coordinates',
  ]);
});

describe('case checks', () => {
  let toast: jest.SpyInstance;
  let report: jest.SpyInstance;
  // Keeps only ButtonClicked events, so other kinds passed to reportEvent do not upset the counts
  // below.
  const events = () => report.mock.calls.map(([event]) => event).filter((e) => e instanceof ButtonClicked);
  // Makes the server answer with this body, which the checks then read as the case details.
  const details = (body: unknown) => server.respond(() => ({ body }));
  // A case that doc1 may both forward and approve. Tests spread it and override one field to reach
  // a given refusal.
  const own = {
    currentDoctorProfileId: 'doc1',
    conditionOccurances: [{ workflowState: 'REVIEWED' }],
    prescription: {
      treatments: [{ id: 't1', workflowState: 'REVIEWED', agentOccValue: [{ name: 'x', value: 'dose' }] }],
    },
  };

  // Both spies do nothing when called, so no toast is shown and no event leaves the test, yet the
  // calls can still be inspected.
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  });
  // Connectivity is module state that restoring mocks does not touch. Without setting it back to
  // true, the offline tests would leave later requests failing.
  afterEach(() => {
    jest.restoreAllMocks();
    NetworkConnectivity.handleNetStateChange(true);
  });

  // An outright refusal resolves with the decision object, not with false, and the check shows the
  // toast itself. False is kept for a case that could not be read.
  it('forwarding a case held by another doctor says so and resolves with the refusal', async () => {
    details({ ...own, currentDoctorProfileId: 'doc2' });
    const text = 'This case has been already forwarded or under review by other doctors';
    await expect(caseWorkflowAPI.checkForwardEligibility('c1', 'doc1', T)).resolves.toEqual({
      result: false,
      showModal: false,
      incompleteCaseMessage: text,
    });
    expect(toast).toHaveBeenCalledWith(text, expect.anything());
  });

  it('forwarding a complete case resolves without a toast', async () => {
    details(own);
    await expect(caseWorkflowAPI.checkForwardEligibility('c1', 'doc1', T)).resolves.toMatchObject({ result: true });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an approvable case resolves true without a toast or event', async () => {
    details(own);
    await expect(caseWorkflowAPI.checkApprovalCaseEligibility('c1', 'doc1', T, [], null)).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(events()).toHaveLength(0);
  });

  // The toast asks to add a condition while the event's reason speaks of approving one: the two
  // texts come from separate fields of the refusal.
  it('a refused approval shows its toast and reports why', async () => {
    details({ ...own, conditionOccurances: [] });
    await expect(caseWorkflowAPI.checkApprovalCaseEligibility('c1', 'doc1', T, [], null)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('Please add at least one condition to proceed', expect.anything());
    expect(events()).toHaveLength(1);
    expect(events()[0]).toMatchObject({
      buttonName: 'checkApprovalFailed',
      context: {
        caseId: 'c1',
        currentCaseOwner: 'doc1',
        approvedByProfileId: 'doc1',
        reason: 'Please approve at least one condition to proceed',
      },
    });
  });

  // The reply names a medicine inside the offered substitutes. Because toEqual compares the whole
  // list, the test fails if the name, or any other field beyond the id and the two states, reaches
  // the event.
  it('pending substitutes are reported by treatment id and state, not by medicine', async () => {
    const pending = {
      id: 't1',
      workflowState: 'REVIEWED',
      substituteWorkflowState: 'DRAFT',
      metadata: [{ name: 'Substitutes' }],
      agentOccValue: [{ name: 'Substitutes', value: { substitutes: { value: [{ name: 'Medicine X' }] } } }],
    };
    details({ ...own, prescription: { treatments: [pending] } });
    const options = { checkSubsituteForCareTeam: true, toastMsgForNotApproved: 'Approve the substitutes' };
    await expect(caseWorkflowAPI.checkApprovalCaseEligibility('c1', 'doc1', T, [], options)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('Approve the substitutes', expect.anything());
    expect(events()[0]?.context?.ctx).toEqual([
      { id: 't1', workflowState: 'REVIEWED', substituteWorkflowState: 'DRAFT' },
    ]);
  });

  // Both checks turn a server error into false rather than a rejection. Only approving reports an
  // event, hence the expected counts of 0 and 1.
  it.each([
    ['forwarding', () => caseWorkflowAPI.checkForwardEligibility('c1', 'doc1', T), 0],
    ['approving', () => caseWorkflowAPI.checkApprovalCaseEligibility('c1', 'doc1', T, [], null), 1],
  ])(
    '%s resolves false with the unknown-error toast when the case cannot be read',
    async (_name, check, eventCount) => {
      server.respond(() => ({ status: 500, body: { error: { statusCode: 500 } } }));
      await expect(check()).resolves.toBe(false);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'Something went wrong, Please try again.' }),
        expect.anything(),
      );
      expect(events()).toHaveLength(eventCount);
      if (eventCount)
        expect(events()[0]?.context).toMatchObject({ caseId: 'c1', approvedByProfileId: 'doc1', reason: 'Api failed' });
    },
  );

  // Unlike the server error above, being offline must add neither a toast nor an event, even for
  // approving.
  it.each([
    ['forwarding', () => caseWorkflowAPI.checkForwardEligibility('c1', 'doc1', T)],
    ['approving', () => caseWorkflowAPI.checkApprovalCaseEligibility('c1', 'doc1', T, [], null)],
  ])('%s offline resolves false and leaves the telling to the request layer', async (_name, check) => {
    NetworkConnectivity.handleNetStateChange(false);
    await expect(check()).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(events()).toHaveLength(0);
  });
});

it('processOrder places the cart at the saved address, the id encoded into the path', async () => {
  await caseWorkflowAPI.processOrder('cart/1', T, 'addr-1');
  expect(requestSummary(server.last())).toEqual(
    sent({
      method: 'POST',
      path: at(API_SAUCE.PROCESS_ORDER_CART, { '{ID}': 'cart%2F1' }),
      body: { addressId: 'addr-1' },
    }),
  );
  // A missing address still sends the addressId field instead of leaving it out of the body.
  await caseWorkflowAPI.processOrder('cart1', T, null);
  expect(requestSummary(server.last())).toMatchObject({ body: { addressId: '' } });
});
