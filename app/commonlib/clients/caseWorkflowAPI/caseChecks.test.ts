/*
 * Checks the forwarding and approval rules on plain case objects, with no network or mocks. A
 * complete case held by doc1 is the baseline, and each row changes the fields that should alter
 * the outcome. Whole results are compared, so the wording of messages and the choice between a
 * refusal and a question are pinned too.
 */
import {
  approvalRefusal,
  forwardDecision,
  isPendingSubstitute,
  type CaseDetails,
  type CaseTreatment,
} from './caseChecks';

/**
 * Meets every condition of a pending substitute: listed in the metadata, one alternative offered
 * and the decision still DRAFT. It is itself REVIEWED, so approval counts it as a treatment unless
 * the substitute check is on.
 */
const pending: CaseTreatment = {
  id: 't1',
  workflowState: 'REVIEWED',
  substituteWorkflowState: 'DRAFT',
  metadata: [{ name: 'Substitutes' }],
  agentOccValue: [{ name: 'Substitutes', value: { substitutes: { value: ['alt'] } } }],
};
const reviewed: CaseTreatment = { id: 't2', workflowState: 'REVIEWED' };
/**
 * Overrides replace a whole field and are not merged: passing prescription: {} drops the reviewed
 * treatment as well.
 */
const caseOf = (fields: Partial<CaseDetails>): CaseDetails => ({
  currentDoctorProfileId: 'doc1',
  conditionOccurances: [{ workflowState: 'REVIEWED' }],
  prescription: { treatments: [reviewed] },
  ...fields,
});
/**
 * An incomplete case is a question for the doctor, not a refusal, hence showModal is true while
 * result is false.
 */
const ask = (line: string) => ({ result: false, showModal: true, incompleteCaseMessage: `${line}, \nAre you sure ?` });

it.each([
  [
    'another doctor holds the case',
    caseOf({ currentDoctorProfileId: 'doc2' }),
    {
      result: false,
      showModal: false,
      incompleteCaseMessage: 'This case has been already forwarded or under review by other doctors',
    },
  ],
  [
    'no conditions and no prescription',
    caseOf({ conditionOccurances: [], prescription: {} }),
    ask('You are trying to forward a case with incomplete diagnosis & prescription'),
  ],
  [
    'no conditions',
    caseOf({ conditionOccurances: null }),
    ask('You are trying to forward a case with incomplete diagnosis'),
  ],
  [
    'no prescription',
    caseOf({ prescription: null }),
    ask('You are trying to forward a case with incomplete prescriptions'),
  ],
  [
    'a prescription without treatments',
    caseOf({ prescription: { treatments: [], advice: 'rest' } }),
    ask('You are trying to forward a case with incomplete treatment'),
  ],
  ['a complete case', caseOf({}), { result: true, showModal: false, incompleteCaseMessage: '' }],
])('forwarding %s', (_name, details, decision) => {
  expect(forwardDecision(details, 'doc1')).toEqual(decision);
});

// One id is null and the other undefined. Compared loosely they would match, so this pins that a
// missing id on either side refuses outright, without offering the modal.
it('a case without a known handler is not taken as the doctor’s own', () => {
  expect(forwardDecision(caseOf({ currentDoctorProfileId: null }), undefined).showModal).toBe(false);
});

const substituteCheck = { checkSubsituteForCareTeam: true, toastMsgForNotApproved: 'Approve substitutes first' };

// Each row gives the case, the general advices, the options and the expected refusal, where null
// means approval may go ahead. In the substitute row the DRAFT treatment is absent from the
// returned treatments, because only reviewed ones are handed back.
it.each([
  [
    'another doctor holds the case',
    caseOf({ currentDoctorProfileId: 'doc2' }),
    [],
    null,
    {
      toast: 'This case has been already approved or under review by other doctors',
      reason: 'Current handler is different',
    },
  ],
  [
    'no condition',
    caseOf({ conditionOccurances: [] }),
    [],
    null,
    {
      toast: 'Please add at least one condition to proceed',
      reason: 'Please approve at least one condition to proceed',
    },
  ],
  [
    'no reviewed condition',
    caseOf({ conditionOccurances: [{ workflowState: 'DRAFT' }] }),
    [],
    null,
    {
      toast: 'Please approve at least one condition to proceed',
      reason: 'Please approve at least one condition to proceed',
    },
  ],
  [
    'a pending substitute under the substitute check',
    caseOf({ prescription: { treatments: [pending, { workflowState: 'DRAFT' }] } }),
    [],
    substituteCheck,
    {
      toast: 'Approve substitutes first',
      reason: 'Please approve substitutes for the prescribed medicines to proceed',
      treatments: [pending],
    },
  ],
  ['a pending substitute without the check', caseOf({ prescription: { treatments: [pending] } }), [], null, null],
  ['a reviewed treatment', caseOf({}), [], substituteCheck, null],
  ['only prescription advice', caseOf({ prescription: { treatments: [], advice: 'rest' } }), [], null, null],
  [
    'only general advice',
    caseOf({ prescription: { treatments: [{ workflowState: 'DRAFT' }] } }),
    [{ id: 'ga' }],
    null,
    null,
  ],
  [
    'neither treatment nor advice',
    caseOf({ prescription: { treatments: [{ workflowState: 'DRAFT' }], advice: '' } }),
    [],
    null,
    {
      toast: 'Please add at least one treatment or general advice to proceed',
      reason: 'Please add at least one treatment or general advice to proceed',
    },
  ],
])('approving with %s', (_name, details, advices, options, refusal) => {
  expect(approvalRefusal(details, 'doc1', advices, options)).toEqual(refusal);
});

// The first row is pending; each later row breaks just one of the three conditions, so a check
// that dropped one of them would fail here.
it.each([
  ['pending', pending, true],
  ['already decided', { ...pending, substituteWorkflowState: 'REVIEWED' }, false],
  [
    'without substitutes offered',
    { ...pending, agentOccValue: [{ name: 'Substitutes', value: { substitutes: { value: [] } } }] },
    false,
  ],
  ['not listed in the metadata', { ...pending, metadata: [{ name: 'Dose' }] }, false],
])('a substitute %s is pending: %p', (_name, treatment, expected) => {
  expect(isPendingSubstitute(treatment)).toBe(expected);
});
