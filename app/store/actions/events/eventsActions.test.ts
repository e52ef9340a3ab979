/*
 * Runs the event creators against a scripted server and a recording store, then compares the
 * request sent, the actions dispatched and the state the reducers made of them. Actions and state
 * are checked apart because reducers do part of the work: they sort events, merge trackers and
 * turn a cleared modal into null. What a failure tells the user or the team is read from the
 * watched toasts, logs and analytics events. Each test builds its own store, while server and
 * watch come from one harness call shared by the file.
 */
import { ErrorMsg } from 'app/commonlib/analytics';
import { ENDPOINTS } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore } from 'app/testing';
import { SAVE_WHATSAPPCONSENT } from '../../actionTypes/case';
import * as T from '../../actionTypes/events';
import { CLEAR_MODAL_DATA, TOGGLE_HEALTH_CHECK_CONSENT_MODAL, UPDATE_MODAL_DATA } from '../../actionTypes/ui';
import {
  clearModalData,
  clearVideoRoomDetails,
  getWebinarEvents,
  getWhatsAppConsentDetails,
  setVideoRoomDetails,
  UpdateLabTrackersData,
  updateModalData,
  updateShowConsentModal,
  UpdateSettingsData,
} from './index';

/**
 * Replies are matched on the path and the query is checked separately, so anything from the `?` on
 * is cut off; an endpoint without one comes through whole.
 */
const EVENTS = ENDPOINTS.GET_ALL_EVENTS.split('?')[0] ?? '';
const user = { id: 'token-1', userId: 'u-1001' };

/**
 * Several tests compare full call lists or exact counts, so they hold only while `watch` starts
 * every test with no recorded calls.
 */
const { server, watch } = actionHarness();

/**
 * The complete argument list of one toast call, which is why it is compared as a single entry of
 * `mock.calls`.
 */
const unknownError = GENERIC_FAILURE_TOAST;
// Each request reports its own ApiCall event; these tests look at the creator's error events.
const errorEvents = () =>
  watch.events.mock.calls.map(([event]) => event as unknown).filter((event) => event instanceof ErrorMsg);

describe('getWebinarEvents', () => {
  // Starts a week after `live` but stands first in the reply, so an unsorted list would show.
  const upcoming = { id: 'w3', startTime: '2025-06-09T10:00:00.000Z', eventMeta: { name: 'Sleep better' } };
  const live = { id: 'w2', startTime: '2025-06-02T10:00:00.000Z', eventMeta: { name: 'Eating well' } };

  it('asks as the account and keeps the events sorted by start', async () => {
    server.reply(EVENTS, { body: [upcoming, live] });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(getWebinarEvents(user));

    const request = server.last();
    expect(request).toMatchObject({ method: 'GET', path: EVENTS });
    expect(request.headers['x-access-token']).toBe('token-1');
    expect(request.headers['x-authenticated-user']).toBe('u-1001');
    // The one instant fills both ends of the window and arrives as valid JSON.
    const filter = JSON.parse(request.query.get('filter') ?? '') as {
      where: { or: Record<string, { gte: string }>[] };
    };
    // The order of the two conditions is part of the check: start first, end second. Being joined
    // by `or`, they also keep an event under way: asked at 10:00, one running from 09:00 to 11:00
    // fails on its start but passes on its end.
    const [starts, ends] = filter.where.or;
    expect(starts?.startTime?.gte).toBe(ends?.endTime?.gte);
    // Needed beside the equality above, which would also pass if both instants were undefined; the
    // fallback then parses to NaN and fails here.
    expect(Number.isNaN(Date.parse(starts?.startTime?.gte ?? ''))).toBe(false);

    // The payload keeps the order of the reply, since the thunk passes `data` on as it came; the
    // sorted order exists only in the slice.
    expect(actions).toEqual([{ type: T.SET_WEBINAR_EVENTS, payload: [upcoming, live] }]);
    expect(store.getState().HundredMS.events).toEqual([live, upcoming]);
    expect(errorEvents()).toEqual([]);
  });

  // Both statuses must end alike: the server's own text, such as "Bad filter", is not what the
  // user sees.
  it.each([
    ['a 500', 500, { error: { statusCode: 500, message: 'down' } }],
    ['a 400 with a message', 400, { error: { statusCode: 400, message: 'Bad filter' } }],
  ])('%s: an empty list, the error event, then the generic notice', async (_name, status, body) => {
    // The first fetch succeeds and fills the list, so the empty list after the second proves that
    // a failure clears old events. It also puts the failing action at index 1.
    server.reply(EVENTS, { body: [live] }).reply(EVENTS, { status, body });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(getWebinarEvents(user));
    await dispatch(getWebinarEvents(user));

    expect(actions[1]).toEqual({ type: T.SET_WEBINAR_EVENTS, payload: [] });
    expect(store.getState().HundredMS.events).toEqual([]);
    // One event for two fetches: the successful one reports no error.
    expect(errorEvents()).toHaveLength(1);
    expect(errorEvents()[0]).toMatchObject({
      pageName: 'Webinar events API failed',
      typeOfError: 'Interaction service',
    });
    expect(watch.toast.mock.calls).toEqual([unknownError]);
    expect(watch.log.mock.calls.filter(([tag]) => tag === 'error => ')).toEqual([]);
  });

  it('offline: an empty list and the error event, with no notice of its own', async () => {
    // The connection state is set outside the store, before the fetch, so the thunk takes its
    // ordinary catch path.
    NetworkConnectivity.handleNetStateChange(false);
    const { store, dispatch, actions } = recordingStore();
    await dispatch(getWebinarEvents(user));
    expect(actions).toEqual([{ type: T.SET_WEBINAR_EVENTS, payload: [] }]);
    expect(store.getState().HundredMS.events).toEqual([]);
    expect(errorEvents()).toHaveLength(1);
    // One toast in total: the offline notice is already given, and `noticeUnlessHandled` must not
    // add a generic one for the same failure.
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

describe('the app-wide modal', () => {
  const request = { type: 'profileSelection', subType: 'HABITS_PROFILE_SELECTION', triggeredFrom: 'dashboard' };

  it('updateModalData hands the request over unchanged; clearModalData closes it', async () => {
    const { store, dispatch, actions } = recordingStore();
    await dispatch(updateModalData(request));
    expect(store.getState().ModalData).toEqual(request);
    await dispatch(clearModalData());
    expect(actions).toEqual([
      { type: UPDATE_MODAL_DATA, payload: request },
      { type: CLEAR_MODAL_DATA, payload: {} },
    ]);
    // The clearing action carries an empty object, yet the slice ends as null, so readers can test
    // for a modal by truthiness.
    expect(store.getState().ModalData).toBeNull();
  });

  it('updateShowConsentModal shows and hides the health-check consent modal', async () => {
    const { store, dispatch, actions } = recordingStore();
    await dispatch(updateShowConsentModal(true));
    expect(actions).toEqual([{ type: TOGGLE_HEALTH_CHECK_CONSENT_MODAL, payload: true }]);
    expect(store.getState().HealthCheckConsentModalReducer).toMatchObject({ showHealthCheckConsentModal: true });
  });
});

it('getWhatsAppConsentDetails: a failure only logs and keeps the consent', async () => {
  // The answer names no path, so the failure does not hinge on which endpoint the settings client
  // calls.
  server.respond(() => ({ status: 500, body: { error: { statusCode: 500, message: 'down' } } }));
  const { store, dispatch, actions } = recordingStore();
  await dispatch(getWhatsAppConsentDetails('u-1001', 'token-1'));
  expect(actions.filter((action) => action.type === SAVE_WHATSAPPCONSENT)).toEqual([]);
  expect(store.getState().WhatsAppConsent).toBe('');
  // The tag is matched exactly and has no spaces, unlike the `error => ` looked for in the webinar
  // tests.
  expect(watch.log.mock.calls.filter(([tag]) => tag === 'error=>')).toHaveLength(1);
  expect(watch.toast).not.toHaveBeenCalled();
});

describe('video room and trackers', () => {
  it('video details build up until the room is cleared', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(setVideoRoomDetails({ status: 'connecting', callerDetails: { id: 'd1' } }));
    // Overwrites `status` and adds `roomId`, while `callerDetails` from the first call survives.
    // `isParticipantVideo` is in neither payload and comes from the slice itself.
    await dispatch(setVideoRoomDetails({ status: 'connected', roomId: 'room-1' }));
    expect(store.getState().VideoChannel).toEqual({
      status: 'connected',
      isParticipantVideo: false,
      callerDetails: { id: 'd1' },
      roomId: 'room-1',
    });
    await dispatch(clearVideoRoomDetails());
    // Compared as a whole, so a leftover `roomId` or `callerDetails` from the ended call would
    // fail.
    expect(store.getState().VideoChannel).toEqual({ status: 'disconnected', isParticipantVideo: false });
  });

  it('lab trackers merge by profile; an empty list adds nothing', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(UpdateLabTrackersData({ 'p-2001': ['hba1c'] }));
    // Sent between two real merges, so it would show if an empty list wiped `p-2001` or left a
    // stray key.
    await dispatch(UpdateLabTrackersData([]));
    await dispatch(UpdateLabTrackersData({ 'p-2002': ['ldl'] }));
    expect(store.getState().LabTrackers).toEqual({ 'p-2001': ['hba1c'], 'p-2002': ['ldl'] });
  });

  it('edited tracker settings replace those held', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(UpdateSettingsData({ s1: { reminder: '08:00' } }));
    await dispatch(UpdateSettingsData({ s2: { reminder: '21:00' } }));
    // Unlike lab trackers, settings are not merged: `s1` is gone, so a caller has to send the full
    // set it wants kept.
    expect(store.getState().TrackerSettingsData).toEqual({ s2: { reminder: '21:00' } });
  });
});

it('getWhatsAppConsentDetails asks for the account’s opt-in and keeps the record; an empty reply keeps the old one', async () => {
  // An opt-out is still a record worth keeping: the thunk tests whether the reply has data, not
  // whether `isOpted` is true.
  server.reply(ENDPOINTS.USER_SETTINGS, { body: { isOpted: false, hasActiveHA: true } });
  const { store, dispatch } = recordingStore();
  await dispatch(getWhatsAppConsentDetails('u-1001', 'token-1'));
  const request = server.last();
  expect(request.method).toBe('POST');
  expect(request.headers['x-access-token']).toBe('token-1');
  expect(request.json).toEqual({ userId: 'u-1001', type: 'WHATSAPP', subType: 'OPT-IN', isVerified: true });
  expect(store.getState().WhatsAppConsent).toEqual({ isOpted: false, hasActiveHA: true });

  // The call succeeds but brings no data, so nothing is dispatched and the record from the first
  // reply stays.
  server.reply(ENDPOINTS.USER_SETTINGS, { body: '' });
  await dispatch(getWhatsAppConsentDetails('u-1001', 'token-1'));
  expect(store.getState().WhatsAppConsent).toEqual({ isOpted: false, hasActiveHA: true });
});
