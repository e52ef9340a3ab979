/*
 * Checks the case screen's extra routes through the app clients, from messaging consent to the
 * medicine promotion. Where a reply alone would not prove that something was kept, the test also
 * looks into the sandbox state, through caseScreenState or the case records. The fixture cases
 * come in pairs: case-7001 has tests, procedures and a promotion, and case-7002 stands for a case
 * without them.
 */
import { caseAPI, crmAPI, prescriptionsAPI, settingAPI } from 'app/commonlib/clients';
import { caseRecordsOf } from '../caseRecords';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';
import { caseScreenState } from './caseScreen';

describe('sandbox case screen extras, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('keeps the messaging consent: not opted at first, opted once saved, and only the own one', async () => {
    expect((await settingAPI.getWhatsAppConsentDetails(user.userId, user.id)).data).toEqual({
      isOpted: false,
      hasActiveHA: false,
    });
    await settingAPI.saveWhatsAppConsent(user.userId, user.id);
    expect((await settingAPI.getWhatsAppConsentDetails(user.userId, user.id)).data).toMatchObject({ isOpted: true });
    // The session is valid but the user id asked for is another one, which the route refuses
    // before it reads any consent.
    expect(await statusOf(settingAPI.getWhatsAppConsentDetails('u-9999', user.id))).toBe(403);
  });

  it('answers both tests PDFs of a case with advised tests, and none for a case without', async () => {
    // The two clients call different addresses served by one handler, so both must give the same
    // file and the same 404.
    for (const request of [caseAPI.downloadPdfForTest, prescriptionsAPI.getPdfForTests]) {
      const { data } = (await request('case-7001', user.id)) as { data: { url: string; base64: string } };
      expect(data.url).toBe('/api/contentservice/files/diagnostic-tests.pdf');
      // Decoding the first five bytes is enough to see that the base64 holds a PDF and not an
      // empty string.
      expect(Buffer.from(data.base64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
      expect(await statusOf(request('case-7002', user.id))).toBe(404);
    }
  });

  it('lists the approved procedures, marks the prescription seen and keeps the video request', async () => {
    const { data } = await prescriptionsAPI.getApprovedMedicalProcedures(user.id, 'case-7001');
    expect(data).toEqual([expect.objectContaining({ procedurename: 'Patch test', type: 'Minor' })]);
    expect((await prescriptionsAPI.getGeneralAdvice(user.id, 'rx-7001')).data).toEqual([
      { id: 'ga-7001-1', text: 'Keep the area dry' },
      { id: 'ga-7001-2', text: 'Avoid the new watch strap for two weeks' },
    ]);
    await caseAPI.markPresciptionSeen('rx-7001', user);
    expect(caseScreenState(sandbox.state).seenPrescriptions.has('rx-7001')).toBe(true);
    expect(await statusOf(caseAPI.markPresciptionSeen('rx-none', user))).toBe(404);

    await caseAPI.saveObservationPeriod(user.id, 'case-7002', { videoRequested: true });
    // The flag is checked in the stored record first and then through the case route, which
    // returns that same record.
    expect(caseRecordsOf(sandbox.state).get('case-7002')?.videoRequested).toBe(true);
    expect((await caseAPI.getCaseDataByCaseId(user.id, 'case-7002')).data).toMatchObject({ videoRequested: true });
  });

  it('answers the summary offer and the promotion of the prescribed case', async () => {
    const offer = (await crmAPI.getPrescriptionLeadStatus('case-7001', 'CASE-DETAIL', user.id)) as {
      data: { source: string; status: boolean; services: Record<string, { qualified: boolean; buttonLego: string }> };
    };
    expect(offer.data).toMatchObject({ source: 'CASE-DETAIL', status: true });
    expect(offer.data.services.medicine).toMatchObject({ qualified: true, buttonLego: expect.stringContaining('<a') });
    const promo = (await crmAPI.getMedicinePromoLego('case-7001', user.id)) as { data: { body: string[] } };
    expect(promo.data.body).toHaveLength(1);
    // A case of the user's without a promotion gives an empty list, not an error.
    expect(((await crmAPI.getMedicinePromoLego('case-7002', user.id)) as typeof promo).data.body).toEqual([]);
  });
});
