/*
 * Runs the progress, history and rating thunks against canned server replies and checks the
 * request path, the recorded actions, the resulting state and the toasts. A shared table covers
 * the plain success path, and later tests cover side effects, refusals and being offline. The last
 * group holds replies back to prove that a symptom progress answer lands only in the list of the
 * case it was asked for.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { BOTTOM, SHORT, TEXT_KEY, TOAST_TYPE } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { actionHarness, recordingStore } from 'app/testing';
import { DELETE_HISTORY, GET_HISTORY, UPDATE_HISTORY } from '../../actionTypes/account';
import * as T from '../../actionTypes/case';
import {
  CheckCaseToRate,
  DeleteHistory,
  GetHistory,
  GetSymptomProgress,
  PostSymptomProgress,
  PostSymptomProgressNotes,
  UpdateHistory,
} from './progressActions';

const L = '/api/lifelineservice';
const M = '/api/medcore';
const user = { id: 'tok', userId: 'u1' };

const { server, watch } = actionHarness();

// Each row gives the thunk, the path it must call, the reply body and what must be dispatched.
// GetSymptomProgress expects two actions because it announces its ask before the request goes out.
// DeleteHistory expects the entry id it was given, not the `count` in the reply.
it.each<[string, () => ReturnType<typeof GetSymptomProgress>, string, unknown, unknown]>([
  [
    'GetSymptomProgress',
    () => GetSymptomProgress('c1', user),
    `${L}/Cases/c1/symptomProgress`,
    [{ symptomId: 's1' }],
    [
      { type: T.SYMPTOM_PROGRESS_ASKED, payload: { caseId: 'c1' } },
      { type: T.SYMPTOM_PROGRESS_DATA, payload: [{ symptomId: 's1' }] },
    ],
  ],
  [
    'GetHistory',
    () => GetHistory('tok', 'p1'),
    `${M}/History`,
    [{ id: 'h1' }],
    { type: GET_HISTORY, payload: [{ id: 'h1' }] },
  ],
  [
    'UpdateHistory',
    () => UpdateHistory('tok', { id: 'h1' }),
    `${M}/History`,
    { id: 'h1', findingMasterId: 'F1' },
    { type: UPDATE_HISTORY, payload: { id: 'h1', findingMasterId: 'F1' } },
  ],
  [
    'DeleteHistory',
    () => DeleteHistory('tok', 'h1'),
    `${M}/History/h1`,
    { count: 1 },
    { type: DELETE_HISTORY, payload: 'h1' },
  ],
  [
    'CheckCaseToRate',
    () => CheckCaseToRate(user),
    `${L}/Cases/ratingDetail`,
    { showRating: true, id: 'r1' },
    { type: T.CASE_RATE_DASHBOARD, payload: { showRating: true, id: 'r1' } },
  ],
])('%s dispatches what arrived', async (_name, creator, path, body, expected) => {
  server.reply(path, { body });
  const { dispatch, actions } = recordingStore();
  await dispatch(creator());
  expect(server.last().path).toBe(path);
  // A single expected action is wrapped so that the whole recorded list is compared, and one extra
  // dispatch fails the row.
  expect(actions).toEqual(Array.isArray(expected) ? expected : [expected]);
});

it('PostSymptomProgressNotes thanks the user, reports the page, goes back, then ends the flow', async () => {
  // The three mocks write to one list, which is what makes their relative order checkable.
  const steps: string[] = [];
  watch.toast.mockImplementation(() => steps.push('toast'));
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => {
    // Other analytics events are marked 'other' and filtered out below, so the order check does
    // not depend on what else gets reported.
    steps.push(event instanceof PageViewed ? `${event.pageName} / ${event.referrer}` : 'other');
  });
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => steps.push('back'));
  server.reply(`${L}/Cases/c1/symptomProgress/notes`, { body: { ok: true } });
  const { dispatch, actions } = recordingStore();
  await dispatch(PostSymptomProgressNotes('c1', 'no fever since morning', user));
  expect(watch.toast).toHaveBeenCalledWith(
    'Thanks for providing details. Doctors will connect with you soon.',
    SHORT,
    BOTTOM,
    TOAST_TYPE.RELEASE,
  );
  expect(steps.filter((step) => step !== 'other')).toEqual([
    'toast',
    'Dashboard / Action: PostSymptomProgressNotes',
    'back',
  ]);
  expect(actions).toEqual([{ type: T.NOT_REQUIRED }]);
});

describe('history failures', () => {
  it.each<[string, { status: number; body: unknown }, unknown]>([
    [
      'with the server’s message',
      { status: 400, body: { error: { statusCode: 400, message: 'Entry locked' } } },
      'Entry locked',
    ],
    ['without one', { status: 500, body: {} }, TEXT_KEY.UNKNOWN_ERROR],
  ])('show a notice at the bottom %s', async (_kind, reply, message) => {
    // A refusal with a message shows that text. The 500 with an empty body has none and falls back
    // to the generic one.
    server.reply(`${M}/History/h1`, reply);
    const { dispatch, actions } = recordingStore();
    await dispatch(DeleteHistory('tok', 'h1'));
    // The delete is dispatched only after the server accepts it, so a refused entry stays in the
    // list.
    expect(actions).toEqual([]);
    expect(watch.toast).toHaveBeenCalledWith(message, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
  });

  it('add nothing to the offline notice', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch } = recordingStore();
    await dispatch(GetHistory('tok', 'p1'));
    // Comparing all the messages shows that the history failure path adds no second toast.
    expect(watch.toast.mock.calls.map(([message]) => message)).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

it('CheckCaseToRate fails quietly', async () => {
  server.reply(`${L}/Cases/ratingDetail`, { status: 500, body: {} });
  const { dispatch, actions } = recordingStore();
  await dispatch(CheckCaseToRate(user));
  // The failure is only logged, so neither the state nor the screen changes.
  expect(actions).toEqual([]);
  expect(watch.toast).not.toHaveBeenCalled();
});

it('GetSymptomProgress shows the generic notice on a refusal', async () => {
  server.reply(`${L}/Cases/c1/symptomProgress`, { status: 500, body: {} });
  const { dispatch, actions } = recordingStore();
  await dispatch(GetSymptomProgress('c1', user));
  // The ask is dispatched before the request, so it is recorded even when no data follows.
  expect(actions).toEqual([{ type: T.SYMPTOM_PROGRESS_ASKED, payload: { caseId: 'c1' } }]);
  expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, expect.anything(), TOAST_TYPE.RELEASE);
});

describe('the symptom progress list is one case’s', () => {
  const listOf = (caseId: string) => [{ symptomId: `${caseId}-sym`, value: 'SAME' }];
  // Builds a gate for a reply: the server waits on `until`, and the test opens it with `release`.
  // The promise executor runs at once, so the resolver is already in place when the object is
  // returned.
  const held = () => {
    let release: () => void = () => undefined;
    const until = new Promise<void>((resolve) => (release = resolve));
    return { until, release: () => release() };
  };

  it.each([
    ['answered', { body: listOf('c2') }, listOf('c2')],
    ['refused', { status: 500, body: {} }, null],
  ])('the next case’s ask %s: the list before it is gone, and a late answer for it never lands', async (_kind, reply, shown) => {
    // The ask for c1 is sent first but held, c2 is asked and settled, and then c1 is let go. By
    // then the state holds c2's ask object, so the thunk for c1 drops its list. When c2 is
    // refused, the list stays null and does not fall back to c1's.
    const first = held();
    server.reply(`${L}/Cases/c1/symptomProgress`, { body: listOf('c1'), until: first.until });
    server.reply(`${L}/Cases/c2/symptomProgress`, reply);
    const { dispatch, store } = recordingStore();
    const asked = dispatch(GetSymptomProgress('c1', user));
    await dispatch(GetSymptomProgress('c2', user));
    first.release();
    await asked;
    expect(store.getState().GetSymptomProgress).toEqual(shown);
    expect(store.getState().SymptomProgressCase).toEqual({ caseId: 'c2' });
  });

  it('a progress answered for the case of the list takes its symptom’s place', async () => {
    // Both replies share one path and are used in order: the first feeds the load, the second the
    // post.
    server.reply(`${L}/Cases/c1/symptomProgress`, { body: listOf('c1') });
    server.reply(`${L}/Cases/c1/symptomProgress`, { body: { symptomId: 'c1-sym', value: 'BETTER' } });
    const { dispatch, store, actions } = recordingStore();
    await dispatch(GetSymptomProgress('c1', user));
    await dispatch(PostSymptomProgress('c1', { symptomId: 'c1-sym', value: 'BETTER' }, user));
    expect(server.last().json).toEqual({ progress: { symptomId: 'c1-sym', value: 'BETTER' } });
    // The payload is the record from the reply. The last action is picked because the load has
    // already recorded two.
    expect(actions.at(-1)).toEqual({ type: T.SYMPTOM_PROGRESS_UPDATED, payload: { symptomId: 'c1-sym', value: 'BETTER' } });
    expect(store.getState().GetSymptomProgress).toEqual([{ symptomId: 'c1-sym', value: 'BETTER' }]);
  });

  it('a progress answered for a case joins only that case’s list', async () => {
    const post = held();
    server.reply(`${L}/Cases/c1/symptomProgress`, { body: listOf('c1') });
    server.reply(`${L}/Cases/c2/symptomProgress`, { body: listOf('c2') });
    const { dispatch, store } = recordingStore();
    await dispatch(GetSymptomProgress('c1', user));
    // Registered only after the first load has used its reply, so this held one goes to the post.
    server.reply(`${L}/Cases/c1/symptomProgress`, { body: { symptomId: 'c1-sym', value: 'BETTER' }, until: post.until });
    const posted = dispatch(PostSymptomProgress('c1', { symptomId: 'c1-sym', value: 'BETTER' }, user));
    await dispatch(GetSymptomProgress('c2', user));
    post.release();
    await posted;
    // When the post settles, the state names c2, so c1's BETTER record is not dispatched and c2
    // keeps SAME.
    expect(store.getState().GetSymptomProgress).toEqual(listOf('c2'));
  });
});
