/*
 * Checks the requests that the case, chat, symptom and profile clients send, using a recorder in
 * place of a real back end. A table row names a method, calls it, and gives the expected method,
 * path, query and body; one shared test body runs the call and compares summaries. Most expected
 * paths come from the same constants the clients use, so these rows test the filling and encoding,
 * while the last two spell their paths out.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { addSymptom } from 'app/commonlib/clients/addSymptom';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { CHAT_PATHS } from 'app/commonlib/clients/chatAPI/chatPaths';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { caseAPI } from './caseAPI';
import { CARE_CASE_PATHS as P } from './careCasePaths';
import { CASE_PATHS } from './casePaths';

const T = 'tok-1';
/**
 * Binds the token once, so the rows need to state only what differs between requests.
 */
const sent = expectedRequests({ token: T });
const server = setUpHttpRecorder();
/**
 * Contains a slash and a question mark on purpose: unencoded, the first would split the path
 * segment and the second would start the query.
 */
const ID = 'a/b?c';
const ENCODED = 'a%2Fb%3Fc';

// The calls are wrapped in functions so that nothing is sent while the table is being built. Some
// rows slip in an unknown field, such as `extra` or `other`, which must be missing from the
// expected body.
it.each([
  ['getTaskDetails', () => caseAPI.getTaskDetails(T, ID), sent({ path: at(P.TASK, { '{ID}': ENCODED }) })],
  [
    'getAllAvailableTasksWithEmotions',
    () => caseAPI.getAllAvailableTasksWithEmotions(T, ID, [{ name: 'department', value: ['ToDo'] }], true),
    sent({
      path: at(P.TASKS_WITH_EMOTIONS, { '{PROFILE_ID}': ENCODED }),
      query: { filters: '[{"name":"department","value":["ToDo"]}]', admin: 'true' },
    }),
  ],
  [
    'getMyCases',
    () => caseAPI.getMyCases(T, 'p-1', true, '7'),
    sent({ path: at(P.CASES_OF_MEMBER, { '{PROFILE_ID}': 'p-1' }), query: { mine: 'true', days: '7' } }),
  ],
  [
    'closeCase',
    () => caseAPI.closeCase(ID, T, 'done'),
    sent({ method: 'POST', path: at(P.CLOSE, { '{ID}': ENCODED }), body: { reason: 'done' } }),
  ],
  [
    'saveObservationPeriod',
    () => caseAPI.saveObservationPeriod(T, ID, { videoRequested: false, observationPeriod: 3, ...({ other: 'x' } as object) }),
    sent({
      method: 'POST',
      path: at(CASE_PATHS.OBSERVATION_PERIOD, { '{ID}': ENCODED }),
      body: { observationPeriod: 3, videoRequested: false },
    }),
  ],
  [
    'getInteractionReasons',
    () => caseAPI.getInteractionReasons({ roleId: 1, interactionType: 'AUDIO&x=1' }, T),
    sent({ path: pathOf(P.INTERACTION_REASONS), query: { roleId: '1', interactionType: 'AUDIO&x=1' } }),
  ],
  [
    'approveCondition',
    () => caseAPI.approveCondition(T, [{ id: 'co-1', workflowState: 'CONFIRMED', extra: 'x' }]),
    sent({ method: 'POST', path: pathOf(P.APPROVE_CONDITIONS), body: [{ id: 'co-1', workflowState: 'CONFIRMED' }] }),
  ],
  [
    'getMyChatRoomList',
    () => chatAPI.getMyChatRoomList(ID, T),
    sent({ path: pathOf(CHAT_PATHS.ROOMS_OF_PROFILE), query: { profileId: ID } }),
  ],
  [
    'scheduleChat',
    () => chatAPI.scheduleChat('p', 'ct', null, null, 'c-1', 'dr', null, 'CHAT', T, true),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.SCHEDULE_CHAT),
      body: {
        profileId: 'p',
        careTeamId: 'ct',
        slotStart: null,
        slotEnd: null,
        caseId: 'c-1',
        scheduledByProfileId: 'dr',
        notes: null,
        interactionType: 'CHAT',
        startNow: true,
      },
    }),
  ],
  [
    'joinChatRoom',
    () => chatAPI.joinChatRoom(ID, 'p-1', T),
    sent({ method: 'POST', path: at(CHAT_PATHS.JOIN_ROOM, { '{ID}': ENCODED }), body: { profileId: 'p-1' } }),
  ],
  [
    'symptomObserved',
    () => addSymptom.symptomObserved({ id: ID }, { id: T }),
    sent({ method: 'POST', path: pathOf(`/api/lifelineservice/SymptomOccurances/${ENCODED}/observed`) }),
  ],
  [
    'getProfileSettings',
    () => profileAPI.getProfileSettings(ID, T),
    sent({ path: `/api/participantservice/Profiles/${ENCODED}/settings` }),
  ],
])('%s sends its request, its ids encoded', async (_name, call, expected) => {
  // The recorder is read only after the call settles; before that, `last()` could not be relied on
  // to hold this request.
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
