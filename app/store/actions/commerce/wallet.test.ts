/*
 * Checks the wallet, KYC, corporate dependents and invoice creators against a played server and a
 * recording store. Each fetch is tried with a good answer and with failures, comparing the
 * complete list of actions, so an extra or reordered dispatch fails the case. The wallet reply
 * needs most care: one answer is spread over eight actions, and they must be sent even when there
 * is no corporate wallet. The table at the end covers creators that make no request.
 */
import { TEXT_KEY } from 'app/commonlib/services';
import { recordingStore } from 'app/testing';
import {
  CLEAR_QR_INVOICE_SELECTION,
  GET_CASHBACK_DETAILS,
  INVOICE_DETAIL_RECEIVED,
  INVOICE_LIST_RECEIVED,
  IS_REIMBURSEMENT_ENABLED,
  RESET_INVOICE_DETAIL,
  RESET_INVOICE_LIST,
  SET_CORPORATE_DEPENDENTS,
  SET_CORPORATE_ID,
  SET_CORPORATE_USER,
  SET_KURVO_CURRENCY_ID,
  SET_QR_INVOICE_SELECTION,
  SET_WALLET_ID,
  TOGGLE_KYC_REQUIRED_STATUS,
  TOGGLE_LOADING,
  UPDATE_KYC_FLOWS,
  UPDATE_KYC_STATUS_PROFILES,
  WALLET_BALANCE_RECEIVED,
} from '../../actionTypes/commerce';
import type { StoreAction } from '../../reducerKit';
import {
  clearQrInvoiceSelection,
  GetCashBackDetails,
  GetInvoiceDetailById,
  GetInvoiceList,
  GetCorporateDependents,
  GetKycDataOfProfiles,
  GetWalletBalance,
  resetInvoiceDetail,
  resetInvoiceList,
  setQrInvoiceSelection,
  UpdateKycDataOfProfiles,
} from './index';
import { actionHarness } from 'app/testing';
import { refusal, user } from './testKit';

const h = actionHarness();
const BALANCE = '/api/paymentservice/Wallets/users/u1/balance';

/**
 * The corporate settings as they sit inside a wallet entry. The whole object becomes the
 * SET_CORPORATE_USER payload, and corporateId, kycFlows, isKYCRequired and enableReimbursement are
 * also sent each in an action of its own.
 */
const configuration = {
  corporateId: 'corp1',
  kycFlows: { labtest: true },
  isKYCRequired: true,
  enableReimbursement: true,
  corporate: { name: 'Acme' },
};
/**
 * The retail entry comes first on purpose for the check: taking the first balance instead of the
 * one named CORPORATE_COIN would give 'w-retail' and fail.
 */
const corporateReply = {
  walletInfo: {
    balance: [
      { id: 'w-retail', kurvoCurrencyId: 'cur-r', kurvoCurrencyName: 'RETAIL_COIN', balanceAvailable: 20 },
      {
        id: 'w-corp',
        kurvoCurrencyId: 'cur-c',
        kurvoCurrencyName: 'CORPORATE_COIN',
        walletConfiguration: configuration,
      },
    ],
  },
  couponInfo: { offers: [] },
};

describe('GetWalletBalance', () => {
  it('stores the reply, then the corporate wallet state, in a fixed order', async () => {
    h.server.reply(BALANCE, { body: corporateReply });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(GetWalletBalance(user));
    expect(h.server.last().url).toBe(BALANCE);
    // The raw reply goes first, then the values drawn from it. The wallet id and currency id come
    // from the corporate entry itself, the others from its walletConfiguration.
    expect(actions).toEqual([
      { type: WALLET_BALANCE_RECEIVED, payload: corporateReply },
      { type: SET_CORPORATE_USER, payload: configuration },
      { type: UPDATE_KYC_FLOWS, payload: { labtest: true } },
      { type: TOGGLE_KYC_REQUIRED_STATUS, payload: true },
      { type: SET_WALLET_ID, payload: 'w-corp' },
      { type: SET_KURVO_CURRENCY_ID, payload: 'cur-c' },
      { type: SET_CORPORATE_ID, payload: 'corp1' },
      { type: IS_REIMBURSEMENT_ENABLED, payload: true },
    ]);
    // isCorporateUser holds the configuration object, not true, so code reading it must test for
    // truthiness.
    expect(store.getState().KycData).toMatchObject({
      isCorporateUser: configuration,
      walletId: 'w-corp',
      loading: false,
    });
  });

  // Three ways to have no corporate wallet: only a retail entry, no balance list, and an empty
  // text as the whole reply. None of them may throw or cut the sequence short.
  it.each<[string, unknown]>([
    ['no corporate entry', { walletInfo: { balance: [{ id: 'w1', kurvoCurrencyName: 'RETAIL_COIN' }] } }],
    ['no balance list', { walletInfo: {} }],
    ['an empty reply', ''],
  ])('with %s still sends all eight, the corporate ones empty', async (_title, reply) => {
    h.server.reply(BALANCE, { body: reply });
    const { dispatch, actions, store } = recordingStore();
    // An old wallet id is put in first, so that finding it undefined at the end proves the reply
    // cleared it. It is also the first recorded action, which slice(1) skips.
    dispatch({ type: SET_WALLET_ID, payload: 'w-old' });
    await dispatch(GetWalletBalance(user));
    // The flags become false and the other values have no payload. toEqual treats an undefined
    // field like a missing one, so an action with payload: undefined matches as well.
    expect(actions.slice(1)).toEqual([
      { type: WALLET_BALANCE_RECEIVED, payload: reply },
      { type: SET_CORPORATE_USER, payload: false },
      { type: UPDATE_KYC_FLOWS },
      { type: TOGGLE_KYC_REQUIRED_STATUS, payload: false },
      { type: SET_WALLET_ID },
      { type: SET_KURVO_CURRENCY_ID },
      { type: SET_CORPORATE_ID },
      { type: IS_REIMBURSEMENT_ENABLED },
    ]);
    const kyc = store.getState().KycData;
    expect(kyc).toMatchObject({ isCorporateUser: false, isKycFlowEnabled: false });
    expect(kyc.walletId).toBeUndefined();
  });

  it('asks with the wallet kinds and the e-mail id, encoded', async () => {
    h.server.reply(BALANCE, { body: corporateReply });
    // The wallet kinds are read from the type field of the user record, the e-mail id from the
    // second argument.
    await recordingStore().dispatch(GetWalletBalance({ ...user, type: ['consultation'] }, 'a+b@corp.example'));
    const { query } = h.server.last();
    expect(query.get('type')).toBe('["consultation"]');
    // Reading a query turns a bare + into a space, so getting 'a+b' back shows that the sign was
    // encoded when sent.
    expect(query.get('emailId')).toBe('a+b@corp.example');
  });

  // The server's 'No wallet' text is not shown: a 400 gets the same generic notice as a 500. The
  // error event is expected in every row, also offline.
  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(BALANCE, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['a 400 with a message', () => h.server.reply(BALANCE, refusal(400, 'No wallet')), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])(
    'a failure (%s) reports the error event always and the notice only for a real failure',
    async (_title, arrange, toasts) => {
      arrange();
      const { dispatch, actions } = recordingStore();
      await dispatch(GetWalletBalance(user));
      // Nothing is dispatched on failure, in contrast to a reply without a corporate wallet, which
      // resets the corporate values.
      expect(actions).toEqual([]);
      expect(h.errorEvents()).toEqual([['Wallet API failed', 'Wallet']]);
      expect(h.toasts()).toEqual(toasts);
      expect(h.logTags()).toContain('error => ');
    },
  );
});

describe('GetKycDataOfProfiles', () => {
  const KYC = '/api/claimservice/kycDocuments';

  it('marks the KYC state loading, then keeps the entries of the profiles', async () => {
    const entries = [{ id: 'd1', profileId: 'p-self', status: 'VERIFIED' }];
    h.server.reply(KYC, { body: entries });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(GetKycDataOfProfiles(user));
    // The filter travels as JSON text in the query, so it is parsed before comparing.
    expect(JSON.parse(h.server.last().query.get('filter') ?? '')).toEqual({ where: { userId: 'u1' } });
    // There is no separate action to end the loading on success: storing the entries does it, as
    // the loading: false in the state below shows.
    expect(actions).toEqual([
      { type: TOGGLE_LOADING, payload: true },
      { type: UPDATE_KYC_STATUS_PROFILES, payload: entries },
    ]);
    expect(store.getState().KycData).toMatchObject({ loading: false, kycDataOfProfiles: entries });
  });

  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(KYC, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('a failure (%s) ends the loading and keeps the old entries', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions, store } = recordingStore();
    await dispatch(GetKycDataOfProfiles(user));
    // On failure no entries arrive to end the loading, so the creator must switch it off itself.
    // That these are the only two actions shows that no entries were overwritten.
    expect(actions).toEqual([
      { type: TOGGLE_LOADING, payload: true },
      { type: TOGGLE_LOADING, payload: false },
    ]);
    expect(store.getState().KycData.kycDataOfProfiles).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
  });
});

describe('GetCorporateDependents', () => {
  const DEPENDENTS = '/api/participantservice/Corporates/users/u1/dependents';

  it('keeps the approved dependents and their ids', async () => {
    const reply = { approvedDependents: [{ id: 'd1', profileId: 'p-2' }], dependentIds: ['d1'] };
    h.server.reply(DEPENDENTS, { body: reply });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(GetCorporateDependents(user));
    // The dependents request is authorised with the user's id field, which holds the access token,
    // while the address uses userId.
    expect(h.server.last().headers['x-access-token']).toBe(user.id);
    // The reply is passed on whole, and the reducer keeps both its lists under the same names.
    expect(actions).toEqual([{ type: SET_CORPORATE_DEPENDENTS, payload: reply }]);
    expect(store.getState().CorporateDependent).toMatchObject(reply);
  });

  // With no action sent on failure, the store has nothing to react to and the known dependents
  // stay.
  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(DEPENDENTS, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('a failure (%s) keeps the dependents as they were', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCorporateDependents(user));
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
  });
});

describe('invoices', () => {
  it('fetches the list and one invoice, its id encoded', async () => {
    h.server.reply('/api/paymentservice/Invoices', { body: [{ id: 'inv1' }] });
    // The invoice id 'inv/2' must be encoded as inv%2F2, or its slash would split it into two path
    // segments. The stored invoice keeps the plain id.
    h.server.reply('/api/paymentservice/Invoices/inv%2F2', { body: { id: 'inv/2', invoicestatus: 'PAID' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(GetInvoiceList(user));
    // Each fetch is awaited before the next, which fixes the order of both the requests and the
    // actions below.
    await dispatch(GetInvoiceDetailById(user, 'inv/2'));
    expect(h.server.requests.map((r) => r.url)).toEqual([
      '/api/paymentservice/Invoices?userId=u1',
      '/api/paymentservice/Invoices/inv%2F2',
    ]);
    // The list and the single invoice have separate action types, so opening one invoice does not
    // replace the list.
    expect(actions).toEqual([
      { type: INVOICE_LIST_RECEIVED, payload: [{ id: 'inv1' }] },
      { type: INVOICE_DETAIL_RECEIVED, payload: { id: 'inv/2', invoicestatus: 'PAID' } },
    ]);
  });

  // GetInvoiceList is the fetch tried here; with no action sent, a list fetched earlier would
  // remain.
  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.respond(() => refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('a failed fetch (%s) keeps what was there', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(GetInvoiceList(user));
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
  });
});

// Each row is a creator that only wraps its argument, if it has one, in an action;
// GetCashBackDetails belongs here too, as it sends on the amount it is given.
// UpdateKycDataOfProfiles uses the same action type as the KYC fetch, so statuses set locally take
// the same route as fetched ones.
it.each<[string, () => (dispatch: never) => void, StoreAction]>([
  ['resetInvoiceList', () => resetInvoiceList(), { type: RESET_INVOICE_LIST }],
  ['resetInvoiceDetail', () => resetInvoiceDetail(), { type: RESET_INVOICE_DETAIL }],
  [
    'UpdateKycDataOfProfiles',
    () => UpdateKycDataOfProfiles([{ profileId: 'p1', status: 'PENDING' }]),
    { type: UPDATE_KYC_STATUS_PROFILES, payload: [{ profileId: 'p1', status: 'PENDING' }] },
  ],
  [
    'setQrInvoiceSelection',
    () => setQrInvoiceSelection({ selectedServiceType: 'PHARMACY' }),
    { type: SET_QR_INVOICE_SELECTION, payload: { selectedServiceType: 'PHARMACY' } },
  ],
  ['clearQrInvoiceSelection', () => clearQrInvoiceSelection(), { type: CLEAR_QR_INVOICE_SELECTION }],
  [
    'GetCashBackDetails',
    () => GetCashBackDetails({ coinsCreditAmount: 50 }),
    { type: GET_CASHBACK_DETAILS, payload: { coinsCreditAmount: 50 } },
  ],
])('%s sends its one action', (_title, creator, expected) => {
  const { dispatch, actions } = recordingStore();
  // Not awaited: the action must already be recorded when dispatch returns.
  dispatch(creator() as never);
  expect(actions).toEqual([expected]);
});
