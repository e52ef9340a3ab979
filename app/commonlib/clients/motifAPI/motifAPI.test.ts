/*
 * Checks the request that each motifAPI call sends: method, path, query and body. Expected paths
 * are built from the same endpoint templates the client uses, with the placeholder values written
 * here by hand in encoded form. Calls run one at a time, and the assertion looks at the last
 * request in the recorder.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { motifAPI } from './motifAPI';
import { TRACKER_PATHS as P } from './trackerPaths';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

/**
 * Both offsets are zero on purpose: they must still appear in the query as "0" and not be dropped
 * as falsy values.
 */
const window = { key: '2024-05-01T00:00:00.000Z', pastOffset: 0, futureOffset: 0 };
/**
 * Builds the expected path of a tracker endpoint. The values are already encoded, so the default
 * p%2F1 matches calls made with the profile id p/1, and a habit id h/1 has to be given as h%2F1.
 * Templates that name no profile receive the profile value as well.
 */
const tracker = (template: string, name = 'period', profileId = 'p%2F1') =>
  at(template, { '{name}': name, '{profileId}': profileId });

// Ids such as p/1 and habit/7 contain a slash to show that an id stays one path segment, while
// home&x and k&1 do the same for query values. The row with an undefined name expects "period",
// the default tracker. In the onboarding row the answer carries a field named extra, which must be
// absent from the expected body. The two getActiveHabits rows differ in the profile alone: with
// null, no profileId parameter may be sent.
it.each([
  [
    'getTrackerResult',
    () => motifAPI.getTrackerResult(T, 'bp', 'p/1'),
    sent({ path: at(API_SAUCE.TRACKER_GET_RESULT, { '{period}': 'bp', '{profileId}': 'p%2F1' }) }),
  ],
  [
    'getTrackerResult over a window',
    () => motifAPI.getTrackerResult(T, undefined, 'p/1', window),
    sent({
      path: at(API_SAUCE.TRACKER_GET_RESULT, { '{period}': 'period', '{profileId}': 'p%2F1' }),
      query: { key: window.key, pastOffset: '0', futureOffset: '0' },
    }),
  ],
  [
    'getLoggedAndPredicted',
    () => motifAPI.getLoggedAndPredicted(T, 'period', 'p/1', 'k&1', 30, 60, 'LUTEAL'),
    sent({
      path: at(API_SAUCE.TRACKER_LOG_AND_PREDICTED, { '{period}': 'period', '{profileId}': 'p%2F1' }),
      query: { futureOffset: '60', pastOffset: '30', stage: 'LUTEAL', key: 'k&1' },
    }),
  ],
  [
    'getUserSymptoms',
    () => motifAPI.getUserSymptoms(T, 'tr1', 'p/1', { key: 'k1', pastOffset: 180, futureOffset: 60 }),
    sent({
      path: at(API_SAUCE.GET_USER_SYMPTOMPS, { '{trackerId}': 'tr1', '{profileId}': 'p%2F1' }),
      query: { key: 'k1', pastOffset: '180', futureOffset: '60' },
    }),
  ],
  ['getTrackerLanding', () => motifAPI.getTrackerLanding(T, 'bp'), sent({ path: tracker(P.LANDING, 'bp') })],
  [
    'getEligibleProfiles',
    () => motifAPI.getEligibleProfiles(T, 'period'),
    sent({ path: tracker(P.ELIGIBLE_PROFILES) }),
  ],
  [
    'getEligibleProfilesByTrackerId',
    () => motifAPI.getEligibleProfilesByTrackerId(T, 'habit/7'),
    sent({ path: tracker(P.ELIGIBLE_PROFILES, 'habit%2F7') }),
  ],
  ['getTrackerSettings', () => motifAPI.getTrackerSettings(T, 'period', 'p/1'), sent({ path: tracker(P.SETTINGS) })],
  [
    'getActiveHabits of a profile',
    () => motifAPI.getActiveHabits(T, 'habits', 'p/1'),
    sent({ path: tracker(P.HABITS, 'habits'), query: { profileId: 'p/1' } }),
  ],
  [
    'getActiveHabits of the account',
    () => motifAPI.getActiveHabits(T, 'habits', null),
    sent({ path: tracker(P.HABITS, 'habits') }),
  ],
  [
    'getTrackerOnboardingQuestions',
    () => motifAPI.getTrackerOnboardingQuestions(T, 'h/1', [{ itemId: 'q1', itemValue: 0, extra: 1 } as never]),
    sent({
      method: 'POST',
      path: tracker(P.ONBOARDING_QUESTIONS, 'h%2F1'),
      body: { answers: [{ itemId: 'q1', itemValue: 0 }] },
    }),
  ],
  [
    'saveTrackerSettings',
    () => motifAPI.saveTrackerSettings(T, 'h/1', 'p/1', [{ itemId: 'q1', itemValue: [{ hours: 8, minutes: 0 }] }]),
    sent({
      method: 'POST',
      path: tracker(P.SETTINGS, 'h%2F1'),
      body: { settings: [{ itemId: 'q1', itemValue: [{ hours: 8, minutes: 0 }] }] },
    }),
  ],
  [
    'updateTrackerSetting',
    () => motifAPI.updateTrackerSetting(T, 'period', 'p/1', { cycleLength: 28 }),
    sent({ method: 'PUT', path: tracker(P.SETTINGS), body: { cycleLength: 28 } }),
  ],
  ['getTrackerOnboarding', () => motifAPI.getTrackerOnboarding(T, 'period'), sent({ path: tracker(P.ONBOARDING) })],
  [
    'getTrackerResultBySlug',
    () => motifAPI.getTrackerResultBySlug(T, 'period', 'p/1', 'insights?date=2024-05-01'),
    sent({ path: `${tracker(P.RESULTS)}/insights`, query: { date: '2024-05-01' } }),
  ],
  [
    'createOrUpdateProfileLogs',
    () => motifAPI.createOrUpdateProfileLogs(T, 'period', 'p/1', [{ key: 'k1', added: true }]),
    sent({ method: 'POST', path: tracker(P.LOGS), body: [{ key: 'k1', added: true }] }),
  ],
  ['getTrackerSummary', () => motifAPI.getTrackerSummary(T, 'period', 'p/1'), sent({ path: tracker(P.SUMMARY) })],
  [
    'postUserSymptoms',
    () => motifAPI.postUserSymptoms(T, 'period', 'p/1', { symptoms: ['cramps'] }),
    sent({ method: 'POST', path: tracker(P.SYMPTOMS), body: { symptoms: ['cramps'] } }),
  ],
  [
    'getSymptomsMasterConfig',
    () => motifAPI.getSymptomsMasterConfig(T, 'period'),
    sent({ path: tracker(P.SYMPTOMS_MASTER) }),
  ],
  [
    'getTrackerWidgetsByScope',
    () => motifAPI.getTrackerWidgetsByScope(T, 'period', 'p/1', 'home&x'),
    sent({ path: tracker(P.WIDGETS), query: { scope: 'home&x' } }),
  ],
  [
    'getOrCreateNewCase',
    () => motifAPI.getOrCreateNewCase(T, { profileId: 'p1' }),
    sent({ method: 'POST', path: pathOf(P.CASE), body: { profileId: 'p1' } }),
  ],
  ['fetchBPinsights', () => motifAPI.fetchBPinsights(T, 'bp', 'p/1'), sent({ path: tracker(P.BP_INSIGHTS, 'bp') })],
])('%s sends its request', async (_name, call, expected) => {
  // The call has to finish before the recorder is read, since server.last() would otherwise not
  // yet hold this row's request.
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

// A slug is split at its first "?", and what comes before it must remain one segment. Here
// ../../admin keeps its dots but has its slashes encoded, so it cannot climb out of the results
// path; x=1 belongs to the query and is not part of the compared path.
it('getTrackerResultBySlug keeps a slug from reaching another route', async () => {
  await motifAPI.getTrackerResultBySlug(T, 'period', 'p1', '../../admin?x=1');
  expect(server.last().path).toBe(`${tracker(P.RESULTS, 'period', 'p1')}/..%2F..%2Fadmin`);
});
