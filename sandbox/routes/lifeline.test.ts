/*
 * Checks the consultation history that the sandbox serves by calling it through the app's own
 * clients and comparing the answers with the case records in the sandbox state. Each test signs in
 * afresh, and the session id goes with each client call as its token. The list tests read the
 * profile's whole history and hold it against what the state says is open, while the follow-up
 * test opens a case first and then looks for it in the same list. The last test covers the
 * refusals, where the status code tells a foreign profile from an unknown case.
 */
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { caseRecordsOf } from '../caseRecords';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { FOLLOWUP_CASE } from '../fixtures/symptoms';
import { clinicVisitsOf } from './inPerson';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

const [holder, spouse] = FIXTURE_ACCOUNT.profiles;
type Listed = { id: string; caseLabel: string; status: string; isOpen: boolean; createdAt: string; slot?: string };

describe('sandbox Lifeline, through the app clients', () => {
  const sandbox = setUpSandbox();
  let token: string;
  beforeEach(async () => {
    token = (await signInFixtureAccount()).id;
  });
  // The last argument is true so that offline cases count too; without them the clinic visits
  // would be missing and the position and order checks would cover less.
  const listOf = async (profileId: string): Promise<Listed[]> =>
    (await lifelineAPI.getCaseListLifeLine(token, null, profileId, true)).data as Listed[];

  it.each([
    ['the holder', String(holder?.id)],
    ['her husband', String(spouse?.id)],
  ])(
    'lists %s’s open cases of the home page among the newest, by the names the home page gives them',
    async (_who, profileId) => {
      const listed = await listOf(profileId);
      const open = [...caseRecordsOf(sandbox.state).values()].filter(
        (found) => found.profileId === profileId && found.status !== 'CLOSED' && found.caseType === 'CONSULTATION',
      );
      // Guards the checks below, which would hold trivially for a profile with no open
      // consultation.
      expect(open.length).toBeGreaterThan(0);
      // Among them by when each was made: a clinic visit of yesterday evening may come above them.
      const first = listed.filter((entry) => open.some((found) => found.id === entry.id));
      // Both sides are sorted by id, so this compares membership only; the order is checked
      // further down by time.
      expect(first.map((entry) => entry.id).sort()).toEqual(open.map((found) => String(found.id)).sort());
      const visits = clinicVisitsOf(sandbox.state, FIXTURE_ACCOUNT.userId, profileId).length;
      // Only clinic visits may stand between or above the open cases. With two open cases and one
      // visit, the last open case may sit at index 2 at the lowest.
      expect(listed.indexOf(first.at(-1)!)).toBeLessThan(open.length + visits);
      for (const entry of first) {
        expect(entry.caseLabel).toBe(open.find((found) => found.id === entry.id)?.name);
        expect(entry.isOpen).toBe(true);
      }
      // Newest first by the time each card shows: a clinic visit's by its slot.
      const times = listed.map((entry) => Date.parse(entry.slot ?? entry.createdAt));
      // The copy matters because sort works in place; sorting times itself would compare the array
      // with itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // A title is what the patient consulted for: no counter, and never twice.
      expect(listed.filter((entry) => /\(\d+\)$/.test(entry.caseLabel))).toEqual([]);
      expect(new Set(listed.map((entry) => entry.caseLabel)).size).toBe(listed.length);
    },
  );

  it('lists a case opened in the run first, with its events from the day it was opened', async () => {
    const { data: opened } = await caseAPI.followupCaseCreation(FOLLOWUP_CASE.id, token, {
      source: 'SeekHelp',
      caseType: 'FOLLOWUP',
      serviceType: 'ONLINE',
      userId: FIXTURE_ACCOUNT.userId,
      careTeamId: FOLLOWUP_CASE.careTeamId,
      profileId: String(holder?.id),
    } as never);
    const [first] = await listOf(String(holder?.id));
    expect(first).toMatchObject({ id: opened.caseId, caseLabel: 'Acne scan', status: 'NEW', isOpen: true });
    const { data: events } = await lifelineAPI.getCaseEvents(token, opened.caseId);
    // The array has one element, so a new case must have exactly one event, stamped with the same
    // time as its card in the list.
    expect(events).toEqual([expect.objectContaining({ eventType: 'SYMPTOM', createdAt: first?.createdAt })]);
  });

  it('keeps a profile’s cases to its own account', async () => {
    expect(await statusOf(lifelineAPI.getCaseListLifeLine2(token, 'p-someone-else'))).toBe(403);
    expect(await statusOf(lifelineAPI.getCaseEvents(token, 'case-unknown'))).toBe(404);
  });
});
