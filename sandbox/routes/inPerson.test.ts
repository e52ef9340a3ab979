/*
 * Follows a clinic visit through the app's clients: list the care teams, choose an open day, take
 * a free slot, book it, pay, and then read the visit's page, invoice and history. Booking yields a
 * case id, which ties the later payment, submission and page calls together. Some tests also read
 * the sandbox's appointments and gateway payments, or move its clock, to reach what the replies do
 * not show. Payment bodies come from asShown, because a payment is refused once the visit differs
 * from what its page displayed.
 */
import { generalAPI } from 'app/commonlib/apiIndex';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { authAPI, calendarAPI, caseAPI } from 'app/commonlib/clients';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { HOUR, MINUTE, indiaSlotText, sandboxClock } from '../clock';
import { FIXTURE_OTP } from '../fixtures/account';
import { SEEDED_APPOINTMENT_ID } from '../fixtures/inPerson';
import { LOGIN_ACCOUNTS } from '../fixtures/login';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { asShown, paidAtGateway, setUpSandbox, signInFixtureAccount, signInSecondAccount, statusOf } from '../testing';

/**
 * Just the fields these tests read from a care team. The numbers in `state` are the open days of
 * the coming week, counted from 1 for today, so 3 means the day after tomorrow.
 */
type Team = {
  id: string;
  clinic: { id: string };
  clinicAvailability: { state: number[] };
  teamLeadProfile: { id: string };
};
/**
 * `slot` is the time string that is sent back unchanged when booking. `status` depends on who
 * asks: an hour held unpaid reads BUSY to others but stays free to the account holding it.
 */
type Slot = { slot: string; status: string };
/**
 * A part of the appointment page. The tests go by `isVisible` rather than by presence, since a
 * section can be in the reply and still be hidden.
 */
type Section = { key: string; isVisible: boolean; values?: unknown };

const PROGRAM = '64be000459b7cdc9a6db840e';
const offline = {
  caseType: 'CONSULTATION',
  availabilityType: 'OFFLINE',
  serviceType: 'APPOINTMENT',
  version: 7,
  programId: PROGRAM,
};

describe('sandbox in-person appointments, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // Extra fields are spread last, so a test's own `filters` replace the empty list. The two `data`
  // steps are the client's reply and then the envelope inside its body.
  const listing = async (extra: object = {}) =>
    (
      (await calendarAPI.getCareTeamsV2({ ...offline, userId: user.userId, filters: [], ...extra }, user.id)).data as {
        data: { careTeams: Team[] };
      }
    ).data.careTeams;

  /**
   * Two free hours of one open day, the latest such day first: an open day may hold a single hour, the
   * last of the evening before's hours run past midnight.
   */
  const twoFreeSlots = async (team: Team): Promise<Slot[]> => {
    // The list is copied first because reverse changes an array in place and would reorder the
    // team's own days. Place 1 adds no days and place 4 adds three. All the free hours of the
    // chosen day are returned, of which callers take the first two.
    for (const place of [...team.clinicAvailability.state].reverse()) {
      const date = dayjs()
        .add(place - 1, 'day')
        .format('YYYY-MM-DD');
      const { data } = await calendarAPI.getInPersonSlots(team.teamLeadProfile.id, date, 'OFFLINE', user.id);
      const free = (data as Slot[]).filter((slot) => slot.status !== 'BUSY');
      if (free.length >= 2) return free;
    }
    // Failing here names the real cause, where an empty result would surface later as a confusing
    // booking error.
    throw new Error('no open day holds two free hours');
  };

  it('lists the clinic doctors by search, speciality, corporate cover and sort', async () => {
    expect((await listing()).map((t) => t.id)).toEqual(['ct-ip-201', 'ct-ip-202', 'ct-ip-203']);
    expect((await listing({ freeText: 'jayanagar' })).map((t) => t.id)).toEqual(['ct-ip-202']);
    const skin = await listing({ filters: [{ key: 'speciality', selectedItems: [{ value: 'sp-derm' }] }] });
    expect(skin.map((t) => t.id)).toEqual(['ct-ip-201']);
    expect((await listing({ corporateToggleActive: true })).map((t) => t.id)).toEqual(['ct-ip-201']);
    expect((await listing({ sortby: [{ price: 'ASC' }] })).map((t) => t.id)).toEqual([
      'ct-ip-202',
      'ct-ip-201',
      'ct-ip-203',
    ]);
    const [first] = await listing();
    // Places start at 1. A zero would make the date helpers, which add place minus one, ask for
    // yesterday.
    expect(first!.clinicAvailability.state.every((place) => place >= 1 && place <= 7)).toBe(true);
  });

  it('books a free slot for a profile of the account, held for it alone until paid, and answers the payment fields', async () => {
    const [team] = await listing();
    // Tests run on the clinics' clock (India time), so the device's day is the clinic's.
    const firstOpen = team!.clinicAvailability.state[1] ?? team!.clinicAvailability.state[0]!;
    // The second open day is preferred, and the first serves when it is the only one. With open
    // days 2 and 5 the date is four days ahead.
    const date = dayjs()
      .add(firstOpen - 1, 'day')
      .format('YYYY-MM-DD');
    const { data: slots } = (await calendarAPI.getInPersonSlots(
      team!.teamLeadProfile.id,
      date,
      'OFFLINE',
      user.id,
    )) as {
      data: Slot[];
    };
    const free = slots.find((s) => s.status !== 'BUSY')!;
    const request = {
      caseType: 'CONSULTATION',
      caseSubType: 'APPOINTMENT',
      programId: PROGRAM,
      careTeamId: team!.id,
      sourceId: team!.clinic.id,
      slot: free.slot,
      initiatePayment: true,
      symptoms: null,
    };
    const { data: booked } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', request);
    expect(booked).toMatchObject({
      appointment: { profileId: 'p-2001', userId: user.userId },
      caseSubType: 'APPOINTMENT',
      careTeamId: team!.id,
      clinicId: team!.clinic.id,
    });
    // 403 says that the profile is not the account's; an hour that is already taken gives 400, as
    // the later checks expect.
    expect(await statusOf(caseAPI.createInitCase(user.id, user.userId, 'p-9999', request))).toBe(403);
    // Reads the status of the same hour with a given token, because the answer differs between the
    // account holding it and anyone else.
    const statusFor = async (token: string) =>
      ((await calendarAPI.getInPersonSlots(team!.teamLeadProfile.id, date, 'OFFLINE', token)).data as Slot[]).find(
        (s) => s.slot === free.slot,
      )?.status;
    const caseId = (booked as { appointment: { caseId: string } }).appointment.caseId;
    // Unpaid, the slot is the account's: free to it, and booked again it is the same visit, for the person now
    // asked; to anyone else it is taken.
    const stranger = await signInSecondAccount();
    expect([await statusFor(user.id), await statusFor(stranger.id)]).toEqual(['AVAILABLE', 'BUSY']);
    const { data: again } = await caseAPI.createInitCase(user.id, user.userId, 'p-2002', request);
    expect(again).toMatchObject({ appointment: { caseId, profileId: 'p-2002' } });
    const held = (sandbox.state.inPerson as { appointments: Map<string, { profileId: string; paid: boolean }> })
      .appointments;
    // Booking again must change the held visit rather than add a second one, so exactly one unpaid
    // visit is left, now for the other profile.
    expect([...held.values()].filter((one) => !one.paid)).toEqual([expect.objectContaining({ profileId: 'p-2002' })]);
    expect(await statusOf(caseAPI.createInitCase(stranger.id, stranger.userId, FAMILY_ACCOUNT.holderId, request))).toBe(
      400,
    );
    // Paid, it is taken for everyone, its holder too.
    await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId })),
    });
    expect(await statusFor(user.id)).toBe('BUSY');
    expect(await statusOf(caseAPI.createInitCase(user.id, user.userId, 'p-2001', request))).toBe(400);
  });

  it('lets an unpaid visit go when its account books another hour with the doctor', async () => {
    const [team] = await listing();
    const [one, another] = await twoFreeSlots(team!);
    // Books the given hour and returns its case id. Everything but the slot stays the same, so the
    // two bookings differ in nothing else.
    const book = async (slot: Slot) =>
      (
        (
          await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {
            caseType: 'CONSULTATION',
            caseSubType: 'APPOINTMENT',
            programId: PROGRAM,
            careTeamId: team!.id,
            sourceId: team!.clinic.id,
            slot: slot.slot,
            initiatePayment: true,
            symptoms: null,
          })
        ).data as { appointment: { caseId: string } }
      ).appointment.caseId;
    // A function rather than a value, so that the appointments are read after the bookings have
    // changed them.
    const held = () => [
      ...(sandbox.state.inPerson as { appointments: Map<string, { paid: boolean }> }).appointments.entries(),
    ];
    const first = await book(one!);
    const second = await book(another!);
    expect(second).not.toBe(first);
    // Just the second booking is left unpaid: taking another hour with the same doctor released
    // the first, so an account cannot hold several hours without paying.
    expect(
      held()
        .filter(([, visit]) => !visit.paid)
        .map(([id]) => id),
    ).toEqual([second]);
  });

  it('pays a clinic visit only as its page showed it: booked again for another person in another tab, or let go for another hour, nothing is charged', async () => {
    const [team] = await listing();
    const [one, another] = await twoFreeSlots(team!);
    const book = async (slot: Slot, profileId: string) =>
      (
        (
          await caseAPI.createInitCase(user.id, user.userId, profileId, {
            caseType: 'CONSULTATION',
            caseSubType: 'APPOINTMENT',
            programId: PROGRAM,
            careTeamId: team!.id,
            sourceId: team!.clinic.id,
            slot: slot.slot,
            initiatePayment: true,
            symptoms: null,
          })
        ).data as { appointment: { caseId: string } }
      ).appointment.caseId;
    // Plain fetch resolves on an error status too, so a refusal can be checked by both its status
    // and the error name in its body. The path is what follows `/Payments`.
    const pay = (path: string, body: object) =>
      fetch(`${sandbox.url}/api/paymentservice/Payments${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': user.id },
        body: JSON.stringify(body),
      }).then(async (reply) => ({
        status: reply.status,
        body: (await reply.json()) as {
          error?: { name?: string };
          invoiceId?: string;
          paymentOrderId?: string;
          payload?: unknown;
        },
      }));
    const visits = () =>
      (sandbox.state.inPerson as { appointments: Map<string, { profileId: string; paid: boolean }> }).appointments;

    // The page showed Asha's visit; another tab booked the same hour for Vikram.
    const caseId = await book(one!, 'p-2001');
    // What the page displayed is captured before the other tab acts. Fetching it after the second
    // booking would already name the new person, and nothing would be refused.
    const shownForAsha = await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId });
    expect(shownForAsha).toMatchObject({ profileId: 'p-2001' });
    // The case id stays the same when the person changes, so the id alone could not reveal the
    // change. The payment has to compare the profile that was shown as well.
    expect(await book(one!, 'p-2002')).toBe(caseId);
    const refused = await pay('/web', shownForAsha);
    expect([refused.status, refused.body.error?.name]).toEqual([409, 'ConsultationChanged']);
    expect(visits().get(caseId)).toMatchObject({ profileId: 'p-2002', paid: false });
    // Its invoice in the app is refused alike.
    expect((await pay('/web/invoice', shownForAsha)).status).toBe(409);

    // Shown for Vikram, then let go in another tab for another hour: the page is told, and stays told.
    const shownForVikram = await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId });
    await book(another!, 'p-2002');
    const letGo = await pay('/web', shownForVikram);
    expect([letGo.status, letGo.body.error?.name]).toEqual([409, 'ConsultationChanged']);
    // An hour that was let go gets a new case id when booked again, so the old page cannot pay for
    // the new visit by chance, even with the same hour and person.
    const again = await book(one!, 'p-2002');
    expect(again).not.toBe(caseId);
    expect((await pay('/web', shownForVikram)).status).toBe(409);

    // Vikram's visit, its checkout opened in the app; another tab then books another hour, which lets it go.
    const started = await pay(
      '/web/invoice',
      await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId: again }),
    );
    // The steps build on each other: the invoice id goes into the method choice, whose payload
    // goes to the gateway, and the gateway's result goes back with the payment order id.
    const chosen = await pay('/methodSelection', { invoice_id: started.body.invoiceId, paymentMethod: 'NETBANKING' });
    expect(chosen.status).toBe(200);
    // Booked after the checkout opened but before the gateway takes the money, so the payment
    // succeeds for a visit that has already been released.
    const later = await book(another!, 'p-2002');
    const gatewayResult = await paidAtGateway(sandbox.url, chosen.body.payload);
    const told = await pay('/success', { paymentOrderId: chosen.body.paymentOrderId, gatewayResponse: gatewayResult });
    expect([told.status, told.body.error?.name]).toEqual([409, 'ConsultationChanged']);
    const { payments } = sandbox.state.gateway as { payments: Map<string, { refunded?: boolean }> };
    // The gateway had taken the money by the time the sandbox was told, so a refusal is not enough
    // and the payment must also be marked as refunded.
    expect(payments.get(String(gatewayResult.razorpay_payment_id))?.refunded).toBe(true);
    // The one paid visit is the appointment that was there before the run; none of the bookings
    // made in this test may count as paid.
    expect([...visits().values()].filter((visit) => visit.paid).length).toBe(1);
    expect(visits().get(later)).toMatchObject({ paid: false });
  });

  it('takes a visit paid in the app as booked once the gateway took it: another hour booked before its submission lets it go no more', async () => {
    // bookVisit, payment and submit are constants declared further down in this describe block.
    // That works because test callbacks run after the whole block has been evaluated.
    const caseId = await bookVisit('p-2001', (open) => open[open.length - 1]);
    const started = await payment(
      '/web/invoice',
      await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId }),
    );
    const chosen = await payment('/methodSelection', {
      invoice_id: started.body.invoiceId,
      paymentMethod: 'NETBANKING',
    });
    await payment('/success', {
      paymentOrderId: chosen.body.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, chosen.body.payload),
    });
    const visits = (sandbox.state.inPerson as { appointments: Map<string, { paid: boolean }> }).appointments;
    expect(visits.get(caseId)).toMatchObject({ paid: true });
    // The paid hour now reads BUSY, so the same day yields a different one. Such a booking would
    // release an unpaid visit, but this one was paid at the success step, before the app submitted
    // it.
    await bookVisit('p-2001', (open) => open[open.length - 1]);
    expect(visits.get(caseId)).toMatchObject({ paid: true });
    expect((await submit(caseId)).data).toMatchObject({ caseId, status: 'SUBMITTED' });
  });

  it('moves the appointment page from the visit question to the upload and the stored prescription', async () => {
    // Fetches the page anew at each call, since every update below is expected to change what it
    // shows.
    const page = async () =>
      ((await generalAPI.getCaseDetail(user.id, SEEDED_APPOINTMENT_ID, 'lat=&long=')).data as { section: Section[] })
        .section;
    const visible = (sections: Section[]) => sections.filter((s) => s.isVisible).map((s) => s.key);
    // Finds the small line under the appointment time, and gives undefined when the section or the
    // item is absent.
    const timeLine = (sections: Section[]) =>
      (
        (sections.find((s) => s.key === 'appointmentInfo') as { items?: Record<string, unknown>[] } | undefined)
          ?.items ?? []
      ).find((item) => item.key === 'appointmentTime')?.subtext;
    expect(visible(await page())).toContain('clinicVisit');
    expect(timeLine(await page())).toBe('Please reach 10 minutes early');
    await generalAPI.updateCaseOffline(user.id, SEEDED_APPOINTMENT_ID, { action: 'CLINIC_VISITED' });
    expect(visible(await page())).toContain('prescriptionUpload');
    // The visit made, it no longer asks to come early.
    expect(timeLine(await page())).toBe('Visited');
    // Its invoice is one page that says what was paid, and links nowhere.
    const info = (await page()).find((s) => s.key === 'appointmentInfo') as unknown as {
      items: Record<string, unknown>[];
    };
    const invoiceUrl = String(info.items.find((item) => item.key === 'invoice')?.invoiceUrl);
    // Latin-1 maps each byte to one character, so the PDF's plain text can be searched without a
    // PDF reader.
    const pdf = Buffer.from(
      await (await fetch(`${sandbox.url}${invoiceUrl}`, { headers: { 'x-access-token': user.id } })).arrayBuffer(),
    ).toString('latin1');
    // The page tree's count gives the number of pages, and the absence of annotations further down
    // shows that the invoice holds no links.
    expect(pdf).toContain('/Count 1');
    expect(pdf).toMatch(/\(Consultation fee: Rs \d+ paid\)/);
    // It names whom the visit was for.
    expect(pdf).toContain('(Patient: Asha Rao)');
    expect(pdf).not.toMatch(/\/Annot|\(Page 2\)|\(Your appointment\)/);
    // The file name is sent with its slash encoded as %2F. The view below must keep it encoded, or
    // the name would split into two path segments.
    const post = { action: 'PRESCRIPTION_UPLOAD', url: ['HealthRecord%2Fp-2001p-2001-1.jpg'] };
    expect((await generalAPI.updateCaseOffline(user.id, SEEDED_APPOINTMENT_ID, post)).data).toMatchObject({
      status: 'prescribed',
    });
    const view = (await page()).find((s) => s.key === 'prescriptionView');
    expect(view).toMatchObject({
      isVisible: true,
      values: ['/api/contentservice/files/HealthRecord%2Fp-2001p-2001-1.jpg'],
    });
    expect(await statusOf(generalAPI.getCaseDetail(user.id, 'case-ip-0', ''))).toBe(404);
  });

  it('lets the payment page read and pay a booked visit of its own account only, the payment leading to the appointment', async () => {
    // Builds a request for one payment path. With `shown` set, it first fetches what the page
    // displays and posts that; otherwise it posts just the flow and the case id, which is enough
    // for a summary.
    const call = (path: string, shown: boolean) => async (token: string, caseId: string) => {
      const asked = { flow: 'IN-PERSON-CONSULT', caseId };
      return fetch(`${sandbox.url}/api/paymentservice/Payments/web${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify(shown ? await asShown(sandbox.url, token, asked) : asked),
      });
    };
    const summary = call('/summary', false);
    const pay = call('', true);
    const caseId = await bookVisit('p-2001', (open) => open[open.length - 1]);
    const reply = await summary(user.id, caseId);
    expect(reply.status).toBe(200);
    // For whom, where and when, as a consultation's page says it.
    const { slot } = (sandbox.state.inPerson as { appointments: Map<string, { slot: string }> }).appointments.get(
      caseId,
    )!;
    expect(await reply.json()).toEqual(
      expect.objectContaining({
        description: expect.stringMatching(/^Clinic visit for Asha Rao at \w/),
        scheduledFor: `Scheduled for ${indiaSlotText(slot)}`,
        amount: expect.any(Number),
      }),
    );
    const paid = await pay(user.id, caseId);
    // The request asks for the IN-PERSON-CONSULT flow, but the reply names APPOINTMENT with the
    // same case id, which leads from the payment to the appointment's page.
    expect(await paid.json()).toEqual({ flow: 'APPOINTMENT', caseId });
    // Paid once: the visit booked and paid before the run, or this one, is not paid again.
    expect((await pay(user.id, caseId)).status).toBe(409);
    expect((await pay(user.id, SEEDED_APPOINTMENT_ID)).status).toBe(409);
    expect((await pay(user.id, 'case-ip-unknown')).status).toBe(404);
    expect((await summary(user.id, 'case-ip-unknown')).status).toBe(404);
    expect((await summary('not-a-token', caseId)).status).toBe(401);
  });

  /** A free slot of the first clinic doctor on the clinic's open day at `place` (1-based) of the coming week. */
  const bookVisit = async (
    profileId: string,
    place: (state: number[]) => number | undefined,
    symptoms: string[] | null = null,
  ) => {
    const [team] = await listing();
    // The caller picks the day from the open ones. With [1, 3, 5], taking the last gives 5, four
    // days ahead, and finding the first above 1 gives 3, two days ahead.
    const open = place(team!.clinicAvailability.state)!;
    const date = dayjs()
      .add(open - 1, 'day')
      .format('YYYY-MM-DD');
    const { data: slots } = (await calendarAPI.getInPersonSlots(
      team!.teamLeadProfile.id,
      date,
      'OFFLINE',
      user.id,
    )) as {
      data: Slot[];
    };
    // Takes the first hour that is not BUSY. An hour the account itself holds unpaid also
    // qualifies, so calling this again before paying can return the same visit.
    const request = {
      caseType: 'CONSULTATION',
      caseSubType: 'APPOINTMENT',
      programId: PROGRAM,
      careTeamId: team!.id,
      sourceId: team!.clinic.id,
      slot: slots.find((s) => s.status !== 'BUSY')!.slot,
      initiatePayment: true,
      symptoms,
    };
    const { data } = await caseAPI.createInitCase(user.id, user.userId, profileId, request);
    return (data as { appointment: { caseId: string } }).appointment.caseId;
  };
  // Posts to a payment path as the signed-in account and returns the status with the parsed body,
  // so refusals can be read in the same way as successes.
  const payment = (path: string, body: object) =>
    fetch(`${sandbox.url}/api/paymentservice/Payments${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(body),
    }).then(async (reply) => ({ status: reply.status, body: (await reply.json()) as Record<string, unknown> }));
  const sections = async (caseId: string) =>
    ((await generalAPI.getCaseDetail(user.id, caseId, 'lat=&long=')).data as { section: Section[] }).section;
  // The case id is typed as unknown so that a test can also submit null.
  const submit = (caseId: unknown) => generalAPI.submitCaseOffline(user.id, caseId, { caseSubType: 'APPOINTMENT' });

  it('books a visit paid in the app by its submission, for the person it was made for, once its invoice is paid', async () => {
    const caseId = await bookVisit('p-2002', (open) => open[open.length - 1]);
    const started = await payment(
      '/web/invoice',
      await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId }),
    );
    // The app submits the visit by the case its payment summary names.
    expect(started.body.paymentSummary).toMatchObject({ caseId, profileId: 'p-2002', userId: user.userId });
    // An unpaid visit is known but not ready, hence 409, while a null or unknown case id gives
    // 404.
    expect(await statusOf(submit(caseId))).toBe(409);
    expect(await statusOf(submit(null))).toBe(404);
    expect(await statusOf(submit('case-ip-unknown'))).toBe(404);

    const chosen = await payment('/methodSelection', {
      invoice_id: started.body.invoiceId,
      paymentMethod: 'NETBANKING',
    });
    // Only after this step does the submission go through; opening the invoice and choosing a
    // method leave the visit unpaid.
    const paid = await payment('/success', {
      paymentOrderId: chosen.body.paymentOrderId,
      gatewayResponse: await paidAtGateway(sandbox.url, chosen.body.payload),
    });
    expect(paid.status).toBe(200);
    expect((await submit(caseId)).data).toMatchObject({ caseId, status: 'SUBMITTED' });
    const info = (await sections(caseId)).find((s) => s.key === 'appointmentInfo') as Section & {
      items: { key: string; text: string }[];
    };
    expect(info.items.map((item) => [item.key, item.text])).toEqual(
      expect.arrayContaining([
        ['patient', 'Vikram Rao'],
        ['invoice', expect.stringMatching(/^Paid ₹\d+$/)],
      ]),
    );
    // Its invoice is the visit's own, for its fee, and only the account's.
    const invoiceUrl = String(
      (info.items.find((item) => item.key === 'invoice') as { invoiceUrl?: unknown }).invoiceUrl,
    );
    const invoice = await fetch(`${sandbox.url}${invoiceUrl}`, { headers: { 'x-access-token': user.id } });
    expect([invoice.status, invoice.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    const text = Buffer.from(await invoice.arrayBuffer()).toString('latin1');
    expect(text).toContain(`Invoice ${caseId}`);
    expect(text).toMatch(/Consultation fee: Rs \d+ paid/);
    // Signs in to a different account, which gets 404 rather than 403, the same answer as for an
    // invoice that does not exist.
    const { data: other } = await authAPI.loginUser(LOGIN_ACCOUNTS.otp.phone, FIXTURE_OTP, 'pa', '91', true);
    expect((await fetch(`${sandbox.url}${invoiceUrl}`, { headers: { 'x-access-token': other.id } })).status).toBe(404);
  });

  it('lists a paid clinic visit in the consultation history of the person it was booked for, by what it was for', async () => {
    // The last argument asks for offline cases as well. It is true here, and the check at the end
    // of the test passes false to see the visit left out.
    const history = async (profileId: string) =>
      (await lifelineAPI.getCaseListLifeLine(user.id, null, profileId, true)).data as Record<string, unknown>[];
    // The symptom codes given at booking come back below as the readable label "Headache and
    // Fever".
    const caseId = await bookVisit('p-2002', (open) => open[open.length - 1], ['SYM-HEADACHE', 'SYM-FEVER']);
    // Booked but not paid: no visit yet.
    expect((await history('p-2002')).map((entry) => entry.id)).not.toContain(caseId);
    const paid = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId })),
    });
    expect(paid.status).toBe(200);
    const [first] = await history('p-2002');
    expect(first).toMatchObject({
      id: caseId,
      caseLabel: 'Headache and Fever',
      profileId: 'p-2002',
      serviceType: 'OFFLINE',
      status: 'NEW',
      isOpen: true,
      careTeam: expect.objectContaining({ teamLead: expect.objectContaining({ name: expect.any(String) }) }),
    });
    // The visit belongs to the history of the person it was booked for, not to that of each
    // profile in the account.
    expect((await history('p-2001')).map((entry) => entry.id)).not.toContain(caseId);
    // Asked without offline cases, the history leaves visits out.
    const online = (await lifelineAPI.getCaseListLifeLine(user.id, null, 'p-2002', false)).data as { id: string }[];
    expect(online.map((entry) => entry.id)).not.toContain(caseId);
  });

  it('asks about the clinic visit only once its day has come', async () => {
    const visible = async (caseId: string) => (await sections(caseId)).filter((s) => s.isVisible).map((s) => s.key);
    // The first open day after today is used, so the visit's day is still to come at whatever hour
    // the test runs.
    const later = await bookVisit('p-2001', (open) => open.find((place) => place > 1));
    await payment('/web', await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId: later }));
    expect(await visible(later)).not.toContain('clinicVisit');
    // Hiding the question is not enough: the answer itself must be refused while the visit lies
    // ahead.
    expect(await statusOf(generalAPI.updateCaseOffline(user.id, later, { action: 'CLINIC_VISITED' }))).toBe(400);
    // The visit booked before the run has had its day.
    expect(await visible(SEEDED_APPOINTMENT_ID)).toContain('clinicVisit');
  });

  it.each([
    ['an hour before its slot', -HOUR, false],
    ['once its slot has begun', MINUTE, true],
  ])('asks about a visit on its day only once its hour has come: %s', async (_when, fromSlot, asked) => {
    // The visit is booked and paid before the clock moves, because the new time is worked out from
    // the slot that the booking received.
    const caseId = await bookVisit('p-2001', (open) => open.find((place) => place > 1));
    await payment('/web', await asShown(sandbox.url, user.id, { flow: 'IN-PERSON-CONSULT', caseId }));
    const { slot } = (sandbox.state.inPerson as { appointments: Map<string, { slot: string }> }).appointments.get(
      caseId,
    )!;
    // sandboxClock takes an offset from the machine's clock. For a slot 48 hours ahead, the first
    // row gives 48 - 1 = 47 hours, so the sandbox stands one hour before the slot; the second row
    // puts it one minute past the start.
    sandbox.state.clock = sandboxClock(Date.parse(slot) + fromSlot - Date.now());
    const shown = (await sections(caseId)).find((s) => s.key === 'clinicVisit')?.isVisible;
    const answered = await statusOf(generalAPI.updateCaseOffline(user.id, caseId, { action: 'CLINIC_VISITED' }));
    // The page and the update must agree: where the question is hidden the answer gets 400, and
    // where it is shown the answer gets 200.
    expect([shown, answered]).toEqual([asked, asked ? 200 : 400]);
  });

  it('serves the clinic record and refuses what is not in-person', async () => {
    expect((await generalAPI.getClinicDetails(user.id, 'cl-101')).data).toMatchObject({
      name: 'Indiranagar Health Centre',
    });
    expect(await statusOf(calendarAPI.getInPersonSlots('dp-4001', 'x', 'ONLINE', user.id))).toBe(400);
  });
});
