/*
 * Runs the case thunks against a fake server and a recording store, so each test covers the
 * request sent, the actions dispatched and, where it matters, the resulting state or the notice
 * shown. Order is part of what is checked: the action lists are compared whole, so an extra,
 * absent or swapped dispatch fails. Refusals are told apart by status, because a 400 may carry a
 * message for the user while a 500 gets the generic notice.
 */
import { ErrorMsg } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { actionHarness, recordingStore } from 'app/testing';
import * as T from '../../actionTypes/case';
import {
  CreateIntiCase,
  GetAllCases,
  GetCaseDataToUpdate,
  GetCurrentCaseDetails,
  SubmitCase,
  SubmitCaseComment,
  SubmitCaseViaGateway,
} from './caseActions';

const L = '/api/lifelineservice';
const user = { id: 'tok', userId: 'u1' };
/**
 * The INIT status is what sets this case apart from openCase: the thunks treat it as the one still
 * being described.
 */
const initCase = { id: 'c0', status: 'INIT', symptomOccurances: [] };
const openCase = { id: 'c1', status: 'NEW' };

const { server, watch } = actionHarness();

/**
 * Builds a refusal whose body repeats the status as error.statusCode; leaving the message out
 * gives the case where the server explains nothing.
 */
const serverFailure = (status: number, message?: string) => ({
  status,
  body: { error: { statusCode: status, message } },
});

describe('CreateIntiCase', () => {
  it('opens the INIT case: callback first, then the initial id, the case and the current id', async () => {
    server.reply(`${L}/Cases/init`, { body: initCase });
    const { dispatch, actions, store } = recordingStore();
    const onCreated = jest.fn();
    await dispatch(
      CreateIntiCase(user, { id: 'p1', profileId: 'pp1' }, { context: { pagename: 'symptom-v2' } }, onCreated),
    );
    // The profile has both ids and profileId wins, so pp1 is sent and not p1.
    expect(server.last().json).toMatchObject({ userId: 'u1', profileId: 'pp1', context: { pagename: 'symptom-v2' } });
    expect(server.last().headers['x-access-token']).toBe('tok');
    expect(onCreated).toHaveBeenCalledWith('c0');
    expect(actions).toEqual([
      { type: T.INIT_CASE_RECEIVED, payload: 'c0' },
      { type: T.SYMPTOM_ADDED, payload: initCase },
      { type: T.CURRENT_CASE_ID_RECEIVED, payload: 'c0' },
    ]);
    // The slice holds the whole case, while the other two actions carry only its id.
    expect(store.getState().SingleCaseObject).toEqual(initCase);
  });

  // Both replies succeed as requests, so this is not the failure path: the thunk clears the three
  // keys because what came back is not an INIT case.
  it.each([
    ['a case in another status', { body: openCase }],
    ['no case at all', { body: undefined }],
  ])('clears the case keys for %s and reports no creation', async (_kind, reply) => {
    server.reply(`${L}/Cases/init`, reply);
    const { dispatch, types } = recordingStore();
    const onCreated = jest.fn();
    await dispatch(CreateIntiCase(user, { id: 'p1' }, {}, onCreated));
    // Without a profileId the profile's own id is sent in its place.
    expect(server.last().json).toMatchObject({ profileId: 'p1' });
    expect(types()).toEqual([T.CLEAR_CURRENT_CASE_ID, T.CLEAR_INIT_CASE, T.CLEAR_SYMPTOM_ADDED]);
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('hands a refusal to the caller, reports it and shows the generic notice', async () => {
    server.reply(`${L}/Cases/init`, serverFailure(500));
    const { dispatch, actions } = recordingStore();
    const onError = jest.fn();
    await dispatch(CreateIntiCase(user, { id: 'p1' }, {}, null, onError));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
    expect(watch.events).toHaveBeenCalledWith(expect.any(ErrorMsg));
    // Picks out the first ErrorMsg by type, so other analytics events reported along the way do
    // not disturb the check.
    expect(watch.events.mock.calls.find(([event]) => event instanceof ErrorMsg)?.[0]).toMatchObject({
      pageName: 'Case init failed',
      typeOfError: 'Seekhelp',
    });
    expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    // A refusal dispatches nothing, so whatever case state the store held before the attempt stays
    // as it was.
    expect(actions).toEqual([]);
  });

  it('lets only the latest pick open its case: an earlier answer arriving last is dropped', async () => {
    // The reply depends on the profile: p1 gets a valid case after 60 ms, p2 is refused at once.
    // The answers therefore arrive in the reverse order of the requests.
    server.respond((request) => {
      const profileId = (request.json as { profileId?: string }).profileId;
      return profileId === 'p1'
        ? { body: { id: 'c-first', status: 'INIT' }, delay: 60 }
        : { ...serverFailure(500), delay: 0 };
    });
    const { dispatch, store } = recordingStore();
    const first = { onCreated: jest.fn(), onError: jest.fn() };
    const second = { onCreated: jest.fn(), onError: jest.fn() };
    // Deliberately not awaited. The thunk takes its number synchronously before its first await,
    // so p1 is the earlier attempt and p2 the latest.
    const earlier = dispatch(CreateIntiCase(user, { id: 'p1' }, {}, first.onCreated, first.onError));
    await dispatch(CreateIntiCase(user, { id: 'p2' }, {}, second.onCreated, second.onError));
    // Waits for the late p1 answer to be handled; without this the checks below could pass simply
    // because it had not arrived yet.
    await earlier;
    expect(second.onError).toHaveBeenCalledTimes(1);
    expect(first.onCreated).not.toHaveBeenCalled();
    // p2 failed and p1 was superseded, so neither writes a case: a late success does not stand in
    // for the latest pick's failure.
    expect(store.getState().SingleCaseObject).toBe('');
    expect(store.getState().GetCurrentCaseId).toBe('');
  });

  it('adds nothing to the request layer’s own notice while offline', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore();
    const onError = jest.fn();
    await dispatch(CreateIntiCase(user, { id: 'p1' }, {}, null, onError));
    // Nothing goes out while offline, and the thunk returns on the empty failure before it reaches
    // onError or its own notice.
    expect(server.requests).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
    // Comparing the full list of messages proves there is exactly one toast, with no generic
    // notice added to it.
    expect(watch.toast.mock.calls.map(([message]) => message)).toEqual([TEXT_KEY.NO_INTERNET]);
    expect(actions).toEqual([]);
  });
});

describe('GetCurrentCaseDetails', () => {
  it('takes the first case as current and the INIT case as the one being described', async () => {
    // The current case is picked by position and the INIT case by status, so one reply can fill
    // both roles with different records, here c1 and c0.
    server.reply(`${L}/Cases/current`, { body: [openCase, initCase] });
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCurrentCaseDetails(user, { id: 'p1' }));
    expect(server.last().json).toEqual({ includeOfflineCases: false, profileId: 'p1' });
    expect(actions).toEqual([
      { type: T.CURRENT_CASE_RECEIVED, payload: openCase },
      { type: T.CURRENT_CASE_ID_RECEIVED, payload: 'c1' },
      { type: T.SYMPTOM_ADDED, payload: initCase },
      { type: T.INIT_CASE_RECEIVED, payload: 'c0' },
    ]);
  });

  // Each row lists the exact dispatch order. Without an INIT case the current case is still stored
  // and only the described case is cleared; without any case all four keys are cleared. An
  // undefined body has to behave like an empty list.
  it.each<[string, unknown, string[]]>([
    [
      'no INIT case',
      [openCase],
      [T.CURRENT_CASE_RECEIVED, T.CURRENT_CASE_ID_RECEIVED, T.CLEAR_INIT_CASE, T.CLEAR_SYMPTOM_ADDED],
    ],
    ['no case', [], [T.CLEAR_CURRENT_CASE, T.CLEAR_CURRENT_CASE_ID, T.CLEAR_INIT_CASE, T.CLEAR_SYMPTOM_ADDED]],
    [
      'an empty reply',
      undefined,
      [T.CLEAR_CURRENT_CASE, T.CLEAR_CURRENT_CASE_ID, T.CLEAR_INIT_CASE, T.CLEAR_SYMPTOM_ADDED],
    ],
  ])('with %s dispatches %p', async (_kind, body, expected) => {
    server.reply(`${L}/Cases/current`, { body });
    const { dispatch, types } = recordingStore();
    await dispatch(GetCurrentCaseDetails(user, { id: 'p1' }));
    expect(types()).toEqual(expected);
  });
});

describe('GetAllCases', () => {
  it('lists the user’s cases for the dashboard and the help desk, without INIT cases in the active list', async () => {
    server.reply(`${L}/Cases/current`, { body: [openCase, initCase] });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(GetAllCases(user, true));
    // No profile is passed here, so the request is made by userId instead of profileId.
    expect(server.last().json).toEqual({ includeOfflineCases: true, userId: 'u1' });
    expect(actions).toEqual([
      { type: T.ACTIVE_CASE_LIST_RECEIVED, payload: [openCase, initCase] },
      { type: T.HELP_CASE_LIST_RECEIVED, payload: [openCase, initCase] },
    ]);
    // Both payloads include the INIT case; leaving it out of the active list is the reducer's
    // work, not the thunk's.
    expect(store.getState().GetActiveCasesList).toEqual([openCase]);
  });

  // The thunk turns an empty array into null, so the slices receive one single value for having no
  // cases.
  it('sends null to both lists for an empty reply', async () => {
    server.reply(`${L}/Cases/current`, { body: [] });
    const { dispatch, actions } = recordingStore();
    await dispatch(GetAllCases(user));
    expect(actions).toEqual([
      { type: T.ACTIVE_CASE_LIST_RECEIVED, payload: null },
      { type: T.HELP_CASE_LIST_RECEIVED, payload: null },
    ]);
  });

  it('shows the generic notice when the list cannot be read', async () => {
    server.reply(`${L}/Cases/current`, serverFailure(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(GetAllCases(user));
    expect(actions).toEqual([]);
    expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
  });
});

it('GetCaseDataToUpdate loads the case with its symptoms as the case being described', async () => {
  // The id c/1 contains a slash, which must be encoded as %2F or it would split the path into
  // another segment.
  server.reply(`${L}/Cases/c%2F1`, { body: initCase });
  const { dispatch, actions } = recordingStore();
  await dispatch(GetCaseDataToUpdate(user, 'c/1'));
  expect(server.last().query.get('includeSymptoms')).toBe('true');
  expect(actions).toEqual([{ type: T.SYMPTOM_ADDED, payload: initCase }]);
});

describe('SubmitCase', () => {
  // The described case is cleared before the interaction request starts, and the reply body is
  // passed on unchanged as the payload.
  it('clears the case being described and starts the interaction request', async () => {
    server.reply(`${L}/Cases/c1/submit`, { body: { irId: 'ir1' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(SubmitCase('c1', 'ct1', 'notes', { id: 'p1' }, user, {}));
    expect(actions).toEqual([
      { type: T.CLEAR_SYMPTOM_ADDED },
      { type: T.INTERACTION_REQUEST_INITIATED, payload: { irId: 'ir1' } },
    ]);
  });

  // A 400 message is meant to be read by the user, hence LONG here where the generic notice uses
  // SHORT.
  it('shows the server’s 400 message for a long time', async () => {
    server.reply(`${L}/Cases/c1/submit`, serverFailure(400, 'Case already submitted'));
    const { dispatch } = recordingStore();
    await dispatch(SubmitCase('c1', 'ct1', 'notes', { id: 'p1' }, user, {}));
    expect(watch.toast).toHaveBeenCalledWith('Case already submitted', LONG, TOP, TOAST_TYPE.RELEASE);
  });
});

describe('SubmitCaseViaGateway', () => {
  // Returns a new thunk on each call; the tests below differ only in the server's reply.
  const submit = () => SubmitCaseViaGateway('c1', 'pg1', 'ct1', 'notes', { id: 'p1' }, user, {}, true, {});

  // An empty reply is stored as the marker goToDashBoard, so the slice has a response to react to
  // in both cases.
  it.each<[string, unknown, unknown]>([
    ['a cart', { cartId: 'k1', chatRoomId: 'r1' }, { cartId: 'k1', chatRoomId: 'r1' }],
    ['nothing', undefined, 'goToDashBoard'],
  ])('clears the payment state, then stores a reply with %s', async (_kind, body, stored) => {
    server.reply('/api/gateway/v2/cases/c1/submit', { body });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(submit());
    expect(actions).toEqual([
      { type: T.CLEAR_PAYMENT_HANDLED },
      { type: T.SUBMIT_CASE_VIA_GATEWAY_RECEIVED, payload: stored },
    ]);
    expect(store.getState().SubmitCaseViaGateway).toEqual({ response: stored, error: '' });
  });

  // The last column is the error the slice may keep. For the 500 no server message exists, so the
  // request error's own text is stored while the user sees the generic notice.
  it.each<[string, ReturnType<typeof serverFailure>, unknown[], unknown]>([
    [
      '400 with a message',
      serverFailure(400, 'Slot taken'),
      ['Slot taken', LONG, TOP, TOAST_TYPE.RELEASE],
      { status: 400, statusCode: 400, message: 'Slot taken' },
    ],
    [
      '500',
      serverFailure(500),
      [TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE],
      { status: 500, statusCode: 500, message: 'Request failed with status code 500' },
    ],
  ])('records a %s refusal first, without its request, then shows its notice', async (_kind, reply, notice, kept) => {
    server.reply('/api/gateway/v2/cases/c1/submit', reply);
    const { dispatch, actions } = recordingStore();
    // The check runs inside the toast mock, at the moment the notice appears, because comparing
    // the two afterwards could not show which came first.
    watch.toast.mockImplementation(() =>
      expect(actions.map((action) => action.type)).toEqual([T.SUBMIT_CASE_VIA_GATEWAY_ERROR]),
    );
    await dispatch(submit());
    // The payment state is not cleared on a refusal: the error is the only action.
    expect(actions).toEqual([{ type: T.SUBMIT_CASE_VIA_GATEWAY_ERROR, error: kept }]);
    expect(watch.toast).toHaveBeenCalledTimes(1);
    expect(watch.toast).toHaveBeenCalledWith(...notice);
  });
});

describe('SubmitCaseComment', () => {
  it('stores the saved notes on the case being described', async () => {
    server.reply(`${L}/Cases/c1/comments`, { body: { id: 'c1', notes: 'better now' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(SubmitCaseComment('c1', 'better now', false, user));
    expect(server.last().json).toEqual({ comment: 'better now' });
    expect(actions).toEqual([{ type: T.CASE_COMMENT_SUCCESS, payload: { id: 'c1', notes: 'better now' } }]);
  });

  it('goes back to the dashboard alone, dispatching nothing, when asked to', async () => {
    // Replaced with a no-op, so the test needs no mounted navigator and can read the requested
    // route.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    server.reply(`${L}/Cases/c1/comments`, { body: { id: 'c1' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(SubmitCaseComment('c1', 'x', true, user, 'next'));
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'dashboard', params: { pageAnalytics: { referrer: 'Action: SubmitCaseComment' } } }],
    });
    // Leaving for the dashboard takes the place of storing the comment, so CASE_COMMENT_SUCCESS
    // must not appear.
    expect(actions).toEqual([]);
  });
});
