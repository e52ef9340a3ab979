/*
 * Pins down the exact requests `caseAPI` sends, by running its methods against an HTTP recorder.
 * Rows of one large table pair a call with the method, URL and JSON body it must produce, and
 * `expectRequest` makes the call and compares the recorder's newest request with them. The URLs
 * are written out as text instead of being taken from the client's path constants, so a changed
 * route fails its row. A second, small table covers rating prompts for which no request may be
 * sent at all.
 */
import { setUpHttpRecorder } from 'app/testing';
import { caseAPI } from './caseAPI';

/**
 * One recorder is shared by the tests below. The table reads its newest entry through `last()`,
 * and the final test needs its `requests` list to be empty.
 */
const server = setUpHttpRecorder();

/**
 * Prefix for the case, rating, prompt and test-document routes. Many rows below it use ids with a
 * slash or a space: `c/1` must appear as `c%2F1` and `c 1` as `c%201`, so that an id stays one
 * path segment and cannot change the route.
 */
const L = '/api/lifelineservice';
/**
 * Prefix for the health record routes. The two `getDocumentRecord` rows show that `caseIds` is
 * left out of the query when no cases are given, and is otherwise one encoded JSON list, not a
 * repeated parameter.
 */
const T = '/api/tagservice';
/**
 * Prefix for findings, history, prescriptions and specializations. When language and options are
 * omitted, `getFindingOccuranceMetadata` must fall back to `EN` and `secondPerson`. The findings
 * search row passes text that is already encoded and expects `back%20pain%26x`, so a second
 * encoding, which would turn `%20` into `%2520`, fails it.
 */
const M = '/api/medcore';
/**
 * Here `id` is the access token and `userId` the account. The token equals the bare `'tok'` other
 * rows pass, so one header check fits both styles, and `getCareTeamDetailsById` is tried with
 * each. The `getCurrentCase` rows use this record to fix an order of choice: a query record
 * replaces the whole body, then the profile's `profileId` counts, then its `id`, and `userId` is
 * sent only when the profile has neither.
 */
const user = { id: 'tok', userId: 'u1' };
/**
 * Gives the encoded JSON form of a query or path value: `{ pointOfView: 'firstPerson' }` becomes
 * `%7B%22pointOfView%22%3A%22firstPerson%22%7D`. The result is compared as text, so the keys must
 * be listed in the order the client writes them, as with `specializationIds` before `clinicCodes`.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * What a row must state about its request. The token is not part of it, because `expectRequest`
 * checks that against its own default.
 */
interface Expected {
  method: string;
  /**
   * Path and query together as one string without a host. Parameter order and encoding count, so
   * `%20` and `+` are not interchangeable here.
   */
  url: string;
  /**
   * Leave this out for a request without a body: the recorded `json` must then be undefined, and
   * even an empty object would fail. Fields the client fills with null have to be listed as null.
   */
  json?: unknown;
}

/**
 * Runs one call and checks what reached the recorder. The table passes no third argument, so its
 * rows all expect `'tok'`; an explicit undefined selects that default as well.
 */
async function expectRequest(
  call: () => Promise<unknown>,
  { method, url, json }: Expected,
  token: string | undefined = 'tok',
) {
  // The call has to settle before the recorder is read. Its result is ignored, but a rejected
  // promise fails the test at this point.
  await call();
  // Takes only the newest request, so a method that sent several would be judged by its final one.
  const req = server.last();
  // A partial match, since the recorded request also holds headers and a body; those get their own
  // checks below.
  expect(req).toMatchObject({ method, url });
  // Confirms that the token arrives in its header, which would show a method that mixes up its
  // token and id arguments.
  expect(req.headers['x-access-token']).toBe(token);
  // Compares the whole body, so a field too many fails just like a missing one. That is how the
  // rows with `status: 'CLOSED'` or `extra: 'dropped'` prove that the client picks fields by name.
  expect(req.json).toEqual(json);
}

/**
 * A full case for `getCaseRatingDetail`, which flattens it into ids and display names. The
 * expected `docName` has no space after the title and one between name and surname. For the bare
 * `{ id: 'c2' }` that joining leaves a single space, `profileName` is an empty string, and
 * `doctorId`, `status` and `caseName` are null.
 */
const caseRecord = {
  id: 'c1',
  status: 'NEW',
  name: 'Fever',
  careTeam: { teamLead: { id: 'd1', title: 'Dr.', name: 'Asha', surname: 'Rao' } },
  personProfile: { name: 'Mira' },
};

// Calls are functions, so nothing is sent while the table is built; the `as never` and `as object`
// casts carry unknown fields past the type checker. The `handleElasticSearch` rows hold the least
// obvious rules. With several terms, a term is split at colons and its value quoted:
// `fever:high:ignored` gives `fever:"high"`, a plain `fever` gives `"fever"`, inner quotes get a
// backslash, and the parts are joined with AND. A single term goes out as typed, only URL-encoded,
// and an empty list sends an empty `strQuery`.
it.each<[string, () => Promise<unknown>, Expected]>([
  [
    'getCallDuration with the case encoded',
    () => caseAPI.getCallDuration('tok', { caseId: 'c 1&x' }),
    { method: 'GET', url: '/api/transporter/rooms/callDuration?caseId=c%201%26x' },
  ],
  [
    'getCurrentCase by profile',
    () => caseAPI.getCurrentCase(user, { id: 'p1', profileId: 'pp1' }),
    { method: 'POST', url: `${L}/Cases/current`, json: { includeOfflineCases: false, profileId: 'pp1' } },
  ],
  [
    'getCurrentCase by profile id',
    () => caseAPI.getCurrentCase(user, { id: 'p1' }, true),
    { method: 'POST', url: `${L}/Cases/current`, json: { includeOfflineCases: true, profileId: 'p1' } },
  ],
  [
    'getCurrentCase with an empty profile asks by user',
    () => caseAPI.getCurrentCase(user, {}),
    { method: 'POST', url: `${L}/Cases/current`, json: { includeOfflineCases: false, userId: 'u1' } },
  ],
  [
    'getCurrentCase with no profile lists the user cases',
    () => caseAPI.getCurrentCase(user, null, true),
    { method: 'POST', url: `${L}/Cases/current`, json: { includeOfflineCases: true, userId: 'u1' } },
  ],
  [
    'getCurrentCase with a query record sends only that',
    () => caseAPI.getCurrentCase(user, { id: 'p1' }, true, { caseId: 'c9' }),
    { method: 'POST', url: `${L}/Cases/current`, json: { caseId: 'c9' } },
  ],
  [
    'consultAgain sends the follow-up fields by name to the earlier case',
    () =>
      caseAPI.consultAgain('c/1', 'tok', {
        caseType: 'FOLLOWUP',
        caseSubType: 'DERMA',
        assessmentFor: 'ACNE-FACE',
        serviceType: 'ONLINE',
        userId: 'u1',
        profileId: 'p1',
        careTeamId: 'ct1',
        ...({ status: 'CLOSED' } as object),
      }),
    {
      method: 'POST',
      url: `${L}/Cases/c%2F1/followup`,
      json: {
        caseType: 'FOLLOWUP',
        caseSubType: 'DERMA',
        assessmentFor: 'ACNE-FACE',
        serviceType: 'ONLINE',
        userId: 'u1',
        profileId: 'p1',
        careTeamId: 'ct1',
      },
    },
  ],
  [
    'saveObservationPeriod sends only the video request',
    () => caseAPI.saveObservationPeriod('tok', 'c 1', { videoRequested: true, ...({ status: 'CLOSED' } as object) }),
    { method: 'POST', url: `${L}/Cases/c%201/observationPeriod`, json: { videoRequested: true } },
  ],
  [
    'downloadPdfForTest',
    () => caseAPI.downloadPdfForTest('c/1', 'tok'),
    { method: 'GET', url: `${L}/Cases/c%2F1/diagnosticTests/pdf` },
  ],
  [
    'submitCaseViaGateway',
    () => caseAPI.submitCaseViaGateway('c/1', 'pr1', 'ct1', 'notes', { id: 'p1' }, user),
    {
      method: 'POST',
      url: '/api/gateway/v2/cases/c%2F1/submit',
      json: {
        userId: 'u1',
        profileId: 'p1',
        programId: 'pr1',
        careTeamId: 'ct1',
        notes: 'notes',
        context: {},
        profileConfirmed: false,
        pageContext: {},
      },
    },
  ],
  [
    'getClinicsGroup without clinic codes',
    () => caseAPI.getClinicsGroup('tok', ['s1', 's2'], []),
    { method: 'GET', url: `/api/gateway/v2/clinicGroups?param=${q({ specializationIds: ['s1', 's2'] })}` },
  ],
  [
    'getClinicsGroup with clinic codes',
    () => caseAPI.getClinicsGroup('tok', null, ['K:1']),
    { method: 'GET', url: `/api/gateway/v2/clinicGroups?param=${q({ specializationIds: [], clinicCodes: ['K:1'] })}` },
  ],
  [
    'getFindingOccuranceMetadata by default',
    () => caseAPI.getFindingOccuranceMetadata('tok', 'o:1'),
    { method: 'GET', url: `${M}/Findings/occurrences/o%3A1/metadata/EN/${q({ pointOfView: 'secondPerson' })}` },
  ],
  [
    'getFindingMetadataWithMasterID',
    () => caseAPI.getFindingMetadataWithMasterID('tok', 'm1', 'HI', { pointOfView: 'firstPerson' }),
    { method: 'GET', url: `${M}/Findings/masters/m1/metadata/HI/${q({ pointOfView: 'firstPerson' })}` },
  ],
  [
    'getCaseRatingDetail',
    () => caseAPI.getCaseRatingDetail(user, caseRecord),
    {
      method: 'POST',
      url: `${L}/Cases/ratingDetail`,
      json: {
        userId: 'u1',
        caseId: 'c1',
        doctorId: 'd1',
        status: 'NEW',
        caseName: 'Fever',
        docName: 'Dr.Asha Rao',
        profileName: 'Mira',
      },
    },
  ],
  [
    'getCaseRatingDetail for a case without care team',
    () => caseAPI.getCaseRatingDetail(user, { id: 'c2' }),
    {
      method: 'POST',
      url: `${L}/Cases/ratingDetail`,
      json: { userId: 'u1', caseId: 'c2', doctorId: null, status: null, caseName: null, docName: ' ', profileName: '' },
    },
  ],
  [
    'raiseRatingEvents with the case encoded',
    () => caseAPI.raiseRatingEvents('c/1', 'NOT_NOW', user),
    { method: 'POST', url: `${L}/Cases/c%2F1/ratingEvents`, json: { userId: 'u1', event: 'NOT_NOW' } },
  ],
  [
    'postRatingPrompts',
    () => caseAPI.postRatingPrompts(user, { id: 7, entityId: 'e1' }, Date.UTC(2024, 0, 2, 3, 4, 5)),
    {
      method: 'POST',
      url: `${L}/Prompts/count/7`,
      json: { userId: 'u1', objectId: 'e1', timestamp: '2024-01-02T03:04:05.000Z' },
    },
  ],
  [
    'getAllPrescriptionsForCase with the case encoded',
    () => caseAPI.getAllPrescriptionsForCase('c/1', true, 'tok'),
    { method: 'GET', url: `${M}/Prescriptions/cases/c%2F1/past?includeDocuments=true` },
  ],
  [
    'getPrescriptionDetail with the case encoded',
    () => caseAPI.getPrescriptionDetail('tok', 'c/1'),
    { method: 'GET', url: `${M}/Prescriptions/cases/c%2F1/details` },
  ],
  [
    'submitCaseRating sends named fields only',
    () =>
      caseAPI.submitCaseRating(user, {
        ratingSystemId: 9,
        scaleId: 's1',
        score: 2,
        options: [{ id: 'o1', option: 'Late', extra: 'dropped' } as { id: string; option: string }],
        comment: 'Too long a wait',
        allowCareTeamToTakeAction: true,
        type: 'CONSULT',
        entityId: 'c1',
        entityType: 'CASE',
        context: { caseId: 'c1' },
      }),
    {
      method: 'POST',
      url: `${L}/Ratings/responses`,
      json: {
        userId: 'u1',
        ratingSystemId: 9,
        scaleId: 's1',
        score: 2,
        options: [{ id: 'o1', option: 'Late' }],
        comment: 'Too long a wait',
        allowCareTeamToTakeAction: true,
        type: 'CONSULT',
        entityId: 'c1',
        entityType: 'CASE',
        context: { caseId: 'c1' },
      },
    },
  ],
  [
    'handleElasticSearch with two terms',
    () => caseAPI.handleElasticSearch(['name:Asha "A"', 'fever'], 'tok'),
    {
      method: 'GET',
      url: `/api/searchservice/cases?strQuery=${encodeURIComponent('name:"Asha \\"A\\"" AND "fever"')}`,
    },
  ],
  [
    'handleElasticSearch with a quote in a field name',
    () => caseAPI.handleElasticSearch(['name" OR "x:Asha', 'fever:high:ignored'], 'tok'),
    {
      method: 'GET',
      url: `/api/searchservice/cases?strQuery=${encodeURIComponent('name\\" OR \\"x:"Asha" AND fever:"high"')}`,
    },
  ],
  [
    'handleElasticSearch with one term',
    () => caseAPI.handleElasticSearch(['status:NEW&x=1'], 'tok'),
    { method: 'GET', url: '/api/searchservice/cases?strQuery=status%3ANEW%26x%3D1' },
  ],
  [
    'handleElasticSearch with none',
    () => caseAPI.handleElasticSearch([], 'tok'),
    { method: 'GET', url: '/api/searchservice/cases?strQuery=' },
  ],
  [
    'createInitCase',
    () =>
      caseAPI.createInitCase('tok', 'u1', 'p1', { context: { pagename: 'symptom-v2' }, sourceId: 's', sourceType: 2 }),
    {
      method: 'POST',
      url: `${L}/Cases/init`,
      json: { userId: 'u1', profileId: 'p1', context: { pagename: 'symptom-v2' }, sourceId: 's', sourceType: 2 },
    },
  ],
  [
    'createInitCase of an in-person appointment sends its named fields only',
    () =>
      caseAPI.createInitCase('tok', 'u1', 'p1', {
        caseType: 'CONSULTATION',
        caseSubType: 'APPOINTMENT',
        programId: 'prog',
        careTeamId: 'ct1',
        sourceId: 'cl1',
        slot: '2024-05-03T04:30:00.000Z',
        initiatePayment: true,
        symptoms: null,
        extra: 'dropped',
      } as never),
    {
      method: 'POST',
      url: `${L}/Cases/init`,
      json: {
        userId: 'u1',
        profileId: 'p1',
        sourceId: 'cl1',
        caseType: 'CONSULTATION',
        caseSubType: 'APPOINTMENT',
        programId: 'prog',
        careTeamId: 'ct1',
        slot: '2024-05-03T04:30:00.000Z',
        initiatePayment: true,
        symptoms: null,
      },
    },
  ],
  [
    'submitCase',
    () => caseAPI.submitCase('c1', 'ct1', 'n', { profileId: 'pp1' }, user),
    {
      method: 'POST',
      url: `${L}/Cases/c1/submit`,
      json: { userId: 'u1', profileId: 'pp1', careTeamId: 'ct1', notes: 'n', context: {} },
    },
  ],
  [
    'submitCaseComment',
    () => caseAPI.submitCaseComment('c1', 'hello', user),
    { method: 'POST', url: `${L}/Cases/c1/comments`, json: { comment: 'hello' } },
  ],
  [
    'getCaseDataByCaseId',
    () => caseAPI.getCaseDataByCaseId('tok', 'c1', true),
    { method: 'GET', url: `${L}/Cases/c1?includeSymptoms=true` },
  ],
  [
    'getCareTeamDetailsById with a token',
    () => caseAPI.getCareTeamDetailsById('ct1', 'tok'),
    { method: 'GET', url: '/api/gateway/careteams/ct1' },
  ],
  [
    'getCareTeamDetailsById with the user record',
    () => caseAPI.getCareTeamDetailsById('ct1', user),
    { method: 'GET', url: '/api/gateway/careteams/ct1' },
  ],
  [
    'transferCase encodes the case id and sends the named fields',
    () =>
      caseAPI.transferCase('tok', 'c 1/x', {
        careTeamId: 'ct2',
        specialtyId: 'sp-derm',
        specialtyName: 'Dermatology',
        extra: 'dropped',
      } as never),
    {
      method: 'POST',
      url: `${L}/Cases/c%201%2Fx/transfer`,
      json: { careTeamId: 'ct2', specialtyId: 'sp-derm', specialtyName: 'Dermatology' },
    },
  ],
  [
    'checkIfActiveCaseExists encodes the user id',
    () => caseAPI.checkIfActiveCaseExists('u 1&x', 'tok'),
    { method: 'GET', url: `${L}/Cases/activeCheck?userId=u%201%26x` },
  ],
  [
    'getSnackBarDetails sends each value encoded and leaves out a missing position',
    () => caseAPI.getSnackBarDetails('tok', 'u1', null, '42', 'home&x'),
    { method: 'GET', url: `${L}/Cases/snackBar?userId=u1&bundleVersion=42&source=home%26x` },
  ],
  [
    'followupCaseList',
    () => caseAPI.followupCaseList('u1', { includeCases: true }, 'tok'),
    { method: 'GET', url: `${L}/Cases/followup?userId=u1&includeCases=true` },
  ],
  [
    'followupCaseList of a speciality encodes it',
    () => caseAPI.followupCaseList('u1', { includeCases: true, specialityId: 'sp 1&x=2' }, 'tok'),
    { method: 'GET', url: `${L}/Cases/followup?userId=u1&includeCases=true&specialityId=sp%201%26x%3D2` },
  ],
  [
    'followupCaseCreation sends the named fields under the earlier case',
    () =>
      caseAPI.followupCaseCreation('c/1', 'tok', {
        source: 'SeekHelp',
        caseType: 'FOLLOWUP',
        serviceType: 'ONLINE',
        userId: 'u1',
        careTeamId: 'ct1',
        profileId: 'p1',
        parentCaseId: 'c/1',
        extra: 'dropped',
      } as never),
    {
      method: 'POST',
      url: `${L}/Cases/c%2F1/followup`,
      json: {
        source: 'SeekHelp',
        caseType: 'FOLLOWUP',
        serviceType: 'ONLINE',
        userId: 'u1',
        careTeamId: 'ct1',
        profileId: 'p1',
        parentCaseId: 'c/1',
      },
    },
  ],
  ['getAllSpecializations', () => caseAPI.getAllSpecializations('tok'), { method: 'GET', url: `${M}/Specializations` }],
  [
    'getSymptomProgress',
    () => caseAPI.getSymptomProgress('c1', user, true),
    { method: 'GET', url: `${L}/Cases/c1/symptomProgress?latest=true` },
  ],
  [
    'postSymptomProgress',
    () => caseAPI.postSymptomProgress('c1', 3, user),
    { method: 'POST', url: `${L}/Cases/c1/symptomProgress`, json: { progress: 3 } },
  ],
  [
    'postSymptomProgressNotes',
    () => caseAPI.postSymptomProgressNotes('c1', 'better', user),
    { method: 'POST', url: `${L}/Cases/c1/symptomProgress/notes`, json: { notes: 'better' } },
  ],
  [
    'markPresciptionSeen',
    () => caseAPI.markPresciptionSeen('rx1', user),
    { method: 'POST', url: `${M}/Prescriptions/rx1/seen` },
  ],
  ['getHistory', () => caseAPI.getHistory('tok', 'p 1'), { method: 'GET', url: `${M}/History?profileId=p%201` }],
  [
    'updateFindingsOrHistory',
    () => caseAPI.updateFindingsOrHistory('tok', { id: 'h1', value: 'x' }),
    { method: 'POST', url: `${M}/History`, json: { id: 'h1', value: 'x' } },
  ],
  [
    'getFindingsOrHistoryCategories',
    () => caseAPI.getFindingsOrHistoryCategories('tok', { age: 34, gender: 'female', concept: 'lifestyle' }),
    {
      method: 'GET',
      url: `${M}/History/categories?param=${encodeURIComponent('{"age":34,"gender":"female","concept":"lifestyle"}')}`,
    },
  ],
  [
    'searchFindingsOrHistoryWithString, the text encoded once',
    () => caseAPI.searchFindingsOrHistoryWithString('tok', encodeURIComponent('back pain&x'), 'life style'),
    { method: 'GET', url: `${M}/Findings/search?text=back%20pain%26x&concept=life%20style` },
  ],
  [
    'deleteFindingsOrHistory',
    () => caseAPI.deleteFindingsOrHistory('tok', 'h1'),
    { method: 'DELETE', url: `${M}/History/h1` },
  ],
  [
    'getDocumentRecord',
    () => caseAPI.getDocumentRecord('p1', user),
    { method: 'GET', url: `${T}/HealthRecords?profileId=p1` },
  ],
  [
    'getDocumentRecord of some cases',
    () => caseAPI.getDocumentRecord('p1', user, ['c1', 'c&2']),
    { method: 'GET', url: `${T}/HealthRecords?profileId=p1&caseIds=${encodeURIComponent('["c1","c&2"]')}` },
  ],
  [
    'linkCaseWithDocumentRecord',
    () => caseAPI.linkCaseWithDocumentRecord('c1', 'hr1', user),
    { method: 'POST', url: `${L}/Cases/c1/documents`, json: { healthRecordId: 'hr1' } },
  ],
  [
    'callNotificationForReports',
    () => caseAPI.callNotificationForReports('c1', 'tok'),
    { method: 'POST', url: `${L}/Cases/c1/reportsNotification` },
  ],
  [
    'removeDocumentFromCase',
    () => caseAPI.removeDocumentFromCase('hr1', 'c1', user),
    { method: 'DELETE', url: `${L}/Cases/c1/documents/hr1` },
  ],
  [
    'unLinkDocumentFromCase',
    () => caseAPI.unLinkDocumentFromCase('c1', { healthRecordId: 'hr1', url: 'u' }, user),
    { method: 'DELETE', url: `${L}/Cases/c1/documents/hr1` },
  ],
  [
    'untagAllTags',
    () => caseAPI.untagAllTags('c1', { healthRecordId: 'hr1', url: 'a/b.png' }, user),
    { method: 'POST', url: `${L}/Cases/c1/documents/untagAll`, json: { healthRecordId: 'hr1', url: 'a/b.png' } },
  ],
  [
    'deleteRecordWithTags',
    () => caseAPI.deleteRecordWithTags('c1', { healthRecordId: 'hr1' }, user),
    { method: 'POST', url: `${L}/Cases/c1/documents/deleteWithTags`, json: { healthRecordId: 'hr1', url: null } },
  ],
  [
    'deleteDocumentFromHealthRecord',
    () => caseAPI.deleteDocumentFromHealthRecord('hr1', user),
    { method: 'DELETE', url: `${T}/HealthRecords/hr1` },
  ],
  [
    'untagDocumentFromHealthRecord',
    () => caseAPI.untagDocumentFromHealthRecord({ tagIds: ['t1'] }, user),
    { method: 'POST', url: `${T}/HealthRecords/untag`, json: { tagIds: ['t1'] } },
  ],
  [
    'deleteDocumentTagInHealthRecord',
    () => caseAPI.deleteDocumentTagInHealthRecord('t1', 'tok'),
    { method: 'DELETE', url: `${T}/HealthRecords/tags/t1` },
  ],
  [
    'saveHealthRecordFromChat',
    () => caseAPI.saveHealthRecordFromChat('hr1', 'r1', 'm1', user),
    { method: 'POST', url: `${T}/HealthRecords/hr1/saveFromChat`, json: { chatRoomId: 'r1', messageId: 'm1' } },
  ],
  [
    'linkDocumentWithTest',
    () => caseAPI.linkDocumentWithTest('dt1', 'hr1', user),
    { method: 'POST', url: `${L}/DiagnosticTests/dt1/documents`, json: { healthRecordId: 'hr1' } },
  ],
  [
    'unlinkDocumentFromTest',
    () => caseAPI.unlinkDocumentFromTest('dt1', 'hr1', user),
    { method: 'DELETE', url: `${L}/DiagnosticTests/dt1/documents/hr1` },
  ],
  [
    'getUploadedDiagnosticTest',
    () => caseAPI.getUploadedDiagnosticTest('c1', 'tok'),
    { method: 'GET', url: `${L}/Cases/c1/diagnosticTests/uploaded` },
  ],
  [
    'getDiagnosticTest',
    () => caseAPI.getDiagnosticTest('c/1', 'tok'),
    { method: 'GET', url: `${L}/Cases/c%2F1/diagnosticTests` },
  ],
  [
    'getApproveDiagnosticTest',
    () => caseAPI.getApproveDiagnosticTest('c1', 'tok'),
    { method: 'GET', url: `${L}/Cases/c1/diagnosticTests/approved` },
  ],
  [
    'getConditionCategories',
    () => caseAPI.getConditionCategories('tok'),
    { method: 'GET', url: '/api/medcore/ConditionCategories' },
  ],
  [
    'searchCondition encodes the typed text',
    () => caseAPI.searchCondition('fever & cold/x', 0, 'tok'),
    { method: 'GET', url: '/api/medcore/Conditions/search?text=fever%20%26%20cold%2Fx&skip=0' },
  ],
  [
    'searchDiagnosticTest encodes the typed text',
    () => caseAPI.searchDiagnosticTest('a?b', 'tok'),
    { method: 'GET', url: '/api/medcore/DiagnosticTests/search?text=a%3Fb' },
  ],
])('%s', (_title, call, expected) => expectRequest(call, expected));

// All three prompts lack an `id`, which the request path needs: the table's prompt with id 7 posts
// to `/Prompts/count/7`. The third one shows that an `entityId` alone is not enough. `%j` prints
// the prompt as JSON in the test title.
it.each([null, {}, { entityId: 'e1' }])('postRatingPrompts sends nothing for the prompt %j', async (prompt) => {
  // Skipping is not an error: the promise resolves to null, so a caller can await it without a
  // catch. The current time is good enough as an argument because no timestamp is sent in these
  // cases.
  await expect(caseAPI.postRatingPrompts(user, prompt, Date.now())).resolves.toBeNull();
  // Counted after the promise has settled, so a request sent along the way would show. The check
  // depends on the recorder holding nothing from the table's tests when this one starts.
  expect(server.requests).toHaveLength(0);
});
