/*
 * Pins the case rules as tables of inputs and expected results, imported through the folder's
 * index so that its re-exports are exercised too. Status grouping comes first because the card and
 * Prescription tab rules tested further down decide by those groups. Many rows pass partial
 * records, null or undefined, since a reader must answer with its own default when a field is
 * absent. Nothing is mocked and no state is kept between tests, so they can run in any order.
 */
import {
  acnePrescriptionTab,
  caseLanguage,
  caseStatusGroup,
  followUpCasePayload,
  isAcneFaceCase,
  isCaseFinished,
  isCasePaid,
  offersAnotherDoctorOnReschedule,
  opensFromCaseCard,
  selectedCaseFor,
  symptomPointOfView,
  type CaseRecord,
  type StatusReading,
} from './index';

describe('status groups', () => {
  // Statuses are written out as plain strings instead of being taken from the constants, so a
  // changed constant fails here. "new" has no group until ignoreCase turns it into "NEW". A
  // missing status gives null even with ignoreCase, because only strings are upper-cased.
  it.each<[unknown, StatusReading, ReturnType<typeof caseStatusGroup>]>([
    ['INIT', {}, 'initial'],
    ['NEW', {}, 'beforeReview'],
    ['IN-PRELIMINARY-REVIEW', {}, 'beforeReview'],
    ['IN-REVIEW', {}, 'inReview'],
    ['IN-OBSERVATION', {}, 'finished'],
    ['OBSERVATION-COMPLETE', {}, 'finished'],
    ['CLOSED', {}, 'finished'],
    ['KURVO', {}, null],
    ['KURVO', { onCaseCards: true }, 'finished'],
    ['new', {}, null],
    ['new', { ignoreCase: true }, 'beforeReview'],
    ['In-Preliminary-Review', { ignoreCase: true }, 'beforeReview'],
    ['SOMETHING-ELSE', { ignoreCase: true, onCaseCards: true }, null],
    [undefined, {}, null],
    [null, { ignoreCase: true }, null],
  ])('%p read with %p is %p', (status, reading, group) => {
    expect(caseStatusGroup(status, reading)).toBe(group);
  });
});

describe('case readers', () => {
  it.each<[string, CaseRecord | null | undefined, string]>([
    ['self', { relationship: 'self' }, 'secondPerson'],
    ['another relation', { relationship: 'mother' }, 'thirdPerson'],
    ['no relation', {}, 'thirdPerson'],
    ['no case', null, 'thirdPerson'],
  ])('questions about %s speak %s', (_case, caseRecord, pointOfView) => {
    expect(symptomPointOfView(caseRecord)).toBe(pointOfView);
  });

  // Empty text falls back like null because the reader uses || and not ??; with ?? the second row
  // would return the empty text.
  it.each<[CaseRecord | undefined, string]>([
    [{ language: 'HI' }, 'HI'],
    [{ language: '' }, 'EN'],
    [{ language: null }, 'EN'],
    [undefined, 'EN'],
  ])('the language of %p is %s', (caseRecord, language) => {
    expect(caseLanguage(caseRecord)).toBe(language);
  });

  // "Acne-Face" passes the first reading because both sides are lower-cased, and fails the second,
  // which compares exactly. "ACNE" shows that a matching start is not enough for either.
  it.each<[string, boolean, boolean]>([
    ['ACNE-FACE', true, true],
    ['Acne-Face', true, false],
    ['acne-face', true, false],
    ['ACNE', false, false],
  ])('%p is an acne case for the case screen: %p, for exact readers: %p', (assessmentFor, screen, exact) => {
    expect(isAcneFaceCase({ assessmentFor }, { ignoreCase: true })).toBe(screen);
    expect(isAcneFaceCase({ assessmentFor })).toBe(exact);
  });

  it('counts only "PAID" as paid', () => {
    expect([{ paymentStatus: 'PAID' }, { paymentStatus: 'paid' }, {}, null].map(isCasePaid)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // A count of 0 and a missing count both mean "not reworked", as the rule only negates the count.
  // The assessment fails on its type, whatever its count.
  it.each<[string, CaseRecord, boolean]>([
    ['a first consultation', { caseType: 'CONSULTATION', reworkCount: 0 }, true],
    ['one without a rework count', { caseType: 'CONSULTATION' }, true],
    ['a reworked consultation', { caseType: 'CONSULTATION', reworkCount: 1 }, false],
    ['an assessment', { caseType: 'ASSESSMENT', reworkCount: 0 }, false],
  ])('the reschedule of %s offers another doctor: %p', (_case, caseRecord, offers) => {
    expect(offersAnotherDoctorOnReschedule(caseRecord)).toBe(offers);
  });
});

describe('opening a case from its card', () => {
  const offline = (status: string, reworkCount = 0): CaseRecord => ({ serviceType: 'OFFLINE', status, reworkCount });

  // The reworked visit is the one row where the two screens differ: "NEW" is not a finished
  // status, so its count of 1 opens it only with onDashboard. A missing service type is not
  // "OFFLINE", so that case opens in any status.
  it.each<[string, CaseRecord, boolean, boolean]>([
    ['an online case in review', { serviceType: 'ONLINE', status: 'IN-REVIEW' }, true, true],
    ['a case without a service type', { status: 'NEW' }, true, true],
    ['a new clinic visit', offline('NEW'), false, false],
    ['a reworked clinic visit', offline('NEW', 1), true, false],
    ['a clinic visit in "KURVO"', offline('KURVO'), true, true],
    ['a clinic visit under observation', offline('IN-OBSERVATION'), true, true],
    ['a closed clinic visit', offline('CLOSED'), true, true],
  ])('%s opens from the dashboard: %p, from the history: %p', (_case, caseRecord, dashboard, history) => {
    expect(opensFromCaseCard(caseRecord, { onDashboard: true })).toBe(dashboard);
    expect(opensFromCaseCard(caseRecord)).toBe(history);
  });
});

describe('the case screen', () => {
  // The last row guards against two missing ids matching: undefined === undefined would accept the
  // stored case, so an id must be present before the comparison.
  it.each<[string, unknown, unknown, boolean]>([
    ['the stored case of the id', { id: 'c1', status: 'NEW' }, 'c1', true],
    ['a stored case of another id', { id: 'c0' }, 'c1', false],
    ['the empty store', '', 'c1', false],
    ['a stored case without an id', { status: 'NEW' }, undefined, false],
  ])('accepts %s: %p', (_case, stored, caseId, accepted) => {
    // toBe compares identity: an accepted case comes back as the stored object itself, not as a
    // copy.
    expect(selectedCaseFor(stored, caseId)).toBe(accepted ? stored : null);
  });

  // "INIT" shows that not greyed does not mean open: it is in neither review group, yet it is not
  // finished, so a tap does not open the tab.
  it.each<[string, ReturnType<typeof acnePrescriptionTab>]>([
    ['NEW', { greyed: true, opens: false, tooltip: 'Prescription will be ready after your assessment is done.' }],
    [
      'IN-PRELIMINARY-REVIEW',
      { greyed: true, opens: false, tooltip: 'Prescription will be ready after your assessment is done.' },
    ],
    ['IN-REVIEW', { greyed: true, opens: false, tooltip: 'Dr is reviewing your report. It will be ready soon.' }],
    ['IN-OBSERVATION', { greyed: false, opens: true, tooltip: '' }],
    ['OBSERVATION-COMPLETE', { greyed: false, opens: true, tooltip: '' }],
    ['CLOSED', { greyed: false, opens: true, tooltip: '' }],
    ['INIT', { greyed: false, opens: false, tooltip: '' }],
  ])('shows the acne Prescription tab of a %s case as %p', (status, tab) => {
    expect(acnePrescriptionTab(status)).toEqual(tab);
  });

  // Each status reads its own key, so swapping the two keys in the rule would fail here.
  it('takes the tooltips from the video room configuration', () => {
    const config = { tooltipBBHDisable: 'Soon', tooltipABHDisable: 'Being read' };
    expect(acnePrescriptionTab('NEW', config).tooltip).toBe('Soon');
    expect(acnePrescriptionTab('IN-REVIEW', config).tooltip).toBe('Being read');
  });

  it('finishes a case only in the finished statuses', () => {
    // The arrow function keeps map's index away from isCaseFinished, whose second parameter is the
    // reading options. Without onCaseCards "KURVO" is not finished.
    expect(
      ['IN-OBSERVATION', 'OBSERVATION-COMPLETE', 'CLOSED', 'KURVO', 'IN-REVIEW'].map((s) => isCaseFinished(s)),
    ).toEqual([true, true, true, false, false]);
  });
});

it('composes a follow-up in the old case’s care team for its patient', () => {
  // The two profile ids differ on purpose: the payload must take "p-2" from personProfile, not
  // "p-9" from the case itself.
  const oldCase: CaseRecord = { id: 'c1', careTeamId: 'ct-1', personProfile: { id: 'p-2' }, profileId: 'p-9' };
  expect(followUpCasePayload(oldCase, 'u-1')).toEqual({
    caseType: 'FOLLOWUP',
    caseSubType: 'DERMA',
    assessmentFor: 'ACNE-FACE',
    serviceType: 'ONLINE',
    userId: 'u-1',
    profileId: 'p-2',
    careTeamId: 'ct-1',
  });
  // Missing ids must become null, not undefined, because JSON drops undefined keys and the fields
  // would vanish from a request body.
  expect(followUpCasePayload({}, undefined)).toMatchObject({ userId: null, profileId: null, careTeamId: null });
});
