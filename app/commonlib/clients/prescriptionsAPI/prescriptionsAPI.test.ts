/*
 * Checks the requests that the prescription client puts on the wire and what its promises settle
 * with. The first table pairs a client call with the request expected from it; one shared body
 * runs the call and compares the recorder's last request with that expectation. A second table
 * answers with a fixed body and covers the calls that unwrap the response. The remaining tests
 * look at the defaults of an added general advice and at two ways a deletion can fail. They share
 * one recorder and one token.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { prescriptionsAPI } from './prescriptionsAPI';

/**
 * The calls and the expected requests use this same token, so a call that dropped or swapped its
 * token would differ from its expectation.
 */
const T = 'tok-1';
/**
 * Fills in the token by default, so a row states only its path and whatever else matters, such as
 * query or body. Rows that name no method are the GET calls.
 */
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// Ids with reserved characters show the encoding: 'c/1' must arrive as 'c%2F1', or its slash would
// split the path into another segment. Query values are compared decoded, so 'a&b' coming back
// whole proves that the ampersand did not start a second parameter. The flipTreatmentStatus row
// passes a change that names another reviewer, cast past the type, and expects 'doc1' from the
// argument to win.
it.each([
  [
    'getApprovedMedicalProcedures',
    () => prescriptionsAPI.getApprovedMedicalProcedures(T, 'c/1'),
    sent({ path: '/api/lifelineservice/Cases/c%2F1/medicalProcedures', query: { status: 'APPROVED' } }),
  ],
  [
    'saveConditionToCase',
    () => prescriptionsAPI.saveConditionToCase({ conditionId: 'c1' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.ADD_CONDITION_TO_CASE), body: { conditionId: 'c1' } }),
  ],
  [
    'removeConditionFromCase',
    () => prescriptionsAPI.removeConditionFromCase('c/1', T),
    sent({ method: 'DELETE', path: at(API_SAUCE.GET_CONDITION, { '{ID}': 'c%2F1' }) }),
  ],
  [
    'createNewPrescription',
    () => prescriptionsAPI.createNewPrescription(T, 'case1', 'doc1', 'DRAFT'),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.CREATE_PRESCRIPTION),
      body: { caseId: 'case1', workflowState: 'DRAFT', addedByProfileId: 'doc1' },
    }),
  ],
  [
    'getDigitalPrescription',
    () => prescriptionsAPI.getDigitalPrescription(T, 'rx 1'),
    sent({ path: at(API_SAUCE.GET_DIGITAL_PRESCRIPTION, { '{ID}': 'rx%201' }) }),
  ],
  [
    'searchMedicines',
    () => prescriptionsAPI.searchMedicines(T, 'para & "co"'),
    sent({ path: pathOf(API_SAUCE.SEARCH_MEDICINE), query: { strAgent: 'para & "co"' } }),
  ],
  [
    'saveTreatment',
    () => prescriptionsAPI.saveTreatment(T, { agent: 'a1' }),
    sent({ method: 'POST', path: pathOf(API_SAUCE.SAVE_TREATMENT), body: { agent: 'a1' } }),
  ],
  [
    'flipTreatmentStatus',
    () =>
      prescriptionsAPI.flipTreatmentStatus(T, 't1', 'doc1', {
        workflowState: 'REVIEWED',
        isSubstituteAvailable: false,
        reviewedByProfileId: 'someone else',
      } as never),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.UPDATE_TREATMENT_STATUS),
      body: [{ id: 't1', workflowState: 'REVIEWED', isSubstituteAvailable: false, reviewedByProfileId: 'doc1' }],
    }),
  ],
  [
    'getTreatmentMetaData',
    () => prescriptionsAPI.getTreatmentMetaData(T, 'a&b'),
    sent({ path: pathOf(API_SAUCE.GET_TREATMENT_METADATA), query: { agentEntryId: 'a&b' } }),
  ],
  [
    'deleteTreatment',
    () => prescriptionsAPI.deleteTreatment(T, 't1'),
    sent({ method: 'DELETE', path: at(API_SAUCE.GET_TREATMENT, { '{ID}': 't1' }) }),
  ],
  [
    'addAdvice',
    () => prescriptionsAPI.addAdvice(T, 'rx1', 'case1', 'doc1', 'Rest'),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.CREATE_PRESCRIPTION),
      body: { id: 'rx1', caseId: 'case1', addedByProfileId: 'doc1', advice: 'Rest' },
    }),
  ],
  [
    'continueTreatment',
    () => prescriptionsAPI.continueTreatment('t/1', T),
    sent({ method: 'POST', path: at(API_SAUCE.CONTINUE_TREATMENT, { '{ID}': 't%2F1' }) }),
  ],
  [
    'disContinueTreatment',
    () => prescriptionsAPI.disContinueTreatment('t1', T),
    sent({ method: 'POST', path: at(API_SAUCE.DISCONTINUE_TREATMENT, { '{ID}': 't1' }) }),
  ],
  [
    'treatmentOccData',
    () => prescriptionsAPI.treatmentOccData(T, { occ: 1 }),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_AGENT_OCCURANCE_PARSED), body: { occ: 1 } }),
  ],
  [
    'getAutoPrescriptions',
    () => prescriptionsAPI.getAutoPrescriptions(T, { q: 'a&b=c' }),
    sent({ path: pathOf(API_SAUCE.GET_AUTO_PRESCRIPTION), query: { param: '{"q":"a&b=c"}' } }),
  ],
  [
    'getAutoAdvices',
    () => prescriptionsAPI.getAutoAdvices(T, { q: 'x' }),
    sent({ path: pathOf(API_SAUCE.GET_AUTO_ADVICE), query: { param: '{"q":"x"}' } }),
  ],
  [
    'getGeneralAdvice',
    () => prescriptionsAPI.getGeneralAdvice(T, 'rx1'),
    sent({ path: at(API_SAUCE.GET_GENERAL_ADVICE, { '{PrescriptionId}': 'rx1' }) }),
  ],
  [
    'addGeneralAdvice',
    () => prescriptionsAPI.addGeneralAdvice(T, 'rx1', 'doc1', 'Drink water', true, 'ga1'),
    sent({
      method: 'POST',
      path: at(API_SAUCE.GET_GENERAL_ADVICE, { '{PrescriptionId}': 'rx1' }),
      body: { text: 'Drink water', addedByProfileId: 'doc1', predicted: true, gaMasterId: 'ga1' },
    }),
  ],
  [
    'updateGeneralAdvice',
    () => prescriptionsAPI.updateGeneralAdvice(T, 'rx1', 'ad?1', 'Sleep'),
    sent({
      method: 'POST',
      path: at(API_SAUCE.UPDATE_GENERAL_ADVICE, { '{PrescriptionId}': 'rx1', '{AdviceId}': 'ad%3F1' }),
      body: { text: 'Sleep' },
    }),
  ],
  [
    'deleteGeneralAdvice',
    () => prescriptionsAPI.deleteGeneralAdvice(T, 'rx1', 'ad1'),
    sent({
      method: 'DELETE',
      path: at(API_SAUCE.DELETE_GENERAL_ADVICE, { '{PrescriptionId}': 'rx1', '{AdviceId}': 'ad1' }),
    }),
  ],
  [
    'getPdfForPrescription',
    () => prescriptionsAPI.getPdfForPrescription('rx1', T),
    sent({ path: at(API_SAUCE.GET_MEDICINE_PDF_FROM_SERVER, { '{CASE_ID}': 'rx1' }) }),
  ],
  [
    'getPdfForTests',
    () => prescriptionsAPI.getPdfForTests('c/1', T),
    sent({ path: '/api/medcore/Prescriptions/c%2F1/tests/pdf' }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  // The call has to settle first, because until then its request may not have been recorded.
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

// These calls hand back response.data rather than the whole response, so the caller gets the array
// itself. flipTreatmentStatus receives a null change here, which also shows that a missing change
// record does not throw.
it.each([
  ['flipTreatmentStatus', () => prescriptionsAPI.flipTreatmentStatus(T, 't1', 'd1', null)],
  ['getTreatmentMetaData', () => prescriptionsAPI.getTreatmentMetaData(T, 'a1')],
  ['addAdvice', () => prescriptionsAPI.addAdvice(T, 'rx1', 'c1', 'd1', 'x')],
  ['continueTreatment', () => prescriptionsAPI.continueTreatment('t1', T)],
  ['disContinueTreatment', () => prescriptionsAPI.disContinueTreatment('t1', T)],
])('%s resolves with the response body', async (_name, call) => {
  // The answer must be set before the call goes out. Comparing with the bare array fails if the
  // response wrapper comes back instead of its data.
  server.respond(() => ({ body: [{ id: 't1' }] }));
  await expect(call()).resolves.toEqual([{ id: 't1' }]);
});

it('addGeneralAdvice without a flag or master id sends predicted false and no master id', async () => {
  await prescriptionsAPI.addGeneralAdvice(T, 'rx1', 'doc1', 'Walk');
  // This is the body as sent, so a gaMasterId of null or an empty text would show up as a key and
  // fail the comparison.
  expect(server.last().json).toEqual({ text: 'Walk', addedByProfileId: 'doc1', predicted: false });
});

describe('deleteTreatment', () => {
  // Connectivity outlives a single test, so it is set back to online after each one; otherwise the
  // offline test would leave later calls refused.
  afterEach(() => NetworkConnectivity.handleNetStateChange(true));

  it('rejects with the failure when the deletion fails, so the doctor can be told', async () => {
    server.respond(() => ({ status: 500, body: { error: { statusCode: 500, message: 'nope' } } }));
    // The client adds no catch of its own, so the status has to reach the caller through the
    // response held by the rejection.
    await expect(prescriptionsAPI.deleteTreatment(T, 't1')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('rejects when offline instead of reporting a deletion that never happened', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    // Offline, the rejection value is null and not an error object, so a handler must check for
    // null before it reads a response from it.
    await expect(prescriptionsAPI.deleteTreatment(T, 't1')).rejects.toBeNull();
    // An empty recorder shows that the refusal came before anything was sent.
    expect(server.requests).toHaveLength(0);
  });
});
