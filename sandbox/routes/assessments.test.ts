/*
 * Checks three things for the fixture account: the case query narrowed to assessments, the
 * self-check report lists, and the picture route. The first two go through the app clients, while
 * the picture is fetched straight from the sandbox address. The account signs in again before each
 * test.
 */
import { caseAPI, lifelineAPI } from 'app/commonlib/clients';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Row = { id: string; caseType: string; status: string; caseLabel?: string; reportData?: { riskLevel?: string } };

describe('sandbox assessments and self-check reports, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('answers the assessment query with the assessment cases, closed ones too, and leaves the plain one as it was', async () => {
    const { data: rows } = await caseAPI.getCurrentCase(user, null, false, {
      includeOfflineCases: false,
      userId: user.userId,
      caseType: 'ASSESSMENT',
    });
    // The rows merge stored cases with ones built from self-check results, sorted by start date
    // with the newest first, so changing a fixture's date can reorder them.
    expect((rows as Row[]).map((row) => [row.id, row.caseType, row.status])).toEqual([
      ['case-7007', 'ASSESSMENT', 'CLOSED'],
      ['sc-hra-3101', 'ASSESSMENT', 'CLOSED'],
      ['sc-diabetes-3102', 'ASSESSMENT', 'CLOSED'],
    ]);
    expect((rows as Row[])[0]).toMatchObject({
      caseLabel: 'Coronavirus self-check',
      reportData: { riskLevel: 'MODERATE' },
    });
    // Without the assessment filter the same call must still leave closed cases out.
    const { data: current } = await caseAPI.getCurrentCase(user, null);
    expect((current as Row[]).some((row) => row.status === 'CLOSED')).toBe(false);
  });

  it('lists a profile’s self-check reports, the delisted ones apart, and refuses another account’s profile', async () => {
    const ids = async (profileId: string, delisted = false) =>
      ((await lifelineAPI.getSelfCheckReports(user.id, profileId, delisted)).data as { caseId: string }[]).map(
        (report) => report.caseId,
      );
    expect(await ids('p-2001')).toEqual(['sc-hra-3101']);
    expect(await ids('p-2002')).toEqual(['sc-diabetes-3102']);
    // Delisting moves the report from the default list to the delisted one, so it has to finish
    // before the two reads below.
    await lifelineAPI.delistSelfCheck(user.id, 'sc-hra-3101');
    expect(await ids('p-2001')).toEqual([]);
    expect(await ids('p-2001', true)).toEqual(['sc-hra-3101']);
    expect(await statusOf(lifelineAPI.getSelfCheckReports(user.id, 'p-someone-else'))).toBe(403);
  });

  it('draws the content service’s pictures by file name', async () => {
    const reply = await fetch(
      `${sandbox.url}/assets/api/contentservice/attachments/downloadFromDb?fileName=health-risk/lowRiskDashboard.png`,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });
});
