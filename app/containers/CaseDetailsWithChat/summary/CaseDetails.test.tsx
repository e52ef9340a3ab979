/*
 * Renders the case summary as a signed-in screen and checks that the Diagnosis tab and the
 * diagnosis itself appear together or not at all. Two cases drive it, one still new and one
 * approved by its doctor.
 */
import { screen } from '@testing-library/react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { CaseDetails } from './CaseDetails';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();

const doctor = { title: 'Dr.', name: 'Meera', surname: 'Iyer' };
const waiting: CaseRecord = { id: 'case-new', status: 'NEW', careTeam: { teamLead: doctor } } as CaseRecord;
/**
 * Differs in both things the approval check looks at, a status past the early ones and an
 * approvedBy value, and adds a condition so that there is a name to find.
 */
const approved: CaseRecord = {
  ...waiting,
  id: 'case-seen',
  status: 'IN-OBSERVATION',
  approvedBy: 'doc-1',
  conditionOccurances: [{ id: 'co-1', condition: { name: 'Contact dermatitis' } }],
} as CaseRecord;

it.each([
  ['waiting for its doctor offers no Diagnosis tab, as it has no diagnosis to show', waiting, false],
  ['seen by its doctor offers the Diagnosis tab beside its diagnosis', approved, true],
])('a summary of a case %s', async (_case, found, diagnosed) => {
  await renderSignedInScreen({
    name: 'summary',
    component: CaseDetails as never,
    params: { SelectedCaseId: found.id, caseDetails: found },
    others: ['pdfViewer', 'downloadDocument'],
  });
  // Waits for the first render to settle; the synchronous queries after it rely on that.
  expect(await screen.findByRole('button', { name: 'Notes' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Prescription' })).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Diagnosis' })).toHaveLength(diagnosed ? 1 : 0);
  expect(screen.queryByText('Contact dermatitis') !== null).toBe(diagnosed);
});
