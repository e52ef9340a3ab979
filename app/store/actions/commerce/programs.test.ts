/*
 * Checks the program, subscription and upsell creators from the request they send to the actions
 * they dispatch. Each case sets the server's answer first, runs one or more creators against a
 * recording store, then reads the last request, the recorded actions and the notices. The failure
 * tables matter most: creators differ in whether they show the server's own message, the generic
 * notice or nothing, and those differences are fixed here.
 */
import { LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { recordingStore } from 'app/testing';
import {
  CLEAR_ALL_UPSELL_ITEMS,
  PACKAGE_PROGRAM_DATA_RECEIVED,
  PROGRAM_DATA_RECEIVED,
  REMOVE_UPSELL_ITEM,
  SET_ACTIVE_PROGRAM,
  SUBSCRIBED_PROGRAM,
  SUBSCRIPTION_CART_DETAILS,
  UPDATE_UPSELL_ITEM,
  UPSELL_ITEM_DETAILS,
} from '../../actionTypes/commerce';
import { API_CALLED, API_FAILED, API_SUCCESS } from '../../actionTypes/ui';
import {
  AddUpsellItemInOrder,
  ClearAllUpsellItemsFromOrder,
  GetAllPrograms,
  GetAllSubscriptionProgram,
  GetProgramDetailsById,
  GetSubscribedProgram,
  RemoveUpsellItemInOrder,
  setActivePrograms,
  SubscriptionCartDetails,
  UpdateUpsellItemInOrder,
} from './index';
import { actionHarness } from 'app/testing';
import { refusal, user } from './testKit';

/**
 * Shared by the cases below: it plays the server, can go offline, and gathers the notices, log
 * tags and error events they read.
 */
const h = actionHarness();
const OMS = '/api/oms/Carts';
const PROGRAMS = '/api/catalogservice/Programs';
/**
 * The smallest package the add and update cases send; cases that need more spread it and add a
 * field, such as cartItemId.
 */
const item = { profileId: 'p-self', type: 'LAB', id: 'sp1', name: 'Vitamin panel', salesPackageId: 'sp1' };

describe('SubscriptionCartDetails', () => {
  // The ids are passed by position and each has its own value, so two swapped arguments would show
  // up in the request body below.
  const send = () => SubscriptionCartDetails('prog1', user, 'c1', 'p-self', 'ct1', 'cp1');

  it('asks for the subscription cart and keeps it', async () => {
    h.server.reply(`${OMS}/subscription`, { body: { cartId: 'k9', totalCartValue: 499 } });
    const { dispatch, actions } = recordingStore();
    await dispatch(send());
    // The body names each id: 'c1' must land in caseId and 'cp1' in caseProgramId, although they
    // are third and last in the call. The userId comes from the user record, not from an argument.
    expect(h.server.last().json).toEqual({
      userId: 'u1',
      programId: 'prog1',
      caseId: 'c1',
      caseProgramId: 'cp1',
      profileId: 'p-self',
      careTeamId: 'ct1',
    });
    expect(actions).toEqual([{ type: SUBSCRIPTION_CART_DETAILS, payload: { cartId: 'k9', totalCartValue: 499 } }]);
  });

  it('keeps nothing from an empty answer', async () => {
    // A 204 has no body, so the presence check finds nothing to store and no action follows.
    h.server.reply(`${OMS}/subscription`, { status: 204 });
    const { dispatch, actions } = recordingStore();
    await dispatch(send());
    expect(actions).toEqual([]);
  });

  // Each row gives a title, the server's behaviour and the full arguments of the expected notice.
  // Only a 400 with readable text shows that text, and for LONG; a message of two spaces counts as
  // none and falls back to the generic one for SHORT.
  it.each<[string, () => void, unknown[][]]>([
    [
      'a 400 with a message shows it for long',
      () => h.server.reply(`${OMS}/subscription`, refusal(400, 'Already subscribed')),
      [['Already subscribed', LONG, TOP, TOAST_TYPE.RELEASE]],
    ],
    [
      'a 400 with a blank message shows the generic notice',
      () => h.server.reply(`${OMS}/subscription`, refusal(400, '  ')),
      [[TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE]],
    ],
    [
      'a 500 shows the generic notice',
      () => h.server.reply(`${OMS}/subscription`, refusal(500, 'Internal')),
      [[TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE]],
    ],
    [
      'offline shows only the no-internet notice',
      () => h.offline(),
      [[TEXT_KEY.NO_INTERNET, LONG, TOP, TOAST_TYPE.RELEASE]],
    ],
  ])('%s', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(send());
    expect(actions).toEqual([]);
    expect(h.toastCalls()).toEqual(toasts);
    // The failure is logged before a message is chosen, so the tag is expected in every row,
    // offline included.
    expect(h.logTags()).toContain('error => ');
  });
});

describe('program fetches', () => {
  // The rows differ in address and action type. The code 'GOLD&1' must travel as GOLD%261, since a
  // bare & would start a new query parameter. The second argument 'ignored' must not appear in the
  // address, and GetAllPrograms sends no query at all.
  it.each<[string, () => (dispatch: never) => Promise<void>, string, string]>([
    [
      'GetProgramDetailsById',
      () => GetProgramDetailsById(user, { packageCode: 'GOLD&1', filter: { lat: 1 }, profileId: 'p-self' }),
      `${PROGRAMS}/details?userId=u1&packageCode=GOLD%261&filter=${encodeURIComponent('{"lat":1}')}&profileId=p-self`,
      PACKAGE_PROGRAM_DATA_RECEIVED,
    ],
    [
      'GetAllSubscriptionProgram',
      () => GetAllSubscriptionProgram(user, 'ignored'),
      `${PROGRAMS}/packages?userId=u1`,
      PACKAGE_PROGRAM_DATA_RECEIVED,
    ],
    ['GetAllPrograms', () => GetAllPrograms(user), PROGRAMS, PROGRAM_DATA_RECEIVED],
    [
      'GetSubscribedProgram',
      () => GetSubscribedProgram('p-kid', user),
      `${PROGRAMS}/subscribed?param=${encodeURIComponent('{"userId":"u1","profileId":"p-kid"}')}`,
      SUBSCRIBED_PROGRAM,
    ],
  ])('%s stores the answer', async (_title, creator, url, type) => {
    // One answer serves every row whatever its address, which is why the address is checked on the
    // recorded request afterwards.
    h.server.respond(() => ({ body: [{ programId: 'prog1' }] }));
    const { dispatch, actions } = recordingStore();
    // The table types the dispatch parameter as never so that all creators fit in one column; the
    // cast lets the store take the result again.
    await dispatch(creator() as never);
    expect(h.server.last()).toMatchObject({ method: 'GET', url });
    // The access token is the user's id field, not userId.
    expect(h.server.last().headers['x-access-token']).toBe('token-1');
    expect(actions).toEqual([{ type, payload: [{ programId: 'prog1' }] }]);
  });

  // Unlike SubscriptionCartDetails, a list fetch does not show the server's text: 'Bad filter'
  // gives the generic notice, just as a 500 does.
  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.respond(() => refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['a 400 with a message', () => h.server.respond(() => refusal(400, 'Bad filter')), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])(
    'a failure (%s) is logged, stores nothing and shows at most the generic notice',
    async (_title, arrange, toasts) => {
      arrange();
      const { dispatch, actions } = recordingStore();
      await dispatch(GetAllPrograms(user));
      expect(actions).toEqual([]);
      expect(h.toasts()).toEqual(toasts);
      expect(h.logTags()).toContain('error => ');
    },
  );
});

describe('setActivePrograms', () => {
  it('keeps the ids of the subscriptions that are exactly active, asked for the holder’s own profile', async () => {
    // Only the boolean true counts as active. The text 'true' of prog3 is dropped like the false
    // of prog2, which leaves prog1 and prog4 in the order of the reply.
    h.server.reply(`${PROGRAMS}/subscribed`, {
      body: [
        { programId: 'prog1', isActive: true },
        { programId: 'prog2', isActive: false },
        { programId: 'prog3', isActive: 'true' },
        { programId: 'prog4', isActive: true },
      ],
    });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(setActivePrograms(user));
    // The user has two profiles, and the first, p-self, is the one asked for.
    expect(JSON.parse(h.server.last().query.get('param') ?? '')).toEqual({ userId: 'u1', profileId: 'p-self' });
    expect(actions).toEqual([{ type: SET_ACTIVE_PROGRAM, payload: ['prog1', 'prog4'] }]);
    expect(store.getState().ActiveProgram).toEqual(['prog1', 'prog4']);
  });

  // An empty result is still dispatched, so ids kept from an earlier answer do not outlive it. The
  // reply { ok: true } is not a list and is read as an empty one.
  it.each<[string, unknown]>([
    ['all inactive', [{ programId: 'prog2', isActive: false }]],
    ['no list', { ok: true }],
  ])('sends an empty list when %s', async (_title, body) => {
    h.server.reply(`${PROGRAMS}/subscribed`, { body });
    const { dispatch, actions } = recordingStore();
    await dispatch(setActivePrograms(user));
    expect(actions).toEqual([{ type: SET_ACTIVE_PROGRAM, payload: [] }]);
  });

  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.respond(() => refusal(500)), [TEXT_KEY.UNKNOWN_ERROR]],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('a failure (%s) reports the error event and shows at most the generic notice', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(setActivePrograms(user));
    // No action on failure, not even an empty list: failing to ask is not the same as having no
    // active program.
    expect(actions).toEqual([]);
    // The event is reported offline too, whereas the notice depends on the kind of failure.
    expect(h.errorEvents()).toEqual([['get partner program subscription API failed', 'Catalog service']]);
    expect(h.toasts()).toEqual(toasts);
  });
});

describe('upsell items', () => {
  it('adds an item under the loader and keeps the added item', async () => {
    // The cart id holds a slash, so it must be encoded to stay one path segment; in the reply and
    // the store it remains 'k/1'.
    h.server.reply(`${OMS}/k%2F1/upsell/items/add`, { body: [{ id: 'ci1', cartId: 'k/1' }] });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(AddUpsellItemInOrder('k/1', [item], user));
    expect(h.server.last()).toMatchObject({ method: 'POST' });
    // The request may carry more fields than the item given here, but the given ones must arrive
    // unchanged.
    expect(h.server.last().json).toEqual([expect.objectContaining(item)]);
    // The loader ends before the item is stored, and the order of these three actions is part of
    // the check.
    expect(actions).toEqual([
      { type: API_CALLED },
      { type: API_SUCCESS },
      { type: UPSELL_ITEM_DETAILS, payload: [{ id: 'ci1', cartId: 'k/1' }] },
    ]);
    expect(store.getState().UpsellItems).toEqual([{ id: 'ci1', cartId: 'k/1' }]);
  });

  it('ends the loader without an item when the answer is empty', async () => {
    h.server.reply(`${OMS}/k1/upsell/items/add`, { status: 204 });
    const { dispatch, actions } = recordingStore();
    await dispatch(AddUpsellItemInOrder('k1', [item], user));
    // The loader still has to be ended when there is nothing to store, otherwise API_CALLED would
    // be left without its counterpart.
    expect(actions).toEqual([{ type: API_CALLED }, { type: API_SUCCESS }]);
  });

  // The creator only logs and ends the loader, so a 500 and a 400 show no notice; the offline
  // notice comes from elsewhere.
  it.each<[string, () => void, unknown[]]>([
    ['a 500', () => h.server.respond(() => refusal(500)), []],
    ['a 400 with a message', () => h.server.respond(() => refusal(400, 'Not eligible')), []],
    ['offline', () => h.offline(), [TEXT_KEY.NO_INTERNET]],
  ])('a failed add (%s) ends the loader as failed and shows nothing of its own', async (_title, arrange, toasts) => {
    arrange();
    const { dispatch, actions } = recordingStore();
    await dispatch(AddUpsellItemInOrder('k1', [item], user));
    expect(actions).toEqual([{ type: API_CALLED }, { type: API_FAILED }]);
    expect(h.toasts()).toEqual(toasts);
    expect(h.logTags()).toContain('error => ');
  });

  it('replaces, removes and clears the items after the server did', async () => {
    h.server.reply(`${OMS}/k1/upsell/items/update`, { body: [{ id: 'ci1', name: 'Iron panel' }] });
    const { dispatch, actions } = recordingStore();
    // Puts an item in the store first, so the update has an entry with the same id to replace.
    // This dispatch is recorded too, hence the slice(1) below.
    dispatch({ type: UPSELL_ITEM_DETAILS, payload: [{ id: 'ci1', name: 'Vitamin panel' }] });

    await dispatch(UpdateUpsellItemInOrder('k1', [{ ...item, cartItemId: 'ci1' }], user));
    // The item id is encoded in the address as ci%2F1, but the action must carry the plain 'ci/1'
    // to match the id held in the store.
    await dispatch(RemoveUpsellItemInOrder('k1', 'ci/1', user));
    await dispatch(ClearAllUpsellItemsFromOrder('k1', user));

    expect(h.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', `${OMS}/k1/upsell/items/update`],
      ['DELETE', `${OMS}/k1/upsell/items/ci%2F1`],
      ['DELETE', `${OMS}/k1/upsell/items`],
    ]);
    expect(actions.slice(1)).toEqual([
      { type: UPDATE_UPSELL_ITEM, payload: [{ id: 'ci1', name: 'Iron panel' }] },
      { type: REMOVE_UPSELL_ITEM, payload: 'ci/1' },
      { type: CLEAR_ALL_UPSELL_ITEMS },
    ]);
  });

  // These three change the store only after the server agreed. Unlike adding, they send no loader
  // actions and do show the generic notice on a 500.
  it.each<[string, () => (dispatch: never) => Promise<void>]>([
    ['UpdateUpsellItemInOrder', () => UpdateUpsellItemInOrder('k1', [item], user)],
    ['RemoveUpsellItemInOrder', () => RemoveUpsellItemInOrder('k1', 'ci1', user)],
    ['ClearAllUpsellItemsFromOrder', () => ClearAllUpsellItemsFromOrder('k1', user)],
  ])('%s changes nothing when the server refused', async (_title, creator) => {
    h.server.respond(() => refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(creator() as never);
    expect(actions).toEqual([]);
    expect(h.toasts()).toEqual([TEXT_KEY.UNKNOWN_ERROR]);
  });
});
