/*
 * Checks the commerce reducers by feeding them plain actions and comparing the state that comes
 * out; no store or network is involved. Most cases are tables whose rows give an action and the
 * expected state, often with the state to start from. Content is compared with toEqual, while toBe
 * and not.toBe pin whether a reducer returned the same object or a copy, since watchers react to a
 * new reference. Sign-out is checked slice by slice and once more through the whole root state,
 * because some slices must be emptied and others kept.
 */
import { LOGOUT_USER } from '../../actionTypes/account';
import { CLEAR_PAYMENT_HANDLED } from '../../actionTypes/case';
import * as T from '../../actionTypes/commerce';
import type { StoreAction } from '../../reducerKit';
import {
  UpsellItems,
  commerceReducers,
  CorporateDependent,
  createdCart,
  GetAPIErrorDetails,
  GetMultiPersistentCartData,
  GetPersistentCartData,
  GetPostPDCartData,
  KurvoQrInvoiceSelection,
  KycData,
  Subscription,
  type CartRecord,
} from './index';
import { rootReducer } from '../index';

/**
 * An action type that the reducers do not handle, so each one falls through to its default branch
 * and returns its initial state.
 */
const INIT = { type: '@@INIT' };
/**
 * Feeds the actions through a reducer in order and returns the last state. A null start is
 * replaced by the initial state because of ??, so tests that need null as the held state call the
 * reducer directly.
 */
const run = <S>(reducer: (state: S | undefined, action: StoreAction) => S, actions: StoreAction[], start?: S) =>
  actions.reduce<S>((state, action) => reducer(state, action), start ?? reducer(undefined, INIT));

const chosenAddress = { id: 'ad1', line1: '12 Lake Road', city: 'Pune' };
/**
 * Built anew on each call, so a test can compare the cart it passed in with a fresh one to prove
 * that it was not changed.
 */
const heldCart = (): CartRecord => ({
  id: 'k1',
  type: 'LAB-TEST',
  items: [{ id: 'i1', catalogItemId: 'c1' }],
  context: { profileIds: ['p1'], addressId: 'ad1', address: chosenAddress },
});

describe('GetPersistentCartData', () => {
  // Each row starts from heldCart. In the re-read row the held type, items and ad1 all vanish,
  // because the payload replaces the cart, and the action's separate address lands inside the new
  // context.
  it.each<[string, StoreAction, CartRecord | null]>([
    ['creation takes the new cart', { type: T.CREATE_PERSISTENT_CART, payload: { id: 'k2' } }, { id: 'k2' }],
    [
      'an update replaces the cart',
      { type: T.UPDATE_PERSISTENT_CART, payload: { id: 'k3', items: [] } },
      { id: 'k3', items: [] },
    ],
    [
      'a re-read cart takes the chosen address into its context',
      { type: T.PERSISTENT_CART_DETAILS, payload: { id: 'k1', context: { addressId: 'ad2' } }, address: { id: 'ad2' } },
      { id: 'k1', context: { addressId: 'ad2', address: { id: 'ad2' } } },
    ],
    ['a re-read without a cart leaves null', { type: T.PERSISTENT_CART_DETAILS }, null],
    ['a refused update keeps the content', { type: T.ERROR_UPDATE_CART }, heldCart()],
    ['clearing empties it', { type: T.CLEAR_PERSISTENT_CART }, {}],
    ['sign-out empties it', { type: LOGOUT_USER }, {}],
  ])('%s', (_title, action, expected) => {
    expect(GetPersistentCartData(heldCart(), action)).toEqual(expected);
  });

  it('copies on a refused update, so that screens watching the cart see a change', () => {
    const held = heldCart();
    // Equal content is already covered by the table above, so this pins the other half of the
    // rule: the object itself must be a new one.
    expect(GetPersistentCartData(held, { type: T.ERROR_UPDATE_CART })).not.toBe(held);
  });

  it('replaces with a copy, not the action’s own record', () => {
    const cart = { id: 'k3', context: { addressId: 'ad3' } };
    // The address is there to make the reducer write into the context. If it wrote into the
    // payload's own context, the second expectation below would find an address field there.
    const next = GetPersistentCartData(heldCart(), { type: T.UPDATE_PERSISTENT_CART, payload: cart, address: 'x' });
    expect(next).not.toBe(cart);
    expect(cart.context).toEqual({ addressId: 'ad3' });
  });

  describe('the merge of UPDATE_ITEMS_IN_CART', () => {
    // Called without arguments, this sends an action whose payload is undefined to a reducer
    // holding heldCart.
    const merge = (payload?: unknown, start: CartRecord | null = heldCart()) =>
      GetPersistentCartData(start, { type: T.UPDATE_ITEMS_IN_CART, payload });

    it('keeps the chosen address when the answered cart names none', () => {
      // The answered context first replaces the held one, losing ad1 and its record, and both are
      // then restored from the held cart. The type survives because the answer does not name it,
      // and the items are the answered ones.
      const answered = { id: 'k1', items: [{ id: 'i2', catalogItemId: 'c2' }], context: { profileIds: ['p2'] } };
      expect(merge({ cart: answered, profileIds: ['p2'] })).toEqual({
        id: 'k1',
        type: 'LAB-TEST',
        items: [{ id: 'i2', catalogItemId: 'c2' }],
        context: { profileIds: ['p2'], addressId: 'ad1', address: chosenAddress },
      });
    });

    it('keeps the old address id but takes the address the answered cart brought', () => {
      // The reply has an address record but no id. The id ad1 comes back from the held cart, the
      // record ad9 stays, and the profile ids are gone since the answered context replaced the
      // whole held one.
      const answered = { context: { address: { id: 'ad9' } } };
      expect(merge({ cart: answered })?.context).toEqual({ addressId: 'ad1', address: { id: 'ad9' } });
    });

    it('takes a selected address and does not restore the old id', () => {
      // Naming an address stops the restoring step. The empty answered context has already removed
      // the old record, so ad5 is left alone.
      expect(merge({ cart: { context: {} }, selectedAddress: 'ad5' })?.context).toEqual({ addressId: 'ad5' });
    });

    it('takes a given address record as the context address', () => {
      // No cart is answered here, so the held context is the base and the address id ad1 stays
      // beside the new record.
      expect(merge({ address: { id: 'ad6' } })?.context).toEqual({ ...heldCart().context, address: { id: 'ad6' } });
    });

    it('lays profile ids over the current context when no cart came', () => {
      // A null cart is skipped instead of being merged, so the choice goes straight onto the held
      // context.
      expect(merge({ cart: null, profileIds: ['p7'] })?.context).toEqual({ ...heldCart().context, profileIds: ['p7'] });
    });

    it('leaves the content as it was without a payload (the request failed)', () => {
      const held = heldCart();
      const next = merge(undefined, held);
      expect(next).toEqual(held);
      expect(next).not.toBe(held);
    });

    it('stays null once a re-read left no cart', () => {
      // The re-read without a payload leaves null. A default parameter does not replace null, so
      // the merge sees no cart and must not build one from the reply.
      const state = run(GetPersistentCartData, [
        { type: T.PERSISTENT_CART_DETAILS },
        { type: T.UPDATE_ITEMS_IN_CART, payload: { cart: { id: 'k1' }, profileIds: ['p1'] } },
      ]);
      expect(state).toBeNull();
    });

    it('does not change the held cart or the answered one', () => {
      const held = heldCart();
      const answered = { id: 'k1', context: { profileIds: ['p2'] } };
      // The profile ids in the payload differ from both carts, so a write into either shared
      // context would show up in the comparisons below.
      merge({ cart: answered, profileIds: ['p3'] }, held);
      expect(held).toEqual(heldCart());
      expect(answered).toEqual({ id: 'k1', context: { profileIds: ['p2'] } });
    });
  });

  // The first and second rows expect the same result, since an empty cart and null both start a
  // new cart with one line. The last row shows that the line is appended and the id k1 kept.
  it.each<[string, CartRecord | null, CartRecord]>([
    ['an empty cart', {}, { items: [{ id: 'c9', name: 'CBC', catalogItemId: 'c9' }] }],
    ['no cart at all', null, { items: [{ id: 'c9', name: 'CBC', catalogItemId: 'c9' }] }],
    [
      'a cart with items',
      { id: 'k1', items: [{ id: 'i1', catalogItemId: 'c1' }] },
      {
        id: 'k1',
        items: [
          { id: 'i1', catalogItemId: 'c1' },
          { id: 'c9', name: 'CBC', catalogItemId: 'c9' },
        ],
      },
    ],
  ])('ADD_ORDER_ITEM_TO_CART on %s adds the item under its catalogue id', (_title, start, expected) => {
    expect(
      GetPersistentCartData(start, { type: T.ADD_ORDER_ITEM_TO_CART, payload: { id: 'c9', name: 'CBC' } }),
    ).toEqual(expected);
  });

  it('REMOVE_ORDER_ITEM_FROM_CART drops every line of that catalogue item from a deep copy', () => {
    // Two of the three lines carry c1 under different line ids, which proves that removal goes by
    // catalogItemId and takes out every match.
    const held: CartRecord = {
      id: 'k1',
      items: [
        { id: 'i1', catalogItemId: 'c1' },
        { id: 'i2', catalogItemId: 'c2' },
        { id: 'i3', catalogItemId: 'c1' },
      ],
      context: { addressId: 'ad1' },
    };
    const next = GetPersistentCartData(held, { type: T.REMOVE_ORDER_ITEM_FROM_CART, payload: 'c1' });
    expect(next).toEqual({ id: 'k1', items: [{ id: 'i2', catalogItemId: 'c2' }], context: { addressId: 'ad1' } });
    // The context has equal content but must be another object, which a shallow copy would not
    // give.
    expect(next?.context).not.toBe(held.context);
    // A cart that has no items must come back without an items field, not with an empty list.
    expect(GetPersistentCartData({ id: 'k1' }, { type: T.REMOVE_ORDER_ITEM_FROM_CART, payload: 'c1' })).toEqual({
      id: 'k1',
    });
  });

  // The second row sends false to show that the flag is stored as given, even when off. The third
  // starts from null and still gets a cart, one that holds nothing but the context.
  it.each<[string, CartRecord | null, boolean, CartRecord]>([
    [
      'a cart with a context',
      heldCart(),
      true,
      { ...heldCart(), context: { ...heldCart().context, isHybridHA: true } },
    ],
    ['a cart without a context', { id: 'k1' }, false, { id: 'k1', context: { isHybridHA: false } }],
    ['no cart', null, true, { context: { isHybridHA: true } }],
  ])('SET_HYBRID_HA_FLAG on %s', (_title, start, flag, expected) => {
    expect(GetPersistentCartData(start, { type: T.SET_HYBRID_HA_FLAG, payload: flag })).toEqual(expected);
  });
});

describe('CreatePersistentCart', () => {
  it('keeps the created cart until the carts are cleared or the user signs out', () => {
    // The created cart is read through createdCart, which takes the same creation action as the
    // main cart but holds its own state.
    expect(run(createdCart, [{ type: T.CREATE_PERSISTENT_CART, payload: { id: 'k1' } }])).toEqual({
      id: 'k1',
    });
    expect(createdCart({ id: 'k1' }, { type: T.CLEAR_PERSISTENT_CART })).toEqual({});
    expect(createdCart({ id: 'k1' }, { type: LOGOUT_USER })).toEqual({});
  });
});

describe('GetMultiPersistentCartData', () => {
  // Its type is Drug while it is stored under Drug_D2C, so the tests can tell a given key from one
  // taken off the cart.
  const drugCart = { id: 'k7', type: 'Drug', category: 'D2C' };

  it('keeps the carts of each kind side by side, under the given key or the cart’s type', () => {
    // The first action gives no dataType and falls back to the cart's type, while the second gives
    // one that wins over the type. Neither cart displaces the other.
    const state = run(GetMultiPersistentCartData, [
      { type: T.PERSISTENT_MULTIPLE_CART_DETAILS, payload: { data: { id: 'k6', type: 'LAB-TEST' } } },
      { type: T.PERSISTENT_MULTIPLE_CART_DETAILS, payload: { data: drugCart, dataType: 'Drug_D2C' } },
    ]);
    expect(state).toEqual({ loading: {}, 'LAB-TEST': { id: 'k6', type: 'LAB-TEST' }, Drug_D2C: drugCart });
  });

  // Each row stops at a different check: the missing data, the payload that is no record, and the
  // cart that offers no kind. The state must be the very same object, so that watchers are not
  // woken for nothing.
  it.each<[string, unknown]>([
    ['no data', { dataType: 'Drug_D2C' }],
    ['no payload', undefined],
    ['no key at all', { data: { id: 'k8' } }],
  ])('stays unchanged with %s', (_title, payload) => {
    const start = { loading: { s1: true }, Drug_D2C: drugCart };
    expect(GetMultiPersistentCartData(start, { type: T.PERSISTENT_MULTIPLE_CART_DETAILS, payload })).toBe(start);
  });

  it('keeps one loading mark per item', () => {
    // The mark for s1 ends as false and is not removed, and its change leaves the mark for s2
    // alone.
    const state = run(GetMultiPersistentCartData, [
      { type: T.CART_LOADING, payload: { skuId: 's1', loadingState: true } },
      { type: T.CART_LOADING, payload: { skuId: 's2', loadingState: true } },
      { type: T.CART_LOADING, payload: { skuId: 's1', loadingState: false } },
    ]);
    expect(state.loading).toEqual({ s1: false, s2: true });
  });

  it.each([T.CLEAR_PERSISTENT_CART, LOGOUT_USER])('%s returns to the start', (type) => {
    expect(GetMultiPersistentCartData({ loading: { s1: true }, Drug_D2C: drugCart }, { type })).toEqual({
      loading: {},
    });
  });
});

describe('GetPostPDCartData', () => {
  const postCart = (): CartRecord => ({
    id: 'pk1',
    items: [
      { id: 'f1', catalogItemId: 'c1' },
      { id: 'f2', catalogItemId: 'c2' },
    ],
    context: { addressId: 'ad1', address: chosenAddress },
  });

  // In the merge row the answered context replaces the held one, then p2 from the payload is laid
  // over the answered p1. The address disappears, whereas the main cart would have kept it. The
  // two removal rows use different fields: c1 is a catalogItemId and f2 is a line id.
  it.each<[string, StoreAction, CartRecord | null]>([
    ['creation takes the cart', { type: T.POST_PD_CART_CREATE, payload: { id: 'pk2' } }, { id: 'pk2' }],
    ['an update replaces it', { type: T.UPDATE_POST_PD_CART, payload: { id: 'pk3' } }, { id: 'pk3' }],
    [
      'a plain merge without an answered address leaves the old one out',
      {
        type: T.UPDATE_ITEMS_IN_POST_PD_CART,
        payload: { cart: { context: { profileIds: ['p1'] } }, profileIds: ['p2'] },
      },
      { ...postCart(), context: { profileIds: ['p2'] } },
    ],
    [
      'removing a catalogue item',
      { type: T.REMOVE_POST_PD_ITEM_FROM_CART, payload: 'c1' },
      { ...postCart(), items: [{ id: 'f2', catalogItemId: 'c2' }] },
    ],
    [
      'removing a free-text line by its id',
      { type: T.REMOVE_FREE_TEXT_ITEM_POST_PD_CART, payload: 'f2' },
      { ...postCart(), items: [{ id: 'f1', catalogItemId: 'c1' }] },
    ],
    ['a reset', { type: T.RESET_POST_PD_CART }, null],
    // The next account must not inherit another's prescription cart.
    ['sign-out empties it', { type: LOGOUT_USER }, null],
  ])('%s', (_title, action, expected) => {
    expect(GetPostPDCartData(postCart(), action)).toEqual(expected);
  });
});

describe('UpsellItems', () => {
  const a = { id: 'u1', name: 'Vitamin panel' };
  const b = { id: 'u2', name: 'Thyroid panel' };

  // The columns after the title are the action, the held list and the expected one. The first row
  // sends two entries and expects one, since only the first of a reply is added. Updating or
  // removing with nothing held turns null into an empty list, while clearing and sign-out lead
  // back to null.
  it.each<[string, StoreAction, unknown, unknown]>([
    ['an add to none gives a list of the first entry', { type: T.UPSELL_ITEM_DETAILS, payload: [a, b] }, null, [a]],
    ['an add appends the first entry', { type: T.UPSELL_ITEM_DETAILS, payload: [b] }, [a], [a, b]],
    ['an empty add changes nothing', { type: T.UPSELL_ITEM_DETAILS, payload: [] }, [a], [a]],
    ['an update of none gives an empty list', { type: T.UPDATE_UPSELL_ITEM, payload: [a] }, null, []],
    [
      'an update replaces the entry of that id',
      { type: T.UPDATE_UPSELL_ITEM, payload: [{ id: 'u1', name: 'Iron panel' }] },
      [a, b],
      [{ id: 'u1', name: 'Iron panel' }, b],
    ],
    ['an update of an unknown id changes nothing', { type: T.UPDATE_UPSELL_ITEM, payload: [{ id: 'u9' }] }, [a], [a]],
    ['a removal from none gives an empty list', { type: T.REMOVE_UPSELL_ITEM, payload: 'u1' }, null, []],
    ['a removal drops that id', { type: T.REMOVE_UPSELL_ITEM, payload: 'u1' }, [a, b], [b]],
    ['clearing gives null', { type: T.CLEAR_ALL_UPSELL_ITEMS }, [a], null],
    ['sign-out gives null', { type: LOGOUT_USER }, [a], null],
  ])('%s', (_title, action, start, expected) => {
    // The table types its start column as unknown, so the cast is needed for it to fit the
    // reducer's parameter.
    expect(UpsellItems(start as never, action)).toEqual(expected);
  });
});

it('GetAPIErrorDetails records the refused update and forgets it at sign-out', () => {
  const refused = { cartId: 'k1', itemId: 'i1', quantity: 2 };
  // The error and the refused record are passed on the action itself, as the reducer does not look
  // at the payload here.
  const state = GetAPIErrorDetails({}, { type: T.CART_ERROR, error: 'ITEM_CONFLICT', prevRecord: refused });
  expect(state).toEqual({ errorName: 'ITEM_CONFLICT', prevRecord: refused });
  expect(GetAPIErrorDetails(state, { type: LOGOUT_USER })).toEqual({});
});

describe('payment, program and wallet slices', () => {
  const loaded = { id: 'x1' };
  // The columns are the slice, its loading action, its initial state, its clearing action if it
  // has one, the state after clearing and the state after sign-out. The last two are separate
  // because they can differ from the start: GetWalletBalance starts as {} but is '' after
  // sign-out, and ActiveProgram keeps what was loaded.
  it.each<[keyof typeof commerceReducers, string, unknown, string | null, unknown, unknown]>([
    ['GetProgramsList', T.PROGRAM_DATA_RECEIVED, '', null, '', ''],
    ['GetSubscribedProgram', T.SUBSCRIBED_PROGRAM, [], null, [], []],
    ['GetInvoiceList', T.INVOICE_LIST_RECEIVED, '', T.RESET_INVOICE_LIST, '', ''],
    ['GetInvoiceDetail', T.INVOICE_DETAIL_RECEIVED, '', T.RESET_INVOICE_DETAIL, '', ''],
    ['HandlePayment', T.PAYMENT_SUCCESS_HANDLED, '', CLEAR_PAYMENT_HANDLED, '', ''],
    ['GetPaymentStatus', T.PAYMENT_OVER_DUE, null, T.CLEAR_PAYMENT_OVER_DUE, null, null],
    ['GetWalletBalance', T.WALLET_BALANCE_RECEIVED, {}, null, null, ''],
    ['GetCashBackDetails', T.GET_CASHBACK_DETAILS, {}, null, null, ''],
    ['ActiveProgram', T.SET_ACTIVE_PROGRAM, [], null, null, loaded],
  ])(
    '%s: starts, loads with %s, clears and signs out as its table says',
    (key, load, initial, clear, cleared, signedOut) => {
      // The slices have different state types, so one signature is needed to call whichever the
      // row names.
      const reducer = commerceReducers[key] as (state: unknown, action: StoreAction) => unknown;
      expect(reducer(undefined, INIT)).toEqual(initial);
      const state = reducer(undefined, { type: load, payload: loaded });
      // The payload must be stored as the object it is, not as a copy.
      expect(state).toBe(loaded);
      // Clearing and sign-out are each tried on the loaded state, so neither result depends on the
      // other. Rows with null have no clearing action and skip this step.
      if (clear) expect(reducer(state, { type: clear })).toEqual(cleared);
      expect(reducer(state, { type: LOGOUT_USER })).toEqual(signedOut);
    },
  );

  it('HandlePayment keeps a failed outcome too', () => {
    // The table above covers only the success action for this slice. A failure is loaded into the
    // same place, so its reader has to look at the outcome's content.
    expect(
      commerceReducers.HandlePayment('', { type: T.PAYMENT_FAILURE_HANDLED, payload: { status: 'FAILED' } }),
    ).toEqual({
      status: 'FAILED',
    });
  });

  it('Subscription keeps package details and the subscription cart apart', () => {
    // Each action must fill its own field. If one replaced the whole record, the field set by the
    // other would be missing from the result.
    const state = run(Subscription, [
      { type: T.PACKAGE_PROGRAM_DATA_RECEIVED, payload: { packages: [] } },
      { type: T.SUBSCRIPTION_CART_DETAILS, payload: { cartId: 'k1' } },
    ]);
    expect(state).toEqual({ PackageDetails: { packages: [] }, SubscribeCartDetails: { cartId: 'k1' } });
    expect(Subscription(state, { type: LOGOUT_USER })).toEqual({ PackageDetails: '', SubscribeCartDetails: '' });
  });
});

describe('KycData', () => {
  it('starts with KYC off, no profiles, not loading and no flows; the wallet fields are absent', () => {
    expect(run(KycData, [])).toEqual({ isKycFlowEnabled: false, kycDataOfProfiles: [], loading: false, kycFlows: {} });
  });

  // Each row pairs an action with the one field it may change, and every payload is stored as it
  // comes, whatever its usual type.
  it.each<[string, string]>([
    [T.TOGGLE_KYC_REQUIRED_STATUS, 'isKycFlowEnabled'],
    [T.SET_CORPORATE_USER, 'isCorporateUser'],
    [T.UPDATE_KYC_FLOWS, 'kycFlows'],
    [T.TOGGLE_LOADING, 'loading'],
    [T.SET_WALLET_ID, 'walletId'],
    [T.SET_KURVO_CURRENCY_ID, 'kurvoCurrencyId'],
    [T.SET_CORPORATE_ID, 'corporateId'],
    [T.IS_REIMBURSEMENT_ENABLED, 'isReimbursementEnabled'],
  ])('%s sets %s and keeps the rest', (type, field) => {
    // Wallet fields are filled in beforehand, because a reducer that rebuilt the record from its
    // initial state would otherwise pass unnoticed.
    const start = { ...run(KycData, []), walletId: 'w0', kurvoCurrencyId: 'cur0' };
    expect(KycData(start, { type, payload: 'v1' })).toEqual({ ...start, [field]: 'v1' });
  });

  it('stores an absent wallet field as absent', () => {
    const start = { ...run(KycData, []), walletId: 'w0' };
    // Sending no payload must remove the earlier w0 instead of keeping it.
    expect(KycData(start, { type: T.SET_WALLET_ID }).walletId).toBeUndefined();
  });

  it('ends a loading state when the profiles’ KYC entries arrive', () => {
    const entries = [{ id: 'd1', profileId: 'p1', status: 'PENDING' }];
    // Loading is switched on first, so the false at the end can only come from the arrival of the
    // entries; no separate action ends it.
    const state = run(KycData, [
      { type: T.TOGGLE_LOADING, payload: true },
      { type: T.UPDATE_KYC_STATUS_PROFILES, payload: entries },
    ]);
    expect(state).toMatchObject({ loading: false, kycDataOfProfiles: entries });
  });

  it('is kept at sign-out', () => {
    const state = KycData(undefined, { type: T.SET_CORPORATE_ID, payload: 'corp1' });
    // The same reference is expected, so sign-out must leave this slice untouched and not even
    // copy it.
    expect(KycData(state, { type: LOGOUT_USER })).toBe(state);
  });
});

describe('CorporateDependent', () => {
  it('lays the payload over the record and keeps the fields it does not bring', () => {
    // The second payload names one field, and the two set by the first must survive it. The false
    // and the empty list in the result are initial values that no payload touched, and the
    // sign-out at the end must change nothing.
    const state = run(CorporateDependent, [
      { type: T.SET_CORPORATE_DEPENDENTS, payload: { dependentIds: ['p2'], disableCoveredTag: true } },
      { type: T.SET_CORPORATE_DEPENDENTS, payload: { isTPAUser: true } },
      { type: LOGOUT_USER },
    ]);
    expect(state).toEqual({
      dependentIds: ['p2'],
      allowProfileEdit: false,
      approvedDependents: [],
      isTPAUser: true,
      disableCoveredTag: true,
    });
  });
});

describe('KurvoQrInvoiceSelection', () => {
  // Each half of the selection is taken only when the payload brings a value for it. From p1 and
  // CONSULT, a payload with a null profile and LAB gives p1 and LAB.
  it.each<[string, unknown, unknown]>([
    [
      'only a service type keeps the profile',
      { selectedServiceType: 'PHARMACY' },
      { selectedProfileId: 'p1', selectedServiceType: 'PHARMACY' },
    ],
    [
      'a null value keeps the old one',
      { selectedProfileId: null, selectedServiceType: 'LAB' },
      { selectedProfileId: 'p1', selectedServiceType: 'LAB' },
    ],
    [
      'both change',
      { selectedProfileId: 'p2', selectedServiceType: 'LAB' },
      { selectedProfileId: 'p2', selectedServiceType: 'LAB' },
    ],
  ])('%s', (_title, payload, expected) => {
    const start = { selectedProfileId: 'p1', selectedServiceType: 'CONSULT' };
    expect(KurvoQrInvoiceSelection(start, { type: T.SET_QR_INVOICE_SELECTION, payload })).toEqual(expected);
  });

  it('returns to the start when cleared and is kept at sign-out', () => {
    const start = { selectedProfileId: 'p1', selectedServiceType: 'LAB' };
    // Sign-out must return the same object, while the clearing action is what sets both fields
    // back to null.
    expect(KurvoQrInvoiceSelection(start, { type: LOGOUT_USER })).toBe(start);
    expect(KurvoQrInvoiceSelection(start, { type: T.CLEAR_QR_INVOICE_SELECTION })).toEqual({
      selectedProfileId: null,
      selectedServiceType: null,
    });
  });
});

it('sign-out in the root state leaves none of the account’s wallet, invoices or carts', () => {
  // Every loaded id contains the same marker word, so a single search can find a leftover from any
  // of these slices.
  const actions: StoreAction[] = [
    { type: T.WALLET_BALANCE_RECEIVED, payload: { walletInfo: { balance: [{ id: 'w-secret' }] } } },
    { type: T.INVOICE_LIST_RECEIVED, payload: [{ id: 'inv-secret' }] },
    { type: T.CREATE_PERSISTENT_CART, payload: { id: 'cart-secret' } },
    { type: T.UPSELL_ITEM_DETAILS, payload: [{ id: 'upsell-secret' }] },
    { type: LOGOUT_USER },
  ];
  // Runs the real root reducer from its initial state, so the check covers how the slices are
  // combined as well as what each does alone.
  const state = actions.reduce(rootReducer, rootReducer(undefined, INIT));
  // Searching the serialized state finds the marker at any depth and under any key, including
  // slices that were not expected to store these payloads.
  expect(JSON.stringify(state)).not.toMatch(/secret/);
  expect(state.GetWalletBalance).toBe('');
});
