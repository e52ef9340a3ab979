/*
 * Reads the fixture account's care programs through the gateway client, as a list, in detail and
 * by their tip of the day, and then the health records tied to a program's cases. The tests
 * compare separate replies with each other, so the fixtures behind the list, the tips and the
 * records have to be changed together.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

setUpSandbox();

describe('sandbox care programs', () => {
  it('lists the programs and details one with its cases, quick orders and prescriptions', async () => {
    const user = await signInFixtureAccount();
    const { data: list } = await gateWay.getCarePlans(user.id, user.userId);
    expect(list.data.carePlans.map((plan: { id: string }) => plan.id)).toEqual(['cp-301', 'cp-302', 'cp-303']);
    const { data } = await gateWay.getDetailsCarePlans(user.id, 'cp-301');
    expect(data.data).toMatchObject({
      program: { name: 'PCOS Care Program', status: 'ACTIVE' },
      cases: [
        { id: 'case-7003', careTeam: { teamLead: { primarySpecialization: { label: 'Gynaecology' } } } },
        { id: 'case-7001' },
      ],
      quickActions: [{ type: 'MEDICINE' }, { type: 'LABTEST' }],
    });
    // An id outside the account's own programs fails the ownership check, which answers 404.
    expect(await statusOf(gateWay.getDetailsCarePlans(user.id, 'cp-999'))).toBe(404);
  });

  it('tells each listed program’s week by the days its tip of the day counts', async () => {
    const user = await signInFixtureAccount();
    const { data: list } = await gateWay.getCarePlans(user.id, user.userId);
    const running = (list.data.carePlans as { id: string; description: string }[]).filter((plan) =>
      plan.description.startsWith('Week'),
    );
    // Pins which programs the loop covers; cp-303 has no running week in its description and is
    // left out.
    expect(running.map((plan) => plan.id)).toEqual(['cp-301', 'cp-302']);
    for (const plan of running) {
      const { data } = await gateWay.getTipOfdayCarePlans(user.id, plan.id);
      const week = Number(/^Week (\d+) of/.exec(plan.description)?.[1]);
      const days = data.data.activeDays as number;
      // A started week counts as a whole one: day 7 is still week 1, and day 8 gives 8 / 7 rounded
      // up, so week 2.
      expect({ plan: plan.id, week }).toEqual({ plan: plan.id, week: Math.ceil(days / 7) });
    }
  });

  it('gives only the documents of the cases asked for, each naming its case', async () => {
    const user = await signInFixtureAccount();
    const { data } = await caseAPI.getDocumentRecord('p-2001', user, ['case-7003', 'case-7001']);
    const records = data as { healthRecordId: string; text: string[]; context?: { caseId: string } }[];
    // Further records may come along with these four; the next check limits them to the two cases
    // asked for.
    expect(records.map((record) => record.healthRecordId).sort()).toEqual(
      expect.arrayContaining(['hr-cp-1', 'hr-cp-2', 'hr-cp-3', 'hr-cp-4']),
    );
    // A record without a context falls back to an empty case id and so fails.
    expect(records.every((record) => ['case-7003', 'case-7001'].includes(record.context?.caseId ?? ''))).toBe(true);
    expect(records.find((record) => record.healthRecordId === 'hr-cp-2')?.text).toEqual(['Ultrasound']);
    // With no case list the same call is not narrowed, so hr-3001 appears as well.
    const { data: every } = await caseAPI.getDocumentRecord('p-2001', user);
    expect((every as { healthRecordId: string }[]).map((record) => record.healthRecordId)).toContain('hr-3001');
  });
});
