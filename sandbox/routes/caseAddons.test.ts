/*
 * Exercises the symptom progress routes end to end: calls go out through the app's own client, and
 * progressOf reads back what the sandbox stored. Before each test two cases are put straight into
 * the case records, one of the signed-in user and one of somebody else, so the owned, foreign and
 * unknown paths can all be reached.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { caseRecordsOf } from '../caseRecords';
import { caseSymptom } from '../fixtures/caseStory';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { progressOf } from './caseAddons';

describe('sandbox symptom progress, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: Awaited<ReturnType<typeof signInFixtureAccount>>;
  beforeEach(async () => {
    user = await signInFixtureAccount();
    const records = caseRecordsOf(sandbox.state);
    // As a consultation paid in the run opens its case.
    records.set('case-new-1', {
      id: 'case-new-1',
      userId: user.userId,
      symptomOccurances: [
        caseSymptom({ id: 'occ-1', symptomId: 'SYM-FEVER', name: 'Fever' }, true),
        caseSymptom({ id: 'occ-2', symptomId: 'SYM-HEADACHE', name: 'Headache' }, true),
      ],
    });
    // This case exists but belongs to another user id, so asking for it takes the foreign branch
    // and not the unknown one.
    records.set('case-other', { id: 'case-other', userId: 'someone-else', symptomOccurances: [] });
  });

  it('lists each symptom of a case opened in the run, takes its progress and the notes', async () => {
    const { data: listed } = await caseAPI.getSymptomProgress('case-new-1', user, true);
    expect(listed).toEqual([
      { symptomId: 'SYM-FEVER', name: 'Fever', value: null },
      { symptomId: 'SYM-HEADACHE', name: 'Headache', value: null },
    ]);
    // The whole listed entry goes back with a new value; the route matches it by symptomId, so
    // only the headache entry changes.
    const { data: changed } = await caseAPI.postSymptomProgress('case-new-1', { ...listed[1], value: 'BETTER' }, user);
    expect(changed).toEqual({ symptomId: 'SYM-HEADACHE', name: 'Headache', value: 'BETTER' });
    expect((await caseAPI.getSymptomProgress('case-new-1', user, true)).data[1].value).toBe('BETTER');
    await caseAPI.postSymptomProgressNotes('case-new-1', 'Better since the tablets', user);
    expect(progressOf(sandbox.state).notes).toEqual([{ caseId: 'case-new-1', notes: 'Better since the tablets' }]);
  });

  it.each([
    ['another account’s case', 'case-other'],
    ['a case nobody knows', 'case-none'],
  ])('takes no notes for %s', async (_name, caseId) => {
    // A foreign case and an unknown one get the same 404, so the reply does not tell which it was.
    expect(await statusOf(caseAPI.postSymptomProgressNotes(caseId, 'hello', user))).toBe(404);
    expect(progressOf(sandbox.state).notes).toEqual([]);
  });

  it('shows another account’s case to nobody else', async () => {
    expect(await statusOf(caseAPI.getSymptomProgress('case-other', user, true))).toBe(404);
  });
});
