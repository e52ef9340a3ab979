/*
 * Drives the sandbox's cashless pay and reimbursement routes through the app's own API clients, so
 * a test covers the client's request and the sandbox's reply together. A fixture account is signed
 * in before each test, and refusals are read as status codes. Most claim tests start from one base
 * claim for the profile p-2002 and lay a few changed fields over it. Filing a claim uses up limits
 * and is remembered, so the order of filings inside a test matters, and the amounts hold only if a
 * test starts with nothing filed by another.
 */
import { INDIA_OFFSET_MS, isoAt } from '../clock';
import { ENDPOINTS } from 'app/commonlib/api';
import { configuratorAPI, paymentAndInvoiceAPI } from 'app/commonlib/clients';
import { pageArtSvg } from '../art/pageArt';
import { policiesFor } from '../fixtures/corporateClaims';
import { samplePng } from '../fixtures/media';
import { fileForm, signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

describe('sandbox cashless pay and reimbursement requests, through the app clients', () => {
  const sandbox = setUpSandbox();
  // `id` goes along as the access token (the upload helper below sends it as `x-access-token`),
  // while `userId` names the account itself, as the saved-accounts route expects in its query.
  let user: { id: string; userId: string };
  // Latitude comes first, then longitude, in the one comma-separated string that the routes split
  // again.
  const KORAMANGALA = '12.9352,77.6245';

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('lists the partner centres of a service near the position, nearest first, and none far away', async () => {
    const { data } = await paymentAndInvoiceAPI.getZudAraProviders('PHARMACY', KORAMANGALA, user.id);
    expect(data.status).toBe('success');
    const names = data.response.map((one: { name: string }) => one.name);
    expect(names).toHaveLength(5);
    expect(names[0]).toBe('Wellness Pharmacy');
    const distances = data.response.map((one: { distance: number }) => one.distance);
    // The sort works on a copy, because `sort` reorders an array in place and the list would
    // otherwise be compared with itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // A readable position with no centre in reach is no error: the answer is a success with an
    // empty list.
    expect((await paymentAndInvoiceAPI.getZudAraProviders('PHARMACY', '51.5,-0.12', user.id)).data.response).toEqual(
      [],
    );
    // 'here' has no comma, so it cannot be split into two numbers and the request itself is
    // refused.
    expect(await statusOf(paymentAndInvoiceAPI.getZudAraProviders('PHARMACY', 'here', user.id))).toBe(400);
  });

  it('starts a cashless transaction at a listed or another centre with a link, and refuses a stranger’s profile', async () => {
    const listed = await paymentAndInvoiceAPI.initiateZudAraTransaction(
      {
        profile_id: ['p-2001'],
        provider_type: 'pharmacy',
        provider_id: 'zp-wellness',
        name: 'Wellness Pharmacy',
        coordinates: KORAMANGALA,
      },
      user.id,
    );
    // The port, the two ids and the pass are left open by the pattern, so only the shape of the
    // link is fixed: the account's id, then the transaction's, then the pass.
    expect(listed.data.response.cashless_link).toMatch(
      /^http:\/\/localhost:\d+\/partner\/zudara\/cashless\/u-\d+\/zt-\d+\?pass=[0-9a-f]+$/,
    );
    const other = await paymentAndInvoiceAPI.initiateZudAraTransaction(
      { profile_id: ['p-2002'], provider_type: 'pharmacy', name: 'Corner Chemist', coordinates: KORAMANGALA },
      user.id,
    );
    // Each transaction takes the next number of the account's counter, so two links differ even
    // for the same account.
    expect(other.data.response.cashless_link).not.toBe(listed.data.response.cashless_link);
    // The account has no profile p-9. That is checked before the position and the centre, so the
    // answer is 403 whatever the other fields hold.
    const stranger = { profile_id: ['p-9'], provider_type: 'pharmacy', name: 'X', coordinates: KORAMANGALA };
    expect(await statusOf(paymentAndInvoiceAPI.initiateZudAraTransaction(stranger, user.id))).toBe(403);
    // Without a position another centre is still paid by its name; a listed one is found only near one.
    const anywhere = { profile_id: ['p-2002'], provider_type: 'pharmacy', name: 'Corner Chemist', coordinates: '' };
    expect(await statusOf(paymentAndInvoiceAPI.initiateZudAraTransaction(anywhere, user.id))).toBe(200);
    // The same request without a position now names a registered centre, which makes the
    // coordinates compulsory and turns the 200 into a 400.
    const listedAnywhere = { ...anywhere, provider_id: 'zp-wellness', name: 'Wellness Pharmacy' };
    expect(await statusOf(paymentAndInvoiceAPI.initiateZudAraTransaction(listedAnywhere, user.id))).toBe(400);
  });

  it('verifies one IFSC code and one UPI id, and refuses the others', async () => {
    // Typed in small letters on purpose: the route raises the code to capitals before it checks
    // the form and looks it up.
    const valid = await paymentAndInvoiceAPI.validateIfscCodeForReimbursementV2('hdfc0001234', user.id);
    expect(valid.data.data).toMatchObject({ isIfscValid: true, ifscDetails: { BANK: 'HDFC Bank' } });
    // This code has the right form (four letters, a zero, six more characters), so it is the
    // directory lookup that turns it down, not the pattern.
    const refused = await paymentAndInvoiceAPI.validateIfscCodeForReimbursementV2('ABCD0123456', user.id);
    expect(refused.data.data).toEqual({ isIfscValid: false });
    expect((await paymentAndInvoiceAPI.validateVpaForReimbursement('asha.rao@okhdfc', 'p-2001', user.id)).data).toEqual(
      { validVPA: true, validName: true },
    );
    // The two flags are independent: the UPI id exists, so `validVPA` stays true, but it belongs
    // to p-2001 and not to the profile asked about. Both profiles are the account's own, otherwise
    // the answer would be 403.
    expect((await paymentAndInvoiceAPI.validateVpaForReimbursement('asha.rao@okhdfc', 'p-2002', user.id)).data).toEqual(
      { validVPA: true, validName: false },
    );
    expect((await paymentAndInvoiceAPI.validateVpaForReimbursement('nobody@okaxis', 'p-2001', user.id)).data).toEqual({
      validVPA: false,
      validName: false,
    });
  });

  it('keeps a created claim at the top of the list and refuses a claim without documents', async () => {
    const claim = {
      profileIds: ['p-2001'],
      type: 'REIMBURSEMENT',
      invoiceUrls: [{ url: '/media/Claims/Invoices/p-2001-1.jpeg', type: 'image/jpeg' }],
      payerName: 'kurvo',
      serviceTypes: ['PHARMACY', 'DENTAL'],
      corporateId: 'corp-acme',
      amount: '1250',
      dateOfExpense: '2025-01-10T10:00:00+05:30',
      beneficiaryBankAcc: '50100012345678',
      beneficiaryBankIfsc: 'HDFC0001234',
      accountHolderName: 'Asha Rao',
      rbiConsent: true,
    };
    const { data } = await paymentAndInvoiceAPI.createReimbursement(claim, user.id);
    const list = (await paymentAndInvoiceAPI.getUserReimbursements(user.id)).data;
    // A new claim is put in front of the earlier ones that the fixture account starts with, of
    // which rmb-7002 was the first.
    expect(list.slice(0, 2).map((one: { id: string }) => one.id)).toEqual([data.id, 'rmb-7002']);
    // Two claims of one day read apart: each names whose it is and what it is for.
    await paymentAndInvoiceAPI.createReimbursement({ ...claim, serviceTypes: ['OPTICIAN'] }, user.id);
    // Newest first again, so the optician's claim, filed second, is read before the one for
    // pharmacy and dental.
    const titles = (await paymentAndInvoiceAPI.getUserReimbursements(user.id)).data
      .slice(0, 2)
      .map((one: { displayInfo: string }) => one.displayInfo);
    expect(titles).toEqual([
      'Reimbursement claim for Asha Rao: Optician',
      'Reimbursement claim for Asha Rao: Pharmacy, Dental',
    ]);
    // The body is checked before the search for copies and before the limits, so missing documents
    // answer 422 whatever was filed earlier.
    expect(await statusOf(paymentAndInvoiceAPI.createReimbursement({ ...claim, invoiceUrls: [] }, user.id))).toBe(422);
  });

  // A saved account is accepted only if it is usable, checked and in the name of the person
  // claimed for. The rows break one of these at a time, for both profiles, and the last one names
  // an id that no saved account has.
  it.each([
    ['Vikram’s own checked UPI id', 'p-2002', 'ben-upi-vikram', 200],
    ['Asha’s UPI id', 'p-2002', 'ben-upi-asha', 422],
    ['his account never checked', 'p-2002', 'ben-bank-vikram', 422],
    ['her own checked UPI id', 'p-2001', 'ben-upi-asha', 200],
    ['her own checked HDFC account', 'p-2001', 'ben-bank-asha', 200],
    ['Vikram’s UPI id', 'p-2001', 'ben-upi-vikram', 422],
    ['an account she closed', 'p-2001', 'ben-bank-closed', 422],
    ['an account of nobody', 'p-2001', 'ben-none', 422],
  ])('a claim paid to a saved account: %s (%s, %s) answers %i', async (_case, profileId, beneficiaryId, status) => {
    // There is no `rbiConsent` here, and the 200 rows still pass: consent is asked only for
    // account details sent with the claim, not for a saved account.
    const claim = {
      profileIds: [profileId],
      type: 'REIMBURSEMENT',
      invoiceUrls: [{ url: '/media/Claims/Invoices/bill.jpeg', type: 'image/jpeg' }],
      serviceTypes: ['PHARMACY'],
      corporateId: 'corp-acme',
      amount: '640',
      dateOfExpense: '2025-01-10T10:00:00+05:30',
      beneficiaryId,
    };
    expect(await statusOf(paymentAndInvoiceAPI.createReimbursement(claim, user.id))).toBe(status);
  });

  // A claim that is complete except for where the money goes: sent as it is, it would be refused,
  // so each test adds a payout. The consent is already given because a new UPI id or bank account
  // needs it.
  const NEW_ACCOUNT_CLAIM = {
    profileIds: ['p-2002'],
    type: 'REIMBURSEMENT',
    invoiceUrls: [{ url: '/media/Claims/Invoices/bill.jpeg', type: 'image/jpeg' }],
    serviceTypes: ['PHARMACY'],
    corporateId: 'corp-acme',
    amount: '500',
    dateOfExpense: '2026-12-29T00:00:00+05:30',
    rbiConsent: true,
  };
  // Registered to p-2002, the profile of the base claim, so this payout passes the name check and
  // a refusal comes from whatever else the test changes.
  const UPI = { upiId: 'vikram.rao@okicici' };
  // Pharmacy alone stops at 2,500, but 5,000 passes for these four, so their limits together are
  // no lower than what the wallet holds. That lets a claim reach the wallet's own limit.
  const FOUR = ['PHARMACY', 'DOCTORS', 'OPTICIAN', 'DENTAL'];
  // A mark, not a real year. The table below is built while the tests are being collected, and the
  // year's name depends on the run's start, so the test body swaps the real name in.
  const PAST_YEAR = 'the past year';
  const PAST_OPTICIAN = { pastYearPolicy: PAST_YEAR, serviceTypes: ['OPTICIAN'] };
  // Passes each bank check as it stands: 12 digits where 9 to 18 are allowed, an IFSC code in the
  // directory, and the holder's name equal to the name of p-2002. The rows below spoil one field
  // at a time.
  const VIKRAMS_BANK = {
    beneficiaryBankAcc: '998877665544',
    beneficiaryBankIfsc: 'SBIN0005943',
    accountHolderName: 'Vikram Rao',
  };
  // Each row holds a title, the fields laid over the base claim and the expected status. Several
  // rows sit in pairs around a limit, which is itself still allowed: 2500 passes for pharmacy and
  // 2500.01 does not. Two services of the past year add up (600 for eye care and 800 for pharmacy
  // make 1400), but a service named twice counts once, so 1200 for eye care is refused.
  it.each<[string, Record<string, unknown>, number]>([
    ['his own UPI id', { upiId: 'vikram.rao@okicici' }, 200],
    ['a new bank account with a known IFSC code', VIKRAMS_BANK, 200],
    ['Asha’s UPI id', { upiId: 'asha.rao@okhdfc' }, 422],
    ['a UPI id and a bank account at once', { upiId: 'vikram.rao@okicici', ...VIKRAMS_BANK }, 422],
    ['a UPI id and a saved account at once', { upiId: 'vikram.rao@okicici', beneficiaryId: 'ben-upi-vikram' }, 422],
    ['an unknown IFSC code', { ...VIKRAMS_BANK, beneficiaryBankIfsc: 'ABCD0123456' }, 422],
    ['his own UPI id without the consent to share it', { upiId: 'vikram.rao@okicici', rbiConsent: false }, 422],
    ['a new bank account in a stranger’s name', { ...VIKRAMS_BANK, accountHolderName: 'Somebody Else' }, 422],
    ['a new bank account in Asha’s name', { ...VIKRAMS_BANK, accountHolderName: 'Asha Rao' }, 422],
    ['a new bank account in his name as typed', { ...VIKRAMS_BANK, accountHolderName: ' vikram  RAO ' }, 200],
    ['his UPI id for more than the wallet holds', { upiId: 'vikram.rao@okicici', amount: '99999999' }, 422],
    ['his UPI id for all that pharmacy still reimburses', { upiId: 'vikram.rao@okicici', amount: '2500' }, 200],
    ['his UPI id for more than pharmacy reimburses', { upiId: 'vikram.rao@okicici', amount: '2500.01' }, 422],
    ['his UPI id for four services and all the wallet holds', { ...UPI, serviceTypes: FOUR, amount: '5000' }, 200],
    [
      'his UPI id for four services and more than the wallet holds',
      { ...UPI, serviceTypes: FOUR, amount: '5001' },
      422,
    ],
    ['his UPI id for a service spent for the year', { ...UPI, serviceTypes: ['DIAGNOSTICS'], amount: '10' }, 422],
    ['his UPI id for a service never claimed back', { ...UPI, serviceTypes: ['HOSPITALS'], amount: '10' }, 422],
    ['his UPI id for eye care of the past year up to its limit', { ...UPI, ...PAST_OPTICIAN, amount: '600' }, 200],
    ['his UPI id for eye care of the past year above its limit', { ...UPI, ...PAST_OPTICIAN, amount: '600.5' }, 422],
    [
      'his UPI id for more than the wallet holds, of a past policy year',
      { ...UPI, ...PAST_OPTICIAN, amount: '6000' },
      422,
    ],
    [
      'his UPI id for two services of the past year, up to both limits',
      { ...UPI, ...PAST_OPTICIAN, serviceTypes: ['OPTICIAN', 'PHARMACY'], amount: '1400' },
      200,
    ],
    [
      'his UPI id for eye care of the past year named twice, at twice its limit',
      { ...UPI, ...PAST_OPTICIAN, serviceTypes: ['OPTICIAN', 'OPTICIAN'], amount: '1200' },
      422,
    ],
    [
      'his UPI id for dental care named twice, at twice its limit',
      { ...UPI, serviceTypes: ['DENTAL', 'DENTAL'], amount: '2000' },
      422,
    ],
    [
      'his UPI id for a service the past year did not cover',
      { ...UPI, ...PAST_OPTICIAN, serviceTypes: ['DOCTORS'], amount: '100' },
      422,
    ],
    ['his UPI id for a policy year long closed', { ...UPI, pastYearPolicy: '2019-20', amount: '100' }, 422],
    ['his UPI id for the past year named by its id', { ...UPI, ...PAST_OPTICIAN, pastYearPolicy: 'pol-past' }, 200],
    ['his UPI id for the current year named as a past one', { ...UPI, pastYearPolicy: 'pol-current' }, 422],
    [
      'his UPI id for an expense of a day to come',
      { upiId: 'vikram.rao@okicici', dateOfExpense: '2030-01-01T00:00:00+05:30' },
      422,
    ],
  ])('a claim for Vikram paid to %s answers %i', async (_case, payout, status) => {
    // The payout is spread last so that its fields win over the base claim's, as with `amount`,
    // `serviceTypes` or `rbiConsent`.
    const claim: Record<string, unknown> = { ...NEW_ACCOUNT_CLAIM, ...payout };
    // The past policy year as the run names it.
    const past: Record<string, unknown> = policiesFor(sandbox.state.startedAt)['corp-acme'].policies[1]!;
    // Only the mark is replaced. Rows that give an id such as 'pol-past' or a closed year such as
    // '2019-20' are sent as written.
    if (claim.pastYearPolicy === PAST_YEAR) claim.pastYearPolicy = past.policyYear;
    expect(await statusOf(paymentAndInvoiceAPI.createReimbursement(claim, user.id))).toBe(status);
  });

  describe('a policy year’s limits', () => {
    /** The past policy year's name by its years, as the run names it. */
    const pastYears = () => {
      // The second policy in the list is the past year; the test of the policy years' names
      // further down holds the fixture to that order.
      const past: Record<string, unknown> = policiesFor(sandbox.state.startedAt)['corp-acme'].policies[1]!;
      return String(past.policyYear);
    };
    // Numbers the bills so that no two claims look the same. With a repeated bill, a second claim
    // of equal amount and services would be answered 409 as a copy before its limit was looked at.
    let bills = 0;
    /** Vikram's claim of its own bill (another each time): of this amount, for these services of this year. */
    const claimOf = (amount: number, serviceTypes: string[], pastYearPolicy?: unknown) => ({
      ...NEW_ACCOUNT_CLAIM,
      ...UPI,
      invoiceUrls: [{ url: `/media/Claims/Invoices/bill-${(bills += 1)}.jpeg`, type: 'image/jpeg' }],
      amount: String(amount),
      serviceTypes,
      ...(pastYearPolicy === undefined ? {} : { pastYearPolicy }),
    });
    // Gives the status alone, so that accepted and refused claims can be asserted in the same way.
    const file = (claim: Record<string, unknown>) => statusOf(paymentAndInvoiceAPI.createReimbursement(claim, user.id));
    // Counts the whole list, earlier fixture claims included, so it is useful only as a difference
    // before and after.
    const filedCount = async () => ((await paymentAndInvoiceAPI.getUserReimbursements(user.id)).data as []).length;

    // The years are functions because the table is built before the run's state can be read; they
    // are called inside the test.
    it.each<[string, () => unknown, string, number]>([
      ['the year in force', () => undefined, 'PHARMACY', 2500],
      ['the past year named by its years', pastYears, 'PHARMACY', 800],
      ['the past year named by its id', () => 'pol-past', 'OPTICIAN', 600],
    ])('are used up by the claims filed on %s', async (_year, year, service, limit) => {
      // With pharmacy's 2,500: 2,400 is taken and leaves 100, so 101 is refused. The refusal takes
      // nothing, so 100 still fits, and after that not even 1 does.
      expect(await file(claimOf(limit - 100, [service], year()))).toBe(200);
      expect(await file(claimOf(101, [service], year()))).toBe(422);
      expect(await file(claimOf(100, [service], year()))).toBe(200);
      expect(await file(claimOf(1, [service], year()))).toBe(422);
    });

    it('are the same year’s whatever name its claims give it, and the wizard is told what is left of this one', async () => {
      // Of the past year's 800 for pharmacy, 500 is taken under the policy's id. That leaves 300,
      // so 301 under the year's name is refused: both names draw on one limit.
      expect(await file(claimOf(500, ['PHARMACY'], 'pol-past'))).toBe(200);
      expect(await file(claimOf(301, ['PHARMACY'], pastYears()))).toBe(422);
      // The year in force has its own 2,500, untouched by the past year's claim. Taking 1,000
      // leaves the 1,500 that the list of services must now report.
      expect(await file(claimOf(1000, ['PHARMACY']))).toBe(200);
      const { data } = await paymentAndInvoiceAPI.getOfflineServices(user.id, 'p-2002');
      expect((data as { service: string; limit: number }[]).find((one) => one.service === 'PHARMACY')?.limit).toBe(
        1500,
      );
    });

    it('take one claim once, whatever name of its year it carries', async () => {
      // Kept in a variable and sent twice, since a second call of `claimOf` would make a new bill
      // and so a different claim.
      const claim = claimOf(300, ['OPTICIAN'], 'pol-past');
      const before = await filedCount();
      expect(await file(claim)).toBe(200);
      // The copy is recognised because the year is resolved before claims are compared, so the id
      // and the name of one year give the same claim.
      expect(await file({ ...claim, pastYearPolicy: pastYears() })).toBe(409);
      expect(await filedCount()).toBe(before + 1);
    });

    it.each<[string, unknown]>([
      ['a list', ['pol-past']],
      ['a number', 2025],
      ['a record', { id: 'pol-past' }],
      ['an empty name', ''],
    ])('refuse a year named as %s, filing nothing and taking nothing', async (_form, year) => {
      // The count is taken first to show that the refused claim never reached the list.
      const before = await filedCount();
      expect(await file(claimOf(800, ['PHARMACY'], year))).toBe(422);
      expect(await filedCount()).toBe(before);
      // 800 is all that the past year allows for pharmacy, and the next line asks for all of the
      // current year's 2,500. Both can pass only if the refused claim was charged to neither year.
      expect(await file(claimOf(800, ['PHARMACY'], 'pol-past'))).toBe(200);
      expect(await file(claimOf(2500, ['PHARMACY']))).toBe(200);
    });

    it('count a claim of several services against each for as much as could fall on it', async () => {
      // 1,000 of eye care (600 left) and pharmacy (800 left): however it is split, eye care may take its 600 and
      // pharmacy its 800, so neither is left anything.
      expect(await file(claimOf(1000, ['OPTICIAN', 'PHARMACY'], 'pol-past'))).toBe(200);
      expect(await file(claimOf(1, ['PHARMACY'], 'pol-past'))).toBe(422);
      expect(await file(claimOf(1, ['OPTICIAN'], 'pol-past'))).toBe(422);
      // The year in force is held to what the wallet holds beyond what its claims take.
      expect(await file(claimOf(5000, ['PHARMACY', 'DOCTORS', 'OPTICIAN', 'DENTAL']))).toBe(200);
      expect(await file(claimOf(1, ['PHARMACY']))).toBe(422);
    });
  });

  /** A photo of a bill as the app uploads it: stored under a fresh name, whatever photo it is. */
  const uploadedBill = async (width: number) => {
    // The width stands for the bill's identity: a second upload of width 2 counts as the same
    // photo, while width 3 makes another bill.
    const form = fileForm('imageData', {
      name: 'Claims/Invoices/bill.png',
      type: 'image/png',
      bytes: samplePng(width, 2),
    });
    // The form's own headers are spread in first, because a `headers` object of its own would
    // replace them and the upload needs them beside the token.
    const reply = await fetch(`${sandbox.url}${ENDPOINTS.UPLOAD_ATTACHMENT}`, {
      ...form,
      headers: { ...(form.headers as Record<string, string>), 'x-access-token': user.id },
    });
    // Only the address and the type are passed on to the claim; a document that carries a `key`
    // would be refused.
    const { imageData } = (await reply.json()) as { imageData: { url: string; type: string } };
    return { url: imageData.url, type: imageData.type };
  };

  // Each row's function runs after the first claim is filed and returns the fields that change in
  // the second. It gets the first bill so that it can keep it, or uploads a photo of its own. The
  // evening hour in the third row is still 29 December in India, so it stays the same claim.
  it.each<[string, number, (bill: { url: string; type: string }) => Promise<Record<string, unknown>>]>([
    ['the same claim again', 409, async (bill) => ({ invoiceUrls: [bill] })],
    ['the same photo of the bill uploaded again', 409, async () => ({ invoiceUrls: [await uploadedBill(2)] })],
    [
      'the bill’s day at another hour',
      409,
      async (bill) => ({ invoiceUrls: [bill], dateOfExpense: '2026-12-29T21:00:00+05:30' }),
    ],
    ['a photo of another bill', 200, async () => ({ invoiceUrls: [await uploadedBill(3)] })],
    ['another amount', 200, async (bill) => ({ invoiceUrls: [bill], amount: '501' })],
    ['another day', 200, async (bill) => ({ invoiceUrls: [bill], dateOfExpense: '2026-12-28T00:00:00+05:30' })],
    ['another service', 200, async (bill) => ({ invoiceUrls: [bill], serviceTypes: ['OPTICIAN'] })],
    [
      'another account for the money',
      200,
      async (bill) => ({ invoiceUrls: [bill], upiId: undefined, ...VIKRAMS_BANK }),
    ],
  ])('after a claim is filed, %s answers %i', async (_case, status, changes) => {
    const bill = await uploadedBill(2);
    const claim = { ...NEW_ACCOUNT_CLAIM, ...UPI, invoiceUrls: [bill] };
    const { data: first } = await paymentAndInvoiceAPI.createReimbursement(claim, user.id);
    const listed = async () => (await paymentAndInvoiceAPI.getUserReimbursements(user.id)).data.length as number;
    const before = await listed();
    // Success and failure are both turned into a list, so one comparison checks the status, the
    // message and the id of the earlier claim together. Without the second handler the rejected
    // call would end the test.
    const answer = await paymentAndInvoiceAPI.createReimbursement({ ...claim, ...(await changes(bill)) }, user.id).then(
      () => [200],
      (failure: { response: { status: number; data: { error: { message: string; claimId?: string } } } }) => [
        failure.response.status,
        failure.response.data.error.message,
        failure.response.data.error.claimId,
      ],
    );
    // A copy must name the claim already filed and leave the list as long as it was; a claim that
    // differs must add exactly one.
    if (status === 409) {
      expect(answer).toEqual([409, `This claim was already filed as ${first.id}. It was not filed again.`, first.id]);
      expect(await listed()).toBe(before);
    } else {
      expect(answer).toEqual([200]);
      expect(await listed()).toBe(before + 1);
    }
  });

  it('takes an expense of India’s today, whatever the hour in UTC', async () => {
    // India is five and a half hours ahead, so from 18:30 UTC its date is already the next one:
    // 19:00 UTC on the 5th is 00:30 on the 6th there. The route shifts the expense and the clock
    // by the same offset before it compares their days.
    const today = isoAt(sandbox.state.clock.now(), INDIA_OFFSET_MS);
    const claim = { ...NEW_ACCOUNT_CLAIM, upiId: 'vikram.rao@okicici', dateOfExpense: today };
    expect(await statusOf(paymentAndInvoiceAPI.createReimbursement(claim, user.id))).toBe(200);
  });

  // `Date.UTC` counts months from 0, so 11 is December and 4 is May. The hour, 6:00 UTC, is late
  // morning in India, so the date is the same in both places. January 2027 still belongs to
  // 2026–27: the policy year does not turn with the calendar year.
  it.each([
    [
      'the last day of 2026',
      Date.UTC(2026, 11, 31, 6),
      ['Policy 2026–27', 'Policy 2025–26', 'Policy 2027–28'],
      '2025-26',
    ],
    ['a day in May 2026', Date.UTC(2026, 4, 20, 6), ['Policy 2026–27', 'Policy 2025–26', 'Policy 2027–28'], '2025-26'],
    [
      'the first days of 2027',
      Date.UTC(2027, 0, 20, 6),
      ['Policy 2026–27', 'Policy 2025–26', 'Policy 2027–28'],
      '2025-26',
    ],
  ])('names the employer’s policy years by their own years on %s', (_case, origin, names, pastYear) => {
    // The fixture is asked directly with a chosen start, so the result does not depend on when the
    // tests run.
    const { policies } = policiesFor(origin)['corp-acme'];
    expect(policies.map((one) => one.policyName)).toEqual(names);
    // The claim tests above take the past year from this second place in the list. Its
    // `policyYear` is written with a plain hyphen, unlike the dash in the displayed name.
    expect(policies[1]).toMatchObject({ isPastYearPolicy: true, policyYear: pastYear });
  });

  it('draws the documents step’s sample from the page art table', async () => {
    // Fetched without a token, since the picture route does not ask for a signed-in account. The
    // name ends in .png, yet the reply is an SVG drawing.
    const answer = await fetch(`${sandbox.url}/assets/api/contentservice/attachments/download/reimbursments/2.png`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toBe(pageArtSvg('claim-sample-documents'));
  });

  it('serves the saved payout accounts and the document limits of the employer', async () => {
    // Both ids are needed: the account's `userId` for the query and the token for the session. The
    // route refuses the request when they belong to different accounts.
    const saved = (await paymentAndInvoiceAPI.getLatestApprovedBankDetails(user.userId, user.id)).data.beneficiaries;
    // Each in its holder's name, checked or not, and nothing the payout service does not send.
    expect(
      saved.map((one: { _id: string; accountHolderName: string; verificationDetails: { verifiedAt?: string } }) => [
        one._id,
        one.accountHolderName,
        one.verificationDetails.verifiedAt ? 'checked' : 'unchecked',
        Object.keys(one.verificationDetails),
      ]),
    ).toEqual([
      ['ben-upi-asha', 'Asha Rao', 'checked', ['verifiedAt']],
      ['ben-upi-vikram', 'Vikram Rao', 'checked', ['verifiedAt']],
      ['ben-bank-vikram', 'Vikram Rao', 'unchecked', []],
      ['ben-bank-closed', 'Asha Rao', 'checked', ['verifiedAt']],
      ['ben-bank-asha', 'Asha Rao', 'checked', ['verifiedAt']],
    ]);
    // A valid session is not enough: asking for another user's accounts is refused, not answered
    // with an empty list.
    expect(await statusOf(paymentAndInvoiceAPI.getLatestApprovedBankDetails('someone-else', user.id))).toBe(403);
    // The limits come from the configurator's client, keyed first by employer and then by service.
    const limits = (await configuratorAPI.getConfigurationData('CorporateDocumentLimit', null, user.id)).data;
    expect(limits.values[0]['corp-acme'].PHARMACY.totalFileSizeRestriction).toBe(10);
  });
});
