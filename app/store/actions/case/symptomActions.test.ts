/*
 * Drives the symptom thunks through a recording store and a fake server, checking the actions, the
 * state, the toasts and the callbacks. Much of it concerns timing: late search answers, a symptom
 * removed before the server agrees, and another case opened while a request runs. After some
 * outcomes the thunks start a case reload that they do not wait for, so those tests wait for it
 * separately before checking the final state or ending.
 */
import { ButtonClicked } from 'app/commonlib/analytics';
import { addSymptom } from 'app/commonlib/clients/addSymptom';
import { LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { actionHarness, recordingStore, type CannedReply, type RecordedRequest } from 'app/testing';
import * as T from '../../actionTypes/case';
import { API_FAILED, API_SUCCESS } from '../../actionTypes/ui';
import {
  AddNewSymptomToCurrentCase,
  EditSelectedSymptom,
  GetCaseDetailsByCaseId,
  HandleSeekHelpInput,
  RemoveSelectedSymptom,
} from './symptomActions';

const META_INFO = '/api/medcore/MetaInfos';
const user = { id: 'tok', userId: 'u1' };
/**
 * A function, so each use gets a fresh record and no test can see another's changes.
 */
const caseRecord = () => ({ id: 'c1', status: 'INIT', symptomOccurances: [{ id: 's1' }, { id: 's2' }] });
const occurrenceIds = (state: unknown) =>
  ((state as { symptomOccurances?: { id: string }[] }).symptomOccurances ?? []).map((occurrence) => occurrence.id);

const { server, watch } = actionHarness();
let reloads: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so the real reload still runs. It is there to collect the returned
  // promises that reloadsLanded waits on.
  reloads = jest.spyOn(addSymptom, 'getCaseDetailsByCaseId');
});

/**
 * Waits for the case reloads the creators leave running and for what their answers dispatch, so none
 * lands in the next test and takes the replies queued there.
 */
const reloadsLanded = () => Promise.allSettled(reloads.mock.results.map(({ value }) => value));

/** Answers the symptom client's requests in the order they arrive, whatever their paths. */
function answerInOrder(...replies: CannedReply[]) {
  // Help text requests are left to the replies registered for their own path. Otherwise one of
  // them could use up a reply meant for the symptom client and shift all that follow.
  server.respond((request: RecordedRequest) => (request.path === META_INFO ? undefined : replies.shift()));
}

/**
 * The HTTP status and the status in the error record are kept equal. Without a message there is no
 * text for the user, which leads to the generic notice.
 */
const refusal = (status: number, message?: string): CannedReply => ({
  status,
  body: { error: { statusCode: status, message } },
});

describe('HandleSeekHelpInput', () => {
  it('sends nothing for an empty text and empties the suggestions', async () => {
    const { dispatch, actions } = recordingStore();
    await dispatch(HandleSeekHelpInput('', user, {}));
    // Clearing the field must still dispatch an empty list, or the suggestions for the previous
    // text would stay on screen.
    expect(server.requests).toHaveLength(0);
    expect(actions).toEqual([{ type: T.SEEK_HELP_TEXT, payload: [] }]);
  });

  it('turns every hit of the reply into a prediction', async () => {
    const hits = Array.from({ length: 25 }, (_, index) => ({
      Name: `Symptom ${index}`,
      symptom_Id: `S${index}`,
      image: `/i/${index}.png`,
      observable: index % 2 === 0,
      observableText: 'Look at it',
      metadata: [],
      extra: 'dropped',
    }));
    answerInOrder({ body: { symptoms: hits } });
    const { dispatch, actions, store } = recordingStore();
    await dispatch(HandleSeekHelpInput('fev', user, { pointOfView: 'secondPerson' }));
    const predictions = actions[0]?.payload as unknown[];
    expect(predictions).toHaveLength(25);
    // Index 1 is odd, so `observable` is false, which shows that a false flag is kept. The strict
    // comparison fails if `extra` gets through.
    expect(predictions[1]).toStrictEqual({
      name: 'Symptom 1',
      id: 'S1',
      image: '/i/1.png',
      observable: false,
      observableText: 'Look at it',
      metadata: [],
    });
    expect(store.getState().SeekhelpPrediction).toMatchObject({ hasList: true });
  });

  it('keeps the predictions of the latest text when an earlier answer arrives last', async () => {
    // Replies are chosen by the query text, not by arrival. 'fe' is delayed, so its answer comes
    // after the one for 'fev'.
    server.respond((request) =>
      request.query.get('text') === 'fe'
        ? { body: { symptoms: [{ Name: 'Feet pain', symptom_Id: 'S1' }] }, delay: 60 }
        : { body: { symptoms: [{ Name: 'Fever', symptom_Id: 'S2' }] } },
    );
    const { dispatch, store } = recordingStore();
    const earlier = dispatch(HandleSeekHelpInput('fe', user, {}));
    await dispatch(HandleSeekHelpInput('fev', user, {}));
    // The older request must finish before the check. Otherwise the test would pass simply because
    // 'Feet pain' had not arrived yet.
    await earlier;
    expect(store.getState().SeekhelpPrediction).toMatchObject({ value: [{ name: 'Fever', id: 'S2' }] });
  });

  it('keeps the list empty when the text was cleared before an answer arrived', async () => {
    answerInOrder({ body: { symptoms: [{ Name: 'Fever', symptom_Id: 'S2' }] }, delay: 30 });
    const { dispatch, store } = recordingStore();
    // Not awaited, so the text is cleared while the search is still running. The empty text sends
    // no request, yet it must still make the pending answer outdated.
    const typed = dispatch(HandleSeekHelpInput('fev', user, {}));
    await dispatch(HandleSeekHelpInput('', user, {}));
    await typed;
    expect(store.getState().SeekhelpPrediction).toMatchObject({ hasList: true, value: [] });
  });

  it('shows the generic notice when the search fails', async () => {
    answerInOrder(refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(HandleSeekHelpInput('fev', user, {}));
    // No empty list is dispatched on a failure, so suggestions already shown are left alone.
    expect(actions).toEqual([]);
    expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
  });
});

describe('AddNewSymptomToCurrentCase', () => {
  // Fixes all the arguments but the error callback, so the tests differ only in the replies and in
  // what is open.
  const add = (onError?: jest.Mock) =>
    AddNewSymptomToCurrentCase({ id: 'p1' }, [], { name: 'Cough' }, [], user, 'c1', [], true, onError);

  it('turns the loader off, then appends the new occurrence', async () => {
    answerInOrder({ body: { id: 's3', name: 'Cough' } });
    const { dispatch, actions, store } = recordingStore();
    dispatch({ type: T.SYMPTOM_ADDED, payload: caseRecord() });
    // Emptying the array in place keeps the destructured reference valid and drops the seeding
    // action, so only the thunk's own actions are compared.
    actions.length = 0;
    await dispatch(add());
    expect(actions).toEqual([
      { type: API_SUCCESS },
      { type: T.ADDED_SYMPTOM_TO_LIST, payload: { id: 's3', name: 'Cough' } },
    ]);
    expect(occurrenceIds(store.getState().SingleCaseObject)).toEqual(['s1', 's2', 's3']);
  });

  it('on a refusal reports first, then reloads the case whenever it arrives', async () => {
    // The first reply refuses the new symptom and the second serves the reload. The delay on the
    // second keeps the reload unfinished when the thunk resolves.
    answerInOrder(refusal(400, 'Too many symptoms'), { body: caseRecord(), delay: 20 });
    const { dispatch, types } = recordingStore();
    const onError = jest.fn();
    await dispatch(add(onError));
    // SYMPTOM_ADDED is not here yet, which proves that the caller does not wait for the reload.
    expect(types()).toEqual([API_FAILED]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(watch.toast).toHaveBeenCalledWith('Too many symptoms', SHORT, TOP, TOAST_TYPE.RELEASE);
    await reloadsLanded();
    expect(server.requests).toHaveLength(2);
    expect(types()).toEqual([API_FAILED, T.SYMPTOM_ADDED]);
  });

  // In the first row the saved symptom s3 arrives after c2 was opened and must not be appended to
  // it. In the second the refusal arrives late, and the reload then brings c1, which must not
  // replace c2.
  it.each<[string, CannedReply[]]>([
    ['a saved symptom', [{ body: { id: 's3', name: 'Cough' }, delay: 30 }]],
    ['the reload after a refusal', [{ ...refusal(500), delay: 30 }, { body: caseRecord() }]],
  ])('leaves another case opened meanwhile as it is: %s', async (_kind, replies) => {
    answerInOrder(...replies);
    const { dispatch, store } = recordingStore();
    dispatch({ type: T.SYMPTOM_ADDED, payload: caseRecord() });
    const pending = dispatch(add());
    const other = { id: 'c2', status: 'INIT', symptomOccurances: [] };
    // Opens c2 while the request for c1 is still delayed, so the answer finds a different case in
    // the state.
    dispatch({ type: T.SYMPTOM_ADDED, payload: other });
    await pending;
    await reloadsLanded();
    expect(store.getState().SingleCaseObject).toEqual(other);
  });

  it('shows the generic notice for a refusal without a message', async () => {
    answerInOrder({ status: 500, body: {} }, { body: caseRecord() });
    const { dispatch } = recordingStore();
    await dispatch(add());
    expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    // The reload is not checked here, but it must finish before the test ends.
    await reloadsLanded();
  });
});

describe('RemoveSelectedSymptom', () => {
  // Opens a case with s1 and s2, then clears the log so that the seeding action does not appear in
  // the expected types.
  const start = () => {
    const recorded = recordingStore();
    recorded.dispatch({ type: T.SYMPTOM_ADDED, payload: caseRecord() });
    recorded.actions.length = 0;
    return recorded;
  };

  it('removes the symptom before the request when a case id is given', async () => {
    const { dispatch, store, types } = start();
    const onSuccess = jest.fn();
    answerInOrder({ body: { count: 1 }, delay: 20 });
    const pending = dispatch(RemoveSelectedSymptom('s1', user, 'c1', false, onSuccess));
    // Read before the delayed reply arrives. Only a removal dispatched ahead of the request can
    // have left s2 alone in the list.
    expect(occurrenceIds(store.getState().SingleCaseObject)).toEqual(['s2']);
    await pending;
    expect(types()).toEqual([T.REMOVE_SELECED_SYMPTOM]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
  });

  it('brings the symptom back when the request is refused', async () => {
    const { dispatch, store, types } = start();
    const onError = jest.fn();
    // The refusal answers the removal, and the full case answers the reload that undoes it.
    answerInOrder(refusal(500), { body: caseRecord() });
    await dispatch(RemoveSelectedSymptom('s1', user, 'c1', false, null, onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    await reloadsLanded();
    expect(types()).toEqual([T.REMOVE_SELECED_SYMPTOM, T.SYMPTOM_ADDED]);
    // s1 is back because the reloaded record replaces the open case: the list goes from s1, s2 to
    // s2 and then to s1, s2 again.
    expect(occurrenceIds(store.getState().SingleCaseObject)).toEqual(['s1', 's2']);
  });

  it('reloads the case after a success with another status', async () => {
    const { dispatch, types } = start();
    const onSuccess = jest.fn();
    // A 204 is no failure, but it does not confirm the removal as a 200 does. The success callback
    // is skipped and the case is read again.
    answerInOrder({ status: 204 }, { body: caseRecord() });
    await dispatch(RemoveSelectedSymptom('s1', user, 'c1', false, onSuccess));
    await reloadsLanded();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(types()).toEqual([T.REMOVE_SELECED_SYMPTOM, T.SYMPTOM_ADDED]);
  });

  // Without a case id there is nothing to reload, so a removal made too early could not be undone.
  // The symptom therefore stays until a 200 confirms it, and a 204 changes nothing.
  it.each<[string, CannedReply, string[]]>([
    ['after a 200', { body: { count: 1 } }, [T.REMOVE_SELECED_SYMPTOM]],
    ['not at all after a 204', { status: 204 }, []],
  ])('without a case id removes the symptom only %s', async (_kind, reply, expected) => {
    const { dispatch, types } = start();
    answerInOrder(reply);
    await dispatch(RemoveSelectedSymptom('s1', user, '', false));
    expect(reloads).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
    expect(types()).toEqual(expected);
  });
});

describe('EditSelectedSymptom', () => {
  // The middle question has no `metaInfo`, so it has no help text to ask for.
  const occurrence = () => ({
    id: 'occ1',
    name: 'Fever',
    metadata: [
      { symptomMeta_Id: 'q1', metaInfo: { id: 'MI:1' } },
      { symptomMeta_Id: 'q2' },
      { symptomMeta_Id: 'q3', metaInfo: { id: 'MI:3' } },
    ],
  });

  it('keeps only the required questions, each flagged, with their help texts', async () => {
    answerInOrder({ body: occurrence() });
    // Only MI:1 gets a text. MI:3 is missing from the reply and must end up with an empty string.
    server.reply(META_INFO, { body: { 'MI:1': 'Why we ask' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(
      EditSelectedSymptom('occ1', user, 'HI', { caseId: 'c1' }, [{ metaId: 'q1' }, { metaId: 'q3' }], true),
    );
    const help = server.requests.find((request) => request.path === META_INFO);
    // The ids travel as one JSON array in the query, in the order of the questions.
    expect(help?.query.get('ids')).toBe('["MI:1","MI:3"]');
    expect(help?.query.get('language')).toBe('HI');
    expect(help?.headers['x-access-token']).toBe('tok');
    expect(actions).toEqual([
      {
        type: T.EDIT_SELECED_SYMPTOM,
        payload: {
          id: 'occ1',
          name: 'Fever',
          metadata: [
            { symptomMeta_Id: 'q1', metaInfo: { id: 'MI:1', data: 'Why we ask' }, mandatory: true },
            { symptomMeta_Id: 'q3', metaInfo: { id: 'MI:3', data: '' }, mandatory: true },
          ],
        },
      },
    ]);
  });

  it('keeps the whole list when no required question matches', async () => {
    answerInOrder({ body: occurrence() });
    server.reply(META_INFO, { body: {} });
    const { dispatch, actions } = recordingStore();
    await dispatch(EditSelectedSymptom('occ1', user, 'EN', {}, [{ metaId: 'q9' }], true));
    const payload = actions[0]?.payload as { metadata: unknown[] };
    // Only q9 is required and the symptom does not have it. Filtering strictly would leave an
    // empty form, so all three questions stay.
    expect(payload.metadata).toHaveLength(3);
  });

  it('still opens the questions when their help texts cannot be read', async () => {
    answerInOrder({ body: occurrence() });
    server.reply(META_INFO, refusal(500));
    const { dispatch, actions } = recordingStore();
    await dispatch(EditSelectedSymptom('occ1', user, 'EN', {}));
    // Help texts are optional: when they fail, the questions open as they came and no notice is
    // shown.
    expect(actions).toEqual([{ type: T.EDIT_SELECED_SYMPTOM, payload: occurrence() }]);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  it('clears the questions and reports an empty reply', async () => {
    // A 200 without a body is treated as a failed edit, since there are no questions to open.
    answerInOrder({ status: 200 });
    const { dispatch, actions } = recordingStore();
    await dispatch(EditSelectedSymptom('occ1', user, 'EN', { caseId: 'c1' }));
    expect(actions).toEqual([{ type: T.METADATA_CLEARED }]);
    // Other events may be reported as well, so the click event is searched for by class.
    const event = watch.events.mock.calls.map(([e]) => e).find((e) => e instanceof ButtonClicked);
    expect(event).toMatchObject({
      buttonName: 'submitFromSymptomCollection',
      context: expect.objectContaining({
        symptomOccuranceId: 'occ1',
        response: JSON.stringify({ status: 200, data: '' }),
        from: 'action EditSelectedSymptom',
        component: 'reducer - action',
        caseId: 'c1',
      }),
    });
  });

  it('clears the questions, shows the notice and reports a failure without the request', async () => {
    answerInOrder(refusal(500, 'boom'));
    const { dispatch, actions } = recordingStore();
    const steps: string[] = [];
    // Notes how many actions had been recorded when the toast appeared. A count of 1 proves that
    // the questions were cleared before the notice.
    watch.toast.mockImplementation(() => steps.push(`toast after ${actions.length} action(s)`));
    await dispatch(EditSelectedSymptom('occ1', user, 'EN', {}));
    expect(actions).toEqual([{ type: T.METADATA_CLEARED }]);
    expect(steps).toEqual(['toast after 1 action(s)']);
    const event = watch.events.mock.calls.map(([e]) => e).find((e) => e instanceof ButtonClicked) as ButtonClicked;
    // This `component` value tells a failed request from an empty reply in analytics. `caseId` is
    // null because the context passed in is empty.
    expect(event.context).toMatchObject({
      error: JSON.stringify({ status: 500, error: { statusCode: 500, message: 'boom' } }),
      component: 'reducer - action - cache',
      caseId: null,
    });
    // 'tok' is the access token sent with the request. Searching the whole serialized event
    // catches it in any field.
    expect(JSON.stringify(event)).not.toContain('tok');
  });
});

describe('GetCaseDetailsByCaseId', () => {
  it('stores the opened case', async () => {
    answerInOrder({ body: { id: 'c1', status: 'NEW' } });
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCaseDetailsByCaseId(user, 'c1'));
    expect(actions).toEqual([{ type: T.SELECTED_CASE_DETAILS, payload: { id: 'c1', status: 'NEW' } }]);
  });

  it('sends a case of another account back to the dashboard', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    answerInOrder(refusal(400));
    const { dispatch, actions } = recordingStore();
    await dispatch(GetCaseDetailsByCaseId(user, 'c1'));
    expect(actions).toEqual([]);
    expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.AUTH_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
    // Pins the wording, because the key name alone does not say that the user is told no such case
    // exists.
    expect(TEXT_KEY.AUTH_ERROR.text).toBe(
      'There is no such case created for this mobile number. You can create a new case.',
    );
    expect(navigate).toHaveBeenCalledWith('dashboard');
  });

  it('shows the generic notice for any other refusal', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    answerInOrder(refusal(500));
    const { dispatch } = recordingStore();
    await dispatch(GetCaseDetailsByCaseId(user, 'c1'));
    expect(watch.toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    // A 500 says nothing about who owns the case, so the user stays on the current screen, unlike
    // after the 400 above.
    expect(navigate).not.toHaveBeenCalled();
  });
});
