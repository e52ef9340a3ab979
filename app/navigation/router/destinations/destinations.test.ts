/*
 * Exercises what router links lead to: starting a case, joining a video call, opening a cart,
 * caching a daily tip and reading the holder's profile. The app's own store runs throughout, while
 * navigation, event reporting and toasts are spies that do nothing, so a case reads its outcome
 * from store state, from the spies or from the value returned. Each case starts signed in and ends
 * by restoring the spies, signing out and resetting the native video state, in that order. The
 * cart cases also talk to a local HTTP server that records requests, and they need the router
 * handed over before a link can route on.
 */
import { Platform } from 'react-native';
import { getStore } from 'app/App/shell';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { KeyValueStorage, NativeVideo } from 'app/platform';
import {
  FEATURE_DATA_RECEIVED,
  LOGIN_SUCCESS,
  LOGOUT_USER,
  PERSISTENT_MULTIPLE_CART_DETAILS,
  RECEIVED_VIDEO_ROOM,
} from 'app/store/actionTypes';
import { HttpRecorder } from 'app/testing';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { PAYMENT_NOT_AVAILABLE } from '../../payment';
import * as registry from 'app/commonlib/seams/routeRegistry';
import { allowCaseCreation } from './allowCaseCreation';
import { handleDirectDeeplinkToCart, navigateToAddressOrProfileSection, type EditRequest } from '..';
import { getAction } from '../getAction';
import { setRouter } from '../reroute';
import { getMainProfile } from './getMainProfile';
import { goDetail, TIP_OF_DAY_KEY } from './goDetail';
import { launchVideo } from './launchVideo';

/**
 * The account's single profile. Its relation 'self' is what getMainProfile searches for, and the
 * care team case expects this same record as profileSelected.
 */
const self = { id: 'p-1', userRelation: 'self', name: 'Holder', gender: 'female', image: 'me.png' };
/**
 * The id serves as the access token: a cart request must carry 'tok-1' in its header, and the
 * payment page's data must not contain it. The userId is the value that may travel on to that
 * page.
 */
const user = { id: 'tok-1', userId: 'u-1', profiles: [self] };

let navigate: jest.SpyInstance;
let events: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Plain-object actions sent through the store since sign-in; an action that is a function is
 * passed on without being recorded.
 */
let dispatched: { type: string; payload?: unknown }[];

const signIn = () => getStore().dispatch({ type: LOGIN_SUCCESS, payload: user });
/**
 * Picks launchVideo's branch: enableVideoCallV2 leads to the overlay whatever the platform,
 * enabled leads to the in-app screen, and an empty config on Android leads to the native call.
 */
const setFeature = (config: Record<string, unknown>) =>
  getStore().dispatch({ type: FEATURE_DATA_RECEIVED, payload: [{ feature_name: 'videoRoomPA', config }] });
/**
 * Keeps the order of reporting, so index 0 is the first page view of the case.
 */
const pageViews = () => events.mock.calls.map(([e]) => e).filter((e) => e.et === 'PageViewed');

beforeEach(() => {
  // Navigation is swallowed, so a case can check route and parameters with no navigator mounted.
  navigate = jest.spyOn(registry, 'navigate').mockImplementation(() => undefined);
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  const store = getStore();
  // Taken before the spy goes in. If the spy read store.dispatch when called, it would find itself
  // there and recurse without end.
  const dispatch = store.dispatch;
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action as never);
  }) as never);
  signIn();
  // Drops the login action just recorded, leaving what the case itself sends.
  dispatched = [];
});
afterEach(() => {
  // Restoring first means the sign-out below goes through the store's own dispatch. It also puts
  // back Platform.OS where a case replaced it.
  jest.restoreAllMocks();
  // Sign-out also ends a call left in the video channel. Without it, an overlay case would find
  // 'connecting' from the case before and change nothing.
  getStore().dispatch({ type: LOGOUT_USER });
  // The Android cases count started calls from zero and set their own permission answers, so
  // neither may carry over.
  NativeVideo.reset();
});

describe('allowCaseCreation', () => {
  // The filters are lists of labelled entries: the page view is to carry the label text, such as
  // 'Near me', while the screen gets the lists themselves.
  const details = {
    clinicFilter: [{ label: 'Near me' }],
    specialization: [{ label: 'Skin' }],
    source: 'banner',
    symptom: 'acne',
  };

  // The second column is the referrer to be reported: 'dashboard' goes out capitalised, the other
  // callers unchanged.
  it.each([
    ['dashboard', 'Dashboard'],
    ['side Menu', 'side Menu'],
    ['brevane_corporate-home', 'brevane_corporate-home'],
    ['GenericWebView', 'GenericWebView'],
  ])('starts with the doctor choice for %s', (caller, referrer) => {
    allowCaseCreation(details, 'Consult', user, caller);
    expect(pageViews()[0]).toMatchObject({
      pageName: 'CareTeam Selection',
      referrer,
      context: { clinicFilter: 'Near me', specialization: 'Skin' },
    });
    // The source 'banner' arrives as contextData and the whole details record as ctxObj. These
    // details name no source id or type, and both are expected as empty text rather than left out.
    expect(navigate).toHaveBeenCalledWith(
      'careTeam',
      expect.objectContaining({
        contextData: 'banner',
        ctxObj: details,
        profileSelected: self,
        clinicFilter: details.clinicFilter,
        specialization: details.specialization,
        symptom: 'acne',
        toolbarTitle: 'Consult',
        isConsultFromAssessment: false,
        sourceId: '',
        sourceType: '',
      }),
    );
  });

  it('reports but stays when the doctor listing is already open', () => {
    // Both spies are set so that navigation looks mounted with careTeam as the current route. The
    // page view still counts once, although no navigation follows.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'careTeam' });
    allowCaseCreation(details, 'Consult', user, 'dashboard');
    expect(pageViews()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([[undefined], ['Chat Room']])('starts with symptoms for caller page %s', (caller) => {
    // The trailing true is what the event context shows as isNewSymptom.
    allowCaseCreation({ type: 'SKIN', specialization: [{ label: 'Skin' }] }, 'New', user, caller, true);
    expect(pageViews()[0]).toMatchObject({
      pageName: 'Seekhelp',
      context: { type: 'SKIN', specialization: 'Skin', isNewSymptom: true },
    });
    // Compared in full, so the profile and care team have to be null here; undefined would not
    // match.
    expect(navigate).toHaveBeenCalledWith('addSymptomsNew', {
      toolbarTitle: 'New',
      profileSelected: null,
      selectedCareteam: null,
      specialization: [{ label: 'Skin' }],
    });
  });
});

describe('launchVideo', () => {
  // In the overlay doctorInfo becomes callerDetails; on the in-app screen it becomes
  // personProfile.
  const info = { caseId: 'c-1', doctorInfo: { name: 'Dr A' } };

  // One argument is wrong in each row, so both halves of the text check are covered: undefined for
  // the room, the number 5 for the token.
  it.each([
    ['no room id', undefined, 'room-token'],
    ['a room token that is not text', 'room-1', 5],
  ])('refuses %s with a toast', async (_name, roomId, token) => {
    // The check comes before a variant is chosen, so neither a feature config nor a platform has
    // to be set.
    await launchVideo(roomId, token, info);
    expect(toast).toHaveBeenCalledWith(
      'Sorry, Cannot make video call due to some technical issues..',
      expect.any(Number),
      expect.any(Number),
      'RELEASE',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // Reads the state anew on each call, because a reducer puts a new object in place rather than
  // changing the one read earlier.
  const channel = () => (getStore().getState() as unknown as { VideoChannel: unknown }).VideoChannel;

  it('puts the call into the overlay while no call is on (variant 2)', async () => {
    setFeature({ enableVideoCallV2: true });
    await launchVideo('room-1', 'room-token', info);
    expect(channel()).toMatchObject({
      callerDetails: { name: 'Dr A' },
      status: 'connecting',
      enabled: true,
      roomId: 'room-1',
      accessToken: 'room-token',
      caseId: 'c-1',
    });
  });

  it('changes nothing while a call is already connecting (variant 2)', async () => {
    setFeature({ enableVideoCallV2: true });
    // Places a call for room-0 in the channel directly. joinInOverlay then returns at its status
    // check, so room-1 must not show up.
    getStore().dispatch({ type: RECEIVED_VIDEO_ROOM, payload: { status: 'connecting', roomId: 'room-0' } });
    await launchVideo('room-1', 'room-token', info);
    expect(channel()).toMatchObject({ status: 'connecting', roomId: 'room-0' });
  });

  it('starts a call again once sign-out ended the last one (variant 2)', async () => {
    getStore().dispatch({ type: RECEIVED_VIDEO_ROOM, payload: { status: 'connected', roomId: 'room-0' } });
    // Has to bring the channel back to 'disconnected' or to no status. Were 'connected' kept, the
    // launch below would return early and room-0 would stay.
    getStore().dispatch({ type: LOGOUT_USER });
    signIn();
    setFeature({ enableVideoCallV2: true });
    await launchVideo('room-1', 'room-token', info);
    expect(channel()).toMatchObject({ status: 'connecting', roomId: 'room-1' });
  });

  // The last column names the one outcome allowed. A null or 'unavailable' answer counts like
  // 'denied', since the code goes on only when both answers equal 'granted'.
  it.each([
    ['both granted, in-app screen', { enabled: true }, { camera: 'granted', microphone: 'granted' }, 'screen'],
    ['both granted, native screen', {}, { camera: 'granted', microphone: 'granted' }, 'native'],
    ['camera refused', {}, { camera: 'denied', microphone: 'granted' }, 'toast'],
    ['no microphone on the device', {}, { camera: 'granted', microphone: 'unavailable' }, 'toast'],
    ['an answer missing', {}, { camera: null, microphone: 'granted' }, 'toast'],
  ])('on Android: %s', async (_name, config, answers, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setFeature(config);
    NativeVideo.setAnswers(answers);
    await launchVideo('room-1', 'room-token', info);
    // The four checks together rule out the other outcomes: 'native' expects no navigation, one
    // started call, no page view and no toast.
    expect(navigate).toHaveBeenCalledTimes(outcome === 'screen' ? 1 : 0);
    expect(NativeVideo.startedCalls()).toHaveLength(outcome === 'native' ? 1 : 0);
    expect(pageViews().map((e) => e.pageName)).toEqual(outcome === 'toast' ? ['VideoPermissionError'] : []);
    expect(toast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
  });

  it('on iOS opens the video screen with the call parameters once both are granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setFeature({ enabled: true });
    // No answers are set, so this relies on NativeVideo granting both permissions after a reset.
    await launchVideo('room-1', 'room-token', info);
    expect(navigate).toHaveBeenCalledWith('twilioVideo', {
      caller: false,
      accessToken: 'room-token',
      roomId: 'room-1',
      caseId: 'c-1',
      personProfile: { name: 'Dr A' },
      source: 'fromNotificationActivity',
      config: { enabled: true },
    });
  });

  it('on iOS and the web says that a call needs a refused microphone, reports it and asks nothing more', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setFeature({ enabled: true });
    NativeVideo.setAnswers({ microphone: 'denied' });
    // Watches the camera question without replacing it. The microphone is asked first, and its
    // refusal has to end the attempt before this is reached.
    const camera = jest.spyOn(NativeVideo, 'requestCameraPermission');
    await launchVideo('room-1', 'room-token', info);
    expect(pageViews()[0]).toMatchObject({ pageName: 'VideoPermissionError', context: { audioPermission: false } });
    expect(camera).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      'Sorry , Cannot make video calls without permissions',
      expect.any(Number),
      expect.any(Number),
      'RELEASE',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on iOS and the web says so when the device has no camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setFeature({ enabled: true });
    // 'unavailable' is not 'granted', so a missing camera takes the same way out as a refused one,
    // after the microphone has passed.
    NativeVideo.setAnswers({ microphone: 'granted', camera: 'unavailable' });
    await launchVideo('room-1', 'room-token', info);
    expect(toast).toHaveBeenCalledWith(
      'Sorry , Cannot make video calls without permissions',
      expect.any(Number),
      expect.any(Number),
      'RELEASE',
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('cart links', () => {
  let server: HttpRecorder;
  beforeAll(async () => {
    server = await new HttpRecorder().start();
    // A cart link routes on through the router, which the App hands over as it starts.
    setRouter(getAction);
  });
  afterAll(() => server.stop());
  // Clears the recorded requests, which the cases that expect none depend on.
  beforeEach(() => server.reset());

  // The type and category here are what the stored cart's dataType 'Drug_PHARMA' is expected to
  // combine.
  const cartReply = (items: unknown[]) => ({ body: { id: 'cart-9', type: 'Drug', category: 'PHARMA', items } });
  const cartPath = '/api/oms/Carts/persistent';

  it('opens the medicine entry, half card closed, for a payment link to an empty cart', async () => {
    registerRouteNames(['medicineOrder']);
    // With no items there is nothing to pay, so the payment link ends at the catalog instead.
    server.respond(() => cartReply([]));
    await handleDirectDeeplinkToCart({ type: 'medicine', action: 'payment' });
    expect(server.last().headers['x-access-token']).toBe('tok-1');
    expect(navigate).toHaveBeenCalledWith('catalog', {
      openPersistedCartHalfCard: false,
      type: 'Drug',
      entityType: 'Drug',
    });
  });

  it('says that payment is not available in a build without the payment page', async () => {
    // Two requests are answered by path: the persistent cart has one item, and the other reply
    // holds the case id 'case-5'.
    server.respond((req) =>
      req.path.includes('persistent') ? cartReply([{ sku: 1 }]) : { body: { cart: { context: { caseId: 'case-5' } } } },
    );
    // No case above this one registers PaymentWebView, and this one depends on that; mind it when
    // changing the order.
    await handleDirectDeeplinkToCart({ type: 'medicine', action: 'payment' });
    expect(navigate.mock.calls.map(([route]) => route)).not.toContain('PaymentWebView');
    expect(toast).toHaveBeenCalledWith(PAYMENT_NOT_AVAILABLE, expect.anything(), expect.anything(), expect.anything());
  });

  it('opens the payment page without the access token in its data', async () => {
    registerRouteNames(['PaymentWebView']);
    server.respond((req) =>
      req.path.includes('persistent') ? cartReply([{ sku: 1 }]) : { body: { cart: { context: { caseId: 'case-5' } } } },
    );
    await handleDirectDeeplinkToCart({ type: 'medicine', action: 'payment' });
    // The list may hold other actions as well; this one has to be among them.
    expect(dispatched).toContainEqual({
      type: PERSISTENT_MULTIPLE_CART_DETAILS,
      payload: { data: expect.objectContaining({ id: 'cart-9' }), dataType: 'Drug_PHARMA' },
    });
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('PaymentWebView');
    expect(params).toMatchObject({ isDeeplink: true, source: 'APP', url: '/apps/payment', isEditEnabled: true });
    expect(params.data).toMatchObject({
      cartId: 'cart-9',
      caseId: 'case-5',
      flow: 'Drug',
      orderType: 'Drug',
      source: 'PA',
      userId: 'u-1',
      isDeeplink: true,
    });
    // Searches the whole parameter tree as text, so the token is found at any depth. Functions
    // such as onEditOptionClicked drop out of the JSON.
    expect(JSON.stringify(params)).not.toContain('tok-1');
    // Plays the page's edit tap through the callback it was given, which makes a second
    // navigation, hence the check on the last call.
    params.onEditOptionClicked({ type: 'EDIT_ADDRESS_OPTION', context: {} } as EditRequest);
    expect(navigate).toHaveBeenLastCalledWith(
      'oneStepMedicineFLow',
      expect.objectContaining({ activeFlow: 'ADDRESS_SELECTION', isSearchOrderDeeplink: true }),
    );
  });

  // The link's type is matched although written 'Lab-Test', and the slash in 'case/7' must not
  // split the id on its way to the screen.
  it.each([
    [
      'a lab-test cart id',
      { type: 'Lab-Test' },
      'c-1',
      undefined,
      'buyFlowV2',
      { cartId: 'c-1', initialPage: 0, screenParams: { navigateDirectlyToReviewOrder: true } },
    ],
    ['only a case id', {}, undefined, 'case/7', 'digitalPrescription', { caseId: 'case/7', source: 'APP' }],
  ])('routes %s without fetching a cart', async (_name, link, cartId, caseId, route, params) => {
    registerRouteNames([route]);
    await handleDirectDeeplinkToCart(link, cartId, caseId);
    expect(server.requests).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('does nothing for a lab-test payment link to a cart with items', async () => {
    server.respond(() => cartReply([{ sku: 1 }]));
    await handleDirectDeeplinkToCart({ type: 'lab-test', action: 'payment' });
    // Shows that the cart was fetched, so the missing navigation is a decision made on its
    // contents and not a skipped link.
    expect(server.last().path).toBe(cartPath);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends quietly when the cart cannot be fetched', async () => {
    server.respond(() => ({ status: 500, body: { error: { statusCode: 500 } } }));
    // A failed fetch must not reject, so a caller can leave the promise without a catch.
    await expect(handleDirectDeeplinkToCart({ type: 'medicine', action: 'cart' })).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the post-prescription checkout for an edit on a cart with a case', () => {
    navigateToAddressOrProfileSection('ANY', { cartId: 'c', caseId: 'k' }, null);
    expect(navigate).toHaveBeenCalledWith('oneStepMedicineFLow', {
      cartData: { id: 'c' },
      isPostPDDeeplink: true,
      postPdFlowActive: true,
      isProfileSelectionEnabled: false,
    });
    // With an empty context and the type 'OTHER' nothing opens, so the count stays at the one call
    // made above.
    navigateToAddressOrProfileSection('OTHER', {}, null);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('goDetail', () => {
  // The promise is returned so that the removal has finished before a case writes its own cache.
  beforeEach(() => KeyValueStorage.removeItem(TIP_OF_DAY_KEY));

  it('uses the tip cached today without asking the server', async () => {
    // The expiry is in seconds, not milliseconds; this one lies an hour ahead.
    const expiredDate = Math.floor(Date.now() / 1000) + 3600;
    await KeyValueStorage.setItem(TIP_OF_DAY_KEY, JSON.stringify({ data: { 'prog-1': '{"tip":"x"}' }, expiredDate }));
    // goDetail turns a failed request into undefined, so getting the item back shows that the
    // cache answered.
    await expect(goDetail({ id: 'prog-1', queryParams: {} })).resolves.toEqual({
      id: 'prog-1',
      queryParams: {},
      source: 'DashBoard',
    });
  });

  it('starts a new cache after the day has ended, and settles with nothing when the tip cannot be had', async () => {
    // An expiry of 1 is one second after the epoch, long past.
    await KeyValueStorage.setItem(TIP_OF_DAY_KEY, JSON.stringify({ data: { old: 'x' }, expiredDate: 1 }));
    await expect(goDetail({ id: 'prog-1' })).resolves.toBeUndefined();
    const cache = JSON.parse((await KeyValueStorage.getItem(TIP_OF_DAY_KEY)) ?? '{}');
    // The failed request never reaches storeTip, so the emptied cache comes from the hasCachedTip
    // step: 'old' is gone and 'prog-1' was not added.
    expect(cache.data).toEqual({});
    // A loose lower bound, one day before now, which is enough to show that the expiry of 1 was
    // replaced.
    expect(cache.expiredDate).toBeGreaterThan(Date.now() / 1000 - 86400);
  });
});

describe('getMainProfile', () => {
  it('gives the holder in short form, or nothing without a self profile', () => {
    expect(getMainProfile()).toEqual({
      gender: 'female',
      profileId: 'p-1',
      profileImage: 'me.png',
      profileName: 'Holder',
    });
    // Signs in again with a son's profile alone, so the search for 'self' finds nothing.
    getStore().dispatch({ type: LOGIN_SUCCESS, payload: { ...user, profiles: [{ id: 'p-2', userRelation: 'son' }] } });
    expect(getMainProfile()).toBeUndefined();
  });
});
