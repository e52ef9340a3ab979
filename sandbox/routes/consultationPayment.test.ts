/*
 * Follows a consultation from the symptom screens to its chat room. The app's clients create a
 * case, add a symptom and submit it; direct HTTP calls then pay for it, either at once on the page
 * or through an invoice and the gateway, and the case and room are read back. The case, cart and
 * request ids from the submission tie these steps together, and a payment has to repeat what the
 * summary showed. The second group of tests looks inside the paid room, where a patient with
 * missing details is asked about.
 */
import { authAPI, addSymptom, caseAPI, chatAPI, profileAPI } from 'app/commonlib/clients';
import { eventually } from 'app/testing';
import { visitTimeText } from 'app/commonlib/utils';
import { chatsPath } from '../chatRoom';
import { commerceOf } from './commerce';
import { BOT_PROFILE_ID } from '../fixtures/cases';
import { PATIENT_CHECK_ACTION, PATIENT_CHECK_ANSWER } from '../fixtures/patientCheck';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { asShown, paidAtGateway, setUpSandbox, signInFixtureAccount } from '../testing';

/**
 * A JSON object whose values stay `unknown`, so nested reads need a cast or a matcher.
 */
type Row = Record<string, unknown>;

describe('sandbox payment of a consultation opened on the symptom screens', () => {
  const sandbox = setUpSandbox();
  // Replaced before each test. `id` is what the requests send as the access token, while `userId`
  // names the account when a case is created. The helpers below read this variable when called, so
  // they work only after the sign-in has run.
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // Hands back the status beside the body instead of throwing on a refusal, so 404 and 409 can be
  // asserted like any other reply. The reply has to be JSON even when it is an error, or
  // `reply.json()` rejects.
  const post = async (path: string, body: Row) => {
    const reply = await fetch(`${sandbox.url}/api/paymentservice${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Row };
  };

  /** A case with a rash, submitted to the gynaecologist, whom the listing shows at ₹699 less ₹150. */
  async function submittedCase() {
    // The steps depend on each other: creation gives the id that the symptom and the submission
    // refer to, and submission gives the cart and request ids that payment needs. The submission
    // passes an empty object where `askFor` below passes `{ id }`, so the case stays with p-2001,
    // for whom it was created.
    const { data: created } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {});
    const rash = { name: 'Skin rash', symptoms: [{ symptom_Id: 'SYM-RASH' }] };
    await addSymptom.addNewSymptomToCurrentCasePA({ id: 'p-2001' }, [], rash, [], user, created.id, [], false);
    const { data } = await caseAPI.submitCaseViaGateway(created.id, 'prog-gyn-online', 'ct-3003', null, {}, user);
    return { caseId: String(created.id), cartId: String(data.cartId), requestId: String(data.requestId) };
  }

  // Returns the case's content but just the status of the room, because the tests check fields of
  // the one and whether the other can be opened.
  const roomAndCase = async (caseId: string, chatRoomId: string) => {
    const details = await fetch(`${sandbox.url}/api/lifelineservice/Cases/${caseId}/details`, {
      headers: { 'x-access-token': user.id },
    });
    const room = await fetch(`${sandbox.url}/api/interactionservice/ChatRooms/${chatRoomId}/details`, {
      headers: { 'x-access-token': user.id },
    });
    return { case: (await details.json()) as Row, room: room.status };
  };

  it('asks the doctor’s listed price and, paid on the page, opens the case and its room', async () => {
    const { caseId, cartId, requestId } = await submittedCase();
    const asked = { flow: 'PAConsult', caseId, cartId };
    const summary = (await post('/Payments/web/summary', asked)).body;
    // An exact comparison, so a field added to the summary has to be added here too. The amount is
    // 699 - 150 = 549, in rupees.
    expect(summary).toEqual({
      description: 'Consultation for Asha Rao',
      amount: 549,
      currency: 'INR',
      cartId,
      profileId: 'p-2001',
      requestId: requestId,
      // The gynaecologist sees it at her next slot, hours on.
      scheduledFor: expect.stringMatching(/^Scheduled for \w{3}, \d\d \w{3} · \d\d:\d\d [AP]M$/),
    });
    // What the page sends back: the original request plus the amount, currency, patient and
    // request id it displayed. It is spelt out by hand here, where later tests get it from
    // `asShown`.
    const shown = { ...asked, amount: 549, currency: 'INR', profileId: 'p-2001', requestId };
    const paid = await post('/Payments/web', shown);
    // The room id is the case id behind `cr-`, which lets the tests work out the room's address
    // without reading it from a reply.
    expect(paid).toEqual({ status: 200, body: { caseId, chatRoomId: `cr-${caseId}` } });
    const opened = await roomAndCase(caseId, `cr-${caseId}`);
    expect(opened.room).toBe(200);
    expect(opened.case).toMatchObject({ id: caseId, status: 'NEW', name: 'Skin rash', careTeamId: 'ct-3003' });
    // The symptom given on the symptom screen is the case's, gone through by its doctor as every case with one.
    expect(opened.case.symptomOccurances).toEqual([
      expect.objectContaining({ symptomId: 'SYM-RASH', symptom: { name: 'Skin rash' }, workflowState: 'reviewed' }),
    ]);
    // A consultation is paid once; nobody else's case is paid.
    expect((await post('/Payments/web', shown)).status).toBe(409);
    // An unknown case gives 404, unlike the 409 for a known case that has already been paid.
    expect((await post('/Payments/web', { flow: 'PAConsult', caseId: 'case-other' })).status).toBe(404);
  });

  it('asked again for another person before it is paid, asks and opens the consultation for that person', async () => {
    const { caseId, cartId } = await submittedCase();
    // Submits the same case again with the given person as its patient, keeping the doctor and
    // programme.
    const askFor = (id: string) =>
      caseAPI.submitCaseViaGateway(caseId, 'prog-gyn-online', 'ct-3003', null, { id }, user, {}, true);
    // The cart id survives a change of patient, so the cart alone cannot tell a payment page which
    // person it was showing. That is why the page also sends the profile and request ids.
    expect((await askFor('p-2001')).data.cartId).toBe(cartId);
    expect((await askFor('p-2002')).data.cartId).toBe(cartId);
    const asked = { flow: 'PAConsult', caseId, cartId };
    expect((await post('/Payments/web/summary', asked)).body.description).toBe('Consultation for Vikram Rao');
    // `asShown` has to run after the last `askFor`, so that it carries p-2002. Details taken
    // before the change would be refused with 409, as the two-tab tests below show.
    await post('/Payments/web', await asShown(sandbox.url, user.id, asked));
    expect((await roomAndCase(caseId, `cr-${caseId}`)).case).toMatchObject({
      profileId: 'p-2002',
      personProfile: expect.objectContaining({ name: 'Vikram Rao' }),
    });
  });

  describe('asked for another person in a second tab while the first tab’s page shows the first', () => {
    const askFor = (caseId: string, id: string) =>
      caseAPI.submitCaseViaGateway(caseId, 'prog-gyn-online', 'ct-3003', null, { id }, user, {}, true);
    const changedText =
      'This consultation was changed in another window. Nothing was charged. Go back and choose who it is for again.';

    // Both ways to pay start from the same displayed details, so the immediate payment and the
    // creation of an invoice must refuse in the same way.
    it.each(['/Payments/web', '/Payments/web/invoice'])(
      'refuses the first page’s %s for the person it showed, and charges nothing',
      async (path) => {
        const { caseId, cartId } = await submittedCase();
        const first = await askFor(caseId, 'p-2001');
        const asked = { flow: 'PAConsult', caseId, cartId };
        // Captured before the second `askFor` on purpose: it keeps p-2001 and the first request id
        // while the case moves on to p-2002.
        const shownFirst = await asShown(sandbox.url, user.id, asked);
        expect(shownFirst).toMatchObject({ profileId: 'p-2001', requestId: first.data.requestId });
        await askFor(caseId, 'p-2002');
        const refused = await post(path, shownFirst);
        expect(refused).toEqual({
          status: 409,
          body: { error: expect.objectContaining({ name: 'ConsultationChanged', message: changedText }) },
        });
        // A paid case reads `NEW`, so `INIT` shows that the refusal left it unpaid.
        expect((await roomAndCase(caseId, `cr-${caseId}`)).case.status).toBe('INIT');
        // Read from the sandbox's state because no reply lists the invoices. Filtering by cart
        // covers both persons, as they share one cart id.
        const invoices = [...commerceOf(sandbox.state).invoices.values()];
        expect(invoices.filter((invoice) => invoice.cartId === cartId)).toEqual([]);
        // The first tab's app, reading its page again with what it asked for, is told the same.
        const again = await post('/Payments/web/summary', {
          ...asked,
          profileId: 'p-2001',
          requestId: first.data.requestId,
        });
        // The summary refuses here because the request names a person and a request id that are
        // out of date. Sent without them, as in the earlier test, it answers for whoever the case
        // is for now.
        expect(again.status).toBe(409);
      },
    );

    it('opens no checkout for an in-app invoice made for the first person', async () => {
      const { caseId, cartId } = await submittedCase();
      await askFor(caseId, 'p-2001');
      // The invoice is made while p-2001 is still the patient, so it is accepted. The change comes
      // afterwards, which means the check has to be made again when a payment method is chosen.
      const started = await post(
        '/Payments/web/invoice',
        await asShown(sandbox.url, user.id, { flow: 'PAConsult', caseId, cartId }),
      );
      expect(started.body.paymentSummary).toMatchObject({ profileId: 'p-2001' });
      await askFor(caseId, 'p-2002');
      const chosen = await post('/Payments/methodSelection', {
        invoice_id: started.body.invoiceId,
        paymentMethod: 'UPI',
      });
      expect(chosen).toMatchObject({ status: 409, body: { error: { name: 'ConsultationChanged' } } });
    });
  });

  it('books the case of a doctor available later at the slot held for it, which the paid case names', async () => {
    const { caseId, cartId } = await submittedCase();
    const reply = await fetch(`${sandbox.url}/api/interactionservice/SoftSlots/byCase?caseId=${caseId}`, {
      headers: { 'x-access-token': user.id },
    });
    // Kept as the exact text the slot service gave, because the paid case's `slot` is compared
    // with it character for character.
    const held = String(((await reply.json()) as Row).scheduleTime);
    // The gynaecologist's day starts hours after the sandbox's: her next slot is the one her card named.
    expect(Date.parse(held) - sandbox.state.clock.now()).toBeGreaterThan(60 * 60_000);
    // The payment page and then the room say when, on India's clock.
    const when = `Scheduled for ${visitTimeText(held)}`;
    // The summary is read before paying and the welcome message after, and both must contain the
    // same `when`. It is formatted from the held slot by the app's own `visitTimeText`, so page,
    // room and slot cannot drift apart unnoticed.
    const asked = { flow: 'PAConsult', caseId, cartId };
    expect((await post('/Payments/web/summary', asked)).body.scheduledFor).toBe(when);
    await post('/Payments/web', await asShown(sandbox.url, user.id, asked));
    expect((await roomAndCase(caseId, `cr-${caseId}`)).case.slot).toBe(held);
    // A room with nothing written reads as an empty object, which leaves `welcome` undefined and
    // makes the next assertion fail plainly instead of throwing here.
    const [welcome] = Object.values((sandbox.state.realtime.read(chatsPath(`cr-${caseId}`)) ?? {}) as Row[]);
    expect(welcome?.message).toBe(`Thank you for your payment. Dr. Farah Qureshi will see your case here. ${when}.`);
  });

  it('waits for the doctor until the doctor answers in the room, then the doctor is going through it', async () => {
    const { caseId, cartId } = await submittedCase();
    await post('/Payments/web', await asShown(sandbox.url, user.id, { flow: 'PAConsult', caseId, cartId }));
    const room = `cr-${caseId}`;
    expect((await roomAndCase(caseId, room)).case.status).toBe('NEW');
    // Written straight into the realtime store as the patient's message, without the chat client.
    // It is what the doctor's answer responds to, and the status has to be checked as `NEW` before
    // it.
    sandbox.state.realtime.push(chatsPath(room), {
      messageId: 'p-itch',
      profileId: 'p-2001',
      msgType: 'TEXT',
      message: 'The rash itches at night',
      msgMeta: {},
      timestamp: sandbox.state.clock.now(),
    });
    // The answer arrives some time after the push, so the case is fetched again on each attempt
    // until its status has moved.
    await eventually(async () => expect((await roomAndCase(caseId, room)).case.status).toBe('IN-PRELIMINARY-REVIEW'));
  });

  it('paid in the app, the invoice names the room, and the submission opens it only once the invoice is paid', async () => {
    const { caseId, cartId } = await submittedCase();
    // The in-app payment counts down the doctor's slot held since the case was submitted.
    const held = await fetch(`${sandbox.url}/api/interactionservice/SoftSlots/byCase?caseId=${caseId}`, {
      headers: { 'x-access-token': user.id },
    });
    expect(await held.json()).toMatchObject({ exists: true, expired: false });
    // Creating the invoice already names the future room, although the case is not submitted to it
    // until the money has arrived.
    const started = await post(
      '/Payments/web/invoice',
      await asShown(sandbox.url, user.id, { flow: 'PAConsult', caseId, cartId }),
    );
    expect(started.body.paymentSummary).toMatchObject({ caseId, chatRoomId: `cr-${caseId}`, cartId });
    const invoiceId = started.body.invoiceId;
    // The same call is made again after payment with the same ids. The invoice's state is what
    // turns this 409 into `SUBMITTED`.
    expect((await post('/Payments/submitCase', { caseId, invoiceId })).status).toBe(409);

    const chosen = await post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'NETBANKING' });
    // The gateway takes the amount in paise: 549 rupees x 100 = 54,900.
    expect((chosen.body.payload as Row).amount).toBe(54_900);
    // The gateway's response is passed on together with the `paymentOrderId` from the method
    // selection. Both belong to this one attempt, and the success call has to come before the
    // second `submitCase`.
    const gatewayResponse = await paidAtGateway(sandbox.url, chosen.body.payload);
    await post('/Payments/success', { paymentOrderId: chosen.body.paymentOrderId, gatewayResponse });
    expect((await post('/Payments/submitCase', { caseId, invoiceId })).body).toEqual({
      caseId,
      chatRoomId: `cr-${caseId}`,
      status: 'SUBMITTED',
    });
    expect((await roomAndCase(caseId, `cr-${caseId}`)).room).toBe(200);
  });
});

describe('sandbox room of a paid consultation for a patient who lacks a birth date and gender', () => {
  // This group has its own sandbox, and its helpers take the user as an argument because the two
  // tests sign in to different accounts.
  const sandbox = setUpSandbox();
  type User = { id: string; userId: string };

  /** A fever case for one of the family, submitted to the general physician and paid on the page. */
  async function paidFor(user: User, profileId: string) {
    // Runs the whole path in one go, since these tests are about what happens after payment:
    // create for the given profile, add the symptom, submit, then pay with the details the summary
    // shows.
    const { data: created } = await caseAPI.createInitCase(user.id, user.userId, profileId, {});
    const fever = { name: 'Fever', symptoms: [{ symptom_Id: 'SYM-FEVER' }] };
    await addSymptom.addNewSymptomToCurrentCasePA({ id: profileId }, [], fever, [], user, created.id, [], false);
    const { data } = await caseAPI.submitCaseViaGateway(created.id, 'prog-gp-online', 'ct-3002', null, {}, user);
    const reply = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(
        await asShown(sandbox.url, user.id, { flow: 'PAConsult', caseId: created.id, cartId: data.cartId }),
      ),
    });
    return (await reply.json()) as { caseId: string; chatRoomId: string };
  }

  // Reads the store afresh on each call, so it can be used inside `eventually` to see messages
  // that arrive later. A room without messages gives an empty list.
  const messagesOf = (chatRoomId: string) =>
    Object.values((sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, Row>);

  it('asks for the son to be confirmed on a board that the app answers once his profile has both', async () => {
    const user = (await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false))
      .data as User;
    const { caseId, chatRoomId } = await paidFor(user, FAMILY_ACCOUNT.childId);
    // The position matters: the welcome comes first and the question about the patient second.
    const [welcome, asked] = messagesOf(chatRoomId);
    // No time follows here, unlike the gynaecologist's welcome, which ends with the slot the visit
    // is scheduled for.
    expect(welcome?.message).toBe('Thank you for your payment. Dr. Arjun Menon will see your case here.');
    expect(asked).toMatchObject({
      profileId: BOT_PROFILE_ID,
      message: 'Dr. Arjun Menon will see Aarav Sharma. Please confirm to start the consultation.',
      board: { type: 'LEGO', context: { actionId: PATIENT_CHECK_ACTION, caseId } },
    });
    // The board's content carries the expected answer as URI-encoded JSON, so the constant is
    // encoded the same way before looking for it.
    expect(String((asked?.board as Row).content)).toContain(encodeURIComponent(JSON.stringify(PATIENT_CHECK_ANSWER)));
    // The case names its patient by the whole profile, relation included, as the missing-details form reads it.
    const details = await fetch(`${sandbox.url}/api/lifelineservice/Cases/${caseId}/details`, {
      headers: { 'x-access-token': user.id },
    });
    expect(((await details.json()) as Row).personProfile).toMatchObject({
      id: FAMILY_ACCOUNT.childId,
      name: 'Aarav Sharma',
      userRelation: 'Son',
    });

    // The birth date and gender are saved before the answer is posted, because confirming is meant
    // to follow a completed profile.
    const saved = { roleId: 0, userId: user.userId, profileId: FAMILY_ACCOUNT.childId };
    await profileAPI.addProfile({ ...saved, dob: '2019-04-02T00:00:00.000Z', gender: 'Male' }, user);
    // Built as a reply to the board: its context is copied so that the action and case ids travel
    // back, then the id of the message being answered and the chosen result are added.
    const answer = {
      profileId: FAMILY_ACCOUNT.childId,
      message: PATIENT_CHECK_ANSWER.displayText,
      msgType: 'TEXT',
      messageId: 'p-400answer1',
      msgMeta: {},
      context: {
        ...((asked?.board as Row).context as Row),
        replyToMsgId: asked?.messageId,
        isResponse: true,
        responseData: PATIENT_CHECK_ANSWER.result,
      },
    };
    await chatAPI.postChatMessage(chatRoomId, answer, null, user.id);
    // The bot's thanks are written after the post returns, so the last message is polled for.
    await eventually(() =>
      expect(messagesOf(chatRoomId).at(-1)).toMatchObject({
        profileId: BOT_PROFILE_ID,
        message: 'Thank you. Dr. Arjun Menon will be with Aarav Sharma shortly.',
      }),
    );
    // Counts boards over the whole room, so a second question prompted by the answer would fail
    // the test.
    expect(messagesOf(chatRoomId).filter((one) => one.board)).toHaveLength(1);
  });

  it('asks nothing for a patient whose profile has both', async () => {
    const user = await signInFixtureAccount();
    const { chatRoomId } = await paidFor(user, 'p-2001');
    // Compares the complete list of messages, so an unwanted question to a patient with full
    // details would show up as an extra entry. The doctor and symptom are the same as in the test
    // above; the patient's profile makes the difference.
    expect(messagesOf(chatRoomId).map((one) => one.message)).toEqual([
      'Thank you for your payment. Dr. Arjun Menon will see your case here.',
    ]);
  });
});
