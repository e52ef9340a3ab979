/*
 * Checks the cart thunks from the action creator to the request, the dispatched actions, the
 * reduced state and the toasts. Thunks that call the server run against the harness's recorded
 * HTTP server, where a case first sets the reply, then dispatches, then reads the last request and
 * the recorded actions. Most take a post-prescription flag that sends the same answer to another
 * cart's action type. They differ in how they treat a failure: some show the server's message,
 * some a generic notice, and some also dispatch an action without payload. The table at the end
 * covers the creators that dispatch one action and send no request.
 */
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { eventually, recordingStore } from 'app/testing';
import {
  ADD_ORDER_ITEM_TO_CART,
  CART_ERROR,
  CART_LOADING,
  CREATE_PERSISTENT_CART,
  ERROR_UPDATE_CART,
  PERSISTENT_CART_DETAILS,
  PERSISTENT_MULTIPLE_CART_DETAILS,
  POST_PD_CART_CREATE,
  REMOVE_FREE_TEXT_ITEM_POST_PD_CART,
  REMOVE_ORDER_ITEM_FROM_CART,
  REMOVE_POST_PD_ITEM_FROM_CART,
  SET_HYBRID_HA_FLAG,
  UPDATE_ITEMS_IN_CART,
  UPDATE_ITEMS_IN_POST_PD_CART,
  UPDATE_PERSISTENT_CART,
  UPDATE_POST_PD_CART,
} from '../../actionTypes/commerce';
import type { StoreAction } from '../../reducerKit';
import {
  AddItemToCart,
  ClearHybridHAFlag,
  CreatePersistentCart,
  GetPersistentCart,
  PostPDCartCreate,
  RemoveFreeTextItemFromCart,
  RemoveItemFromCart,
  ToggleCartLoadingState,
  UpdateAddressInCart,
  UpdateCart,
  UpdateCartItems,
  UpdateMultiPersistentCart,
  UpdatePersistentCart,
  UpdateProfileInCart,
} from './index';
import { actionHarness } from 'app/testing';
import { refusal } from './testKit';

const OMS = '/api/oms/Carts';
const CREATE = `${OMS}/persistent/create`;
const ITEMS = `${OMS}/persistent/items`;

const h = actionHarness();
/**
 * The full argument list of the generic notice, for comparing with `toastCalls()`; `toasts()` is
 * compared with texts alone.
 */
const unknownError = [TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE];
/**
 * The `addressId` in the context matters to the profile cases: an answer that lacks it must not
 * remove it from the held cart.
 */
const labCart = {
  id: 'k1',
  type: 'LAB-TEST',
  items: [{ id: 'i1', catalogItemId: 'c1' }],
  context: { addressId: 'ad1' },
};

describe('CreatePersistentCart', () => {
  const request = {
    type: 'LAB-TEST',
    userId: 'u1',
    entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'c1' }] }],
  };

  it.each<[string, boolean, string]>([
    ['the persistent cart', false, CREATE_PERSISTENT_CART],
    ['the post-prescription cart', true, POST_PD_CART_CREATE],
  ])('creates %s and then calls back with the new cart', async (_title, isPostPd, type) => {
    h.server.reply(CREATE, { body: labCart });
    const { dispatch, actions, store } = recordingStore();
    // The expectation inside the callback checks the order: when the caller hears of the new cart,
    // the action that stores it has already been dispatched.
    const onComplete = jest.fn(() => expect(actions).toEqual([{ type, payload: labCart }]));

    await dispatch(CreatePersistentCart(request, 'token-1', 'LAB-TEST', isPostPd, onComplete));

    expect(h.server.last()).toMatchObject({ method: 'POST', path: CREATE, json: request });
    expect(h.server.last().headers['x-access-token']).toBe('token-1');
    expect(onComplete).toHaveBeenCalledWith(null, labCart);
    // The flag also decides which part of the state holds the cart, so the two rows read different
    // slices.
    expect(isPostPd ? store.getState().GetPostPDCartData : store.getState().GetPersistentCartData).toEqual(labCart);
  });

  it('still calls back, with no error and no cart, when the reply has no body', async () => {
    // A reply without a body is a success without a cart. No action may go out, as it would put an
    // empty value in place of the cart, yet the caller still has to be told that the request
    // ended.
    h.server.reply(CREATE, { status: 204 });
    const { dispatch, actions } = recordingStore();
    const onComplete = jest.fn();
    await dispatch(CreatePersistentCart(request, 'token-1', 'LAB-TEST', false, onComplete));
    expect(actions).toEqual([]);
    expect(onComplete).toHaveBeenCalledWith(null, '');
  });

  // Only a 400 lets the server's own words through, whether the message sits in an `error` record
  // or directly in the body. A 400 without a message and a 500 such as "db down" both fall back to
  // the generic notice.
  it.each<[string, { status: number; body?: unknown }, unknown]>([
    [
      'a 400 shows the server’s message',
      refusal(400, 'This test is not available at your pincode'),
      'This test is not available at your pincode',
    ],
    [
      'a 400 without a message shows the generic notice',
      { status: 400, body: { error: { statusCode: 400 } } },
      TEXT_KEY.UNKNOWN_ERROR,
    ],
    [
      'a 400 with the record as the body shows its message',
      { status: 400, body: { statusCode: 400, message: 'Cart limit reached' } },
      'Cart limit reached',
    ],
    ['a 500 shows the generic notice', refusal(500, 'db down'), TEXT_KEY.UNKNOWN_ERROR],
  ])('%s and calls back with the failure', async (_title, reply, shown) => {
    h.server.reply(CREATE, reply);
    const { dispatch, actions } = recordingStore();
    const onComplete = jest.fn();
    await dispatch(CreatePersistentCart(request, 'token-1', 'LAB-TEST', false, onComplete));
    expect(h.toastCalls()).toEqual([[shown, SHORT, TOP, TOAST_TYPE.RELEASE]]);
    expect(actions).toEqual([]);
    // The callback gets one argument, the failure with its `response`, and no cart.
    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }));
  });

  it('offline adds nothing to the no-internet notice and tells the caller', async () => {
    h.offline();
    const onComplete = jest.fn();
    await recordingStore().dispatch(CreatePersistentCart(request, 'token-1', 'LAB-TEST', false, onComplete));
    expect(h.toasts()).toEqual([TEXT_KEY.NO_INTERNET]);
    // Offline, the error argument is null just as after a success. What sets it apart is that no
    // second argument is passed, so a caller cannot take a null error alone as proof of a new
    // cart.
    expect(onComplete).toHaveBeenCalledWith(null);
    expect(h.server.requests).toHaveLength(0);
  });

  it('works without a callback', async () => {
    // The failing path is the one to try without a callback: the thunk has a failure to pass on
    // and nobody to pass it to, and its promise must still resolve.
    h.server.reply(CREATE, refusal(500));
    await expect(recordingStore().dispatch(CreatePersistentCart(request, 'token-1'))).resolves.toBeUndefined();
  });
});

describe('UpdatePersistentCart', () => {
  it.each<[boolean, string]>([
    [false, UPDATE_PERSISTENT_CART],
    [true, UPDATE_POST_PD_CART],
  ])('post-prescription %s: the answered cart replaces the held one', async (isPostPd, type) => {
    // The cart id `k/1` has to arrive as `k%2F1`. Unencoded, its slash would split the id into two
    // path segments and the request would miss this reply.
    h.server.reply(`${OMS}/persistent/k%2F1`, { body: { cart: labCart } });
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdatePersistentCart({ slot: 's1', calculateCart: false }, 'k/1', 'token-1', isPostPd));
    expect(h.server.last()).toMatchObject({ method: 'POST', json: { slot: 's1', calculateCart: false } });
    // The payload is the cart taken out of the answer's `cart` field, not the whole body.
    expect(actions).toEqual([{ type, payload: labCart }]);
  });

  // Unlike creating a cart, an update does not show the message of a 400: "Slot gone" gives way to
  // the generic notice. An answer without a cart counts as no change, not as a failure, so it
  // stays silent.
  it.each<[string, { status: number; body?: unknown }, unknown[]]>([
    ['an answer without a cart changes nothing', { status: 200, body: { ok: true } }, []],
    ['a 500 shows the generic notice', refusal(500), [TEXT_KEY.UNKNOWN_ERROR]],
    ['a 400 shows the generic notice', refusal(400, 'Slot gone'), [TEXT_KEY.UNKNOWN_ERROR]],
  ])('%s, and its promise resolves', async (_title, reply, toasts) => {
    h.server.reply(`${OMS}/persistent/k1`, reply);
    const { dispatch, actions } = recordingStore();
    await expect(dispatch(UpdatePersistentCart({ addressId: 'ad1' }, 'k1', 'token-1'))).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
  });

  it('offline shows only the no-internet notice', async () => {
    h.offline();
    await recordingStore().dispatch(UpdatePersistentCart({ addressId: 'ad1' }, 'k1', 'token-1'));
    expect(h.toasts()).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

describe('UpdateProfileInCart', () => {
  it('puts the profiles and merges the answered cart with them', async () => {
    // The answered context holds only `profileIds`. It has no `addressId`, so the merged state
    // below shows which fields come from the held cart.
    const answered = { ...labCart, context: { profileIds: ['p2'] } };
    h.server.reply(`${OMS}/persistent/k1/profile`, { body: { cart: answered } });
    const { dispatch, actions, store } = recordingStore();
    // Puts a cart in the store to merge into. This action is recorded as well, so the thunk's own
    // action is at index 1.
    dispatch({ type: PERSISTENT_CART_DETAILS, payload: labCart });

    await dispatch(UpdateProfileInCart({ profileIds: ['p2'] }, 'k1', ['p2'], 'token-1'));

    expect(h.server.last()).toMatchObject({ method: 'PUT', json: { profileIds: ['p2'] } });
    expect(actions[1]).toEqual({ type: UPDATE_ITEMS_IN_CART, payload: { cart: answered, profileIds: ['p2'] } });
    expect((actions[1]?.payload as { cart: unknown }).cart).not.toBe(answered);
    // `profileIds` comes from the answer and `addressId` 'ad1' from the cart held before;
    // replacing the context as a whole would lose the address.
    expect(store.getState().GetPersistentCartData?.context).toEqual({ profileIds: ['p2'], addressId: 'ad1' });
  });

  it('sends a null cart for an answer without one, to the post-prescription cart', async () => {
    h.server.reply(`${OMS}/persistent/k1/profile`, { body: {} });
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdateProfileInCart({ profileIds: ['p2'] }, 'k1', ['p2'], 'token-1', true));
    // The action is sent even without a cart, with an explicit null beside the chosen profiles, so
    // the reducer has to accept a null cart.
    expect(actions).toEqual([{ type: UPDATE_ITEMS_IN_POST_PD_CART, payload: { cart: null, profileIds: ['p2'] } }]);
  });

  // Offline, this thunk adds its generic notice to the no-internet one, whereas creating and
  // updating a cart leave it at the first.
  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(`${OMS}/persistent/k1/profile`, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    [
      'a 400 with a message',
      () => h.server.reply(`${OMS}/persistent/k1/profile`, refusal(400, 'No')),
      [TEXT_KEY.UNKNOWN_ERROR],
    ],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET, TEXT_KEY.UNKNOWN_ERROR]],
  ])(
    '%s: the generic notice, then the merge without payload, which keeps the cart',
    async (_title, arrange, toasts) => {
      arrange();
      const { dispatch, actions, store } = recordingStore();
      dispatch({ type: PERSISTENT_CART_DETAILS, payload: labCart });
      await dispatch(UpdateProfileInCart({ profileIds: ['p2'] }, 'k1', ['p2'], 'token-1'));
      // Skips the seeding action. What remains has no payload, and the reducer must take that as
      // "keep the cart", as the state check below confirms.
      expect(actions.slice(1)).toEqual([{ type: UPDATE_ITEMS_IN_CART }]);
      expect(h.toasts()).toEqual(toasts);
      expect(store.getState().GetPersistentCartData).toEqual(labCart);
      // The failure goes to the logger, which keeps the request's headers and body out of the line.
      expect(h.logTags()).toContain('error => ');
    },
  );
});

describe('UpdateProfileInCart, tapped again before its answer', () => {
  const path = `${OMS}/persistent/c1/profile`;
  // The total serves as a mark of which answer reached the store: 948 for the older selection,
  // 1896 for the newer.
  const cartFor = (ids: string[], total: number) => ({ id: 'c1', totalCartValue: total, context: { profileIds: ids } });

  it.each<[string, object]>([
    ['answers', { body: { cart: cartFor(['p-2001'], 948) } }],
    ['fails', refusal(500)],
  ])('the older selection %s last: the newest one stays, with nothing said', async (_title, older) => {
    // A promise's executor runs at once, so `release` is set before its first use; the `!` tells
    // the type checker so.
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    // Two replies wait on one path and are used in turn. The first request gets this one, which is
    // held back until `release` is called, and the second request gets the next.
    h.server.reply(path, { ...older, until });
    h.server.reply(path, { body: { cart: cartFor(['p-2001', 'p-2002'], 1896) } });
    const { dispatch, store } = recordingStore();
    dispatch({ type: PERSISTENT_CART_DETAILS, payload: cartFor([], 0) });

    const first = dispatch(UpdateProfileInCart({ profileIds: ['p-2001'] }, 'c1', ['p-2001'], 'token-1'));
    // The first request must have reached the server before the second is sent. Otherwise the
    // second could take the held reply, and awaiting it would never end, since `release` comes
    // later.
    await eventually(() => expect(h.server.requests).toHaveLength(1));
    await dispatch(UpdateProfileInCart({ profileIds: ['p-2001', 'p-2002'] }, 'c1', ['p-2001', 'p-2002'], 'token-1'));
    // The older request ends only now, after the newer answer is already in the store.
    release();
    await first;

    // A late answer that still counted would leave 948 and one profile here. When the older
    // request fails instead, its notice must be dropped too, hence the empty toast list.
    expect(store.getState().GetPersistentCartData).toMatchObject({
      totalCartValue: 1896,
      context: { profileIds: ['p-2001', 'p-2002'] },
    });
    expect(h.toasts()).toEqual([]);
  });
});

describe('UpdateAddressInCart', () => {
  // The whole address never goes to the server, which gets only its id; it travels with the action
  // for the reducer.
  const address = { id: 'ad2', line1: '4 Hill Street', city: 'Pune' };

  it.each<[boolean, string]>([
    [false, PERSISTENT_CART_DETAILS],
    [true, UPDATE_POST_PD_CART],
  ])(
    'post-prescription %s: puts the address, reads the cart again and keeps it with the address',
    async (isPostPd, type) => {
      const reread = { ...labCart, context: { addressId: 'ad2' } };
      // The address change answers without a cart, so the thunk needs a second request to learn
      // the cart's new state. That read uses a path without `persistent`.
      h.server.reply(`${OMS}/persistent/k1/address`, { body: {} });
      h.server.reply(`${OMS}/k1`, { body: { cart: reread } });
      const { dispatch, actions } = recordingStore();

      await dispatch(UpdateAddressInCart({ addressId: 'ad2' }, 'k1', address, 'token-1', isPostPd));

      // The order matters: a read sent before the change was accepted could return the cart with
      // the old address.
      expect(h.server.requests.map((r) => [r.method, r.path])).toEqual([
        ['PUT', `${OMS}/persistent/k1/address`],
        ['GET', `${OMS}/k1`],
      ]);
      expect(h.server.requests[0]?.json).toEqual({ addressId: 'ad2' });
      // `address` stands beside `payload` in the action, not inside it.
      expect(actions).toEqual([{ type, payload: reread, address }]);
    },
  );

  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.reply(`${OMS}/persistent/k1/address`, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET, TEXT_KEY.UNKNOWN_ERROR]],
  ])(
    'a failed address change (%s) shows the notice and sends the merge without payload',
    async (_title, arrange, toasts) => {
      arrange();
      const { dispatch, actions } = recordingStore();
      await dispatch(UpdateAddressInCart({ addressId: 'ad2' }, 'k1', address, 'token-1', true));
      expect(actions).toEqual([{ type: UPDATE_ITEMS_IN_POST_PD_CART }]);
      expect(h.toasts()).toEqual(toasts);
      // A refused change must not be followed by a read; the only action is the merge without
      // payload.
      expect(h.server.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
    },
  );

  // Here the server has already accepted the address, and only the read afterwards fails. Neither
  // an action nor a notice follows, so the store keeps the cart from before the change.
  it('a failed re-read leaves the carts as they were and shows nothing', async () => {
    h.server.reply(`${OMS}/persistent/k1/address`, { body: {} });
    h.server.reply(`${OMS}/k1`, refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdateAddressInCart({ addressId: 'ad2' }, 'k1', address, 'token-1'));
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });
});

describe('UpdateCartItems', () => {
  const change = { cartId: 'k1', catalogItemId: 'c2', quantity: 1 };

  // The flag is dispatched in both rows. An answered cart without `isHybridHA` gives false, which
  // also clears a true left by an earlier cart.
  it.each<[string, unknown, boolean]>([
    ['with the hybrid flag of the answered cart', { ...labCart, context: { isHybridHA: true } }, true],
    ['with false when the answered cart has no flag', labCart, false],
  ])('keeps the answered cart, then sets the hybrid flag %s', async (_title, cart, flag) => {
    h.server.reply(ITEMS, { body: { cart } });
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdateCartItems(change, 'token-1'));
    expect(h.server.last()).toMatchObject({ method: 'POST', json: change });
    expect(actions).toEqual([
      { type: UPDATE_PERSISTENT_CART, payload: cart },
      { type: SET_HYBRID_HA_FLAG, payload: flag },
    ]);
  });

  // The conflict's name may come inside an `error` record or in the body itself, and both shapes
  // must lead to the same record.
  it.each<[string, { status: number; body?: unknown }]>([
    ['in the error record', { status: 422, body: { error: { statusCode: 422, name: 'INCOMPATIBLE_CART' } } }],
    ['in the body itself', { status: 422, body: { statusCode: 422, name: 'INCOMPATIBLE_CART' } }],
  ])('a 422 %s records the conflict with the refused change and shows nothing', async (_title, reply) => {
    h.server.reply(ITEMS, reply);
    const { dispatch, actions, store } = recordingStore();
    await dispatch(UpdateCartItems(change, 'token-1'));
    // The general refusal mark goes first, then the conflict. `prevRecord` keeps the refused
    // change, so it is still at hand once the conflict is dealt with; both fields sit directly on
    // the action, not in a payload.
    expect(actions).toEqual([
      { type: ERROR_UPDATE_CART },
      { type: CART_ERROR, prevRecord: change, error: 'INCOMPATIBLE_CART' },
    ]);
    expect(store.getState().GetAPIErrorDetails).toEqual({ errorName: 'INCOMPATIBLE_CART', prevRecord: change });
    expect(h.toasts()).toEqual([]);
  });

  // Failures other than the conflict stop after the mark: no `CART_ERROR` follows, and a 400's own
  // message, "Bad item", is not shown.
  it.each<[string, () => void, unknown[]]>([
    ['a 500 shows the generic notice', () => h.server.reply(ITEMS, refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    [
      'a 400 with a message shows the generic notice',
      () => h.server.reply(ITEMS, refusal(400, 'Bad item')),
      [TEXT_KEY.UNKNOWN_ERROR],
    ],
    ['offline adds nothing', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('%s after the refused-update mark', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(UpdateCartItems(change, 'token-1'));
    expect(actions).toEqual([{ type: ERROR_UPDATE_CART }]);
    expect(h.toasts()).toEqual(toasts);
    // Checks the notice's duration, position and type as well as its text. The filter leaves out
    // the no-internet toast, so the offline row expects an empty list.
    expect(h.toastCalls().filter(([text]) => text === TEXT_KEY.UNKNOWN_ERROR)).toEqual(
      toasts.includes(TEXT_KEY.UNKNOWN_ERROR) ? [unknownError] : [],
    );
  });
});

// Each row wraps its creator in a function, so the thunk is built inside the test. The flagged
// rows differ from their plain partners only in the action type.
it.each<[string, () => (dispatch: never) => void, StoreAction]>([
  ['GetPersistentCart', () => GetPersistentCart(labCart), { type: PERSISTENT_CART_DETAILS, payload: labCart }],
  ['UpdateCart', () => UpdateCart(labCart), { type: UPDATE_PERSISTENT_CART, payload: labCart }],
  ['UpdateCart post-prescription', () => UpdateCart(labCart, true), { type: UPDATE_POST_PD_CART, payload: labCart }],
  [
    'UpdateMultiPersistentCart',
    () => UpdateMultiPersistentCart(labCart, 'Drug_D2C'),
    { type: PERSISTENT_MULTIPLE_CART_DETAILS, payload: { data: labCart, dataType: 'Drug_D2C' } },
  ],
  [
    'ToggleCartLoadingState',
    () => ToggleCartLoadingState({ skuId: 's1', loadingState: true }),
    { type: CART_LOADING, payload: { skuId: 's1', loadingState: true } },
  ],
  ['AddItemToCart', () => AddItemToCart({ id: 'c1' }), { type: ADD_ORDER_ITEM_TO_CART, payload: { id: 'c1' } }],
  ['RemoveItemFromCart', () => RemoveItemFromCart('c1'), { type: REMOVE_ORDER_ITEM_FROM_CART, payload: 'c1' }],
  [
    'RemoveItemFromCart post-prescription',
    () => RemoveItemFromCart('c1', true),
    { type: REMOVE_POST_PD_ITEM_FROM_CART, payload: 'c1' },
  ],
  [
    'RemoveFreeTextItemFromCart',
    () => RemoveFreeTextItemFromCart('f1'),
    { type: REMOVE_FREE_TEXT_ITEM_POST_PD_CART, payload: 'f1' },
  ],
  ['PostPDCartCreate', () => PostPDCartCreate(labCart), { type: POST_PD_CART_CREATE, payload: labCart }],
  ['ClearHybridHAFlag', () => ClearHybridHAFlag(), { type: SET_HYBRID_HA_FLAG, payload: false }],
])('%s sends its one action', (_title, creator, expected) => {
  const { dispatch, actions } = recordingStore();
  // The creators come through the table under a loose common type, and the cast lets `dispatch`
  // accept them. They dispatch synchronously, so the action can be checked without awaiting.
  dispatch(creator() as never);
  expect(actions).toEqual([expected]);
  expect(h.server.requests).toHaveLength(0);
});
