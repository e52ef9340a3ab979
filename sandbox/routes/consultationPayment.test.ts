import { addSymptom, caseAPI } from 'app/commonlib/clients';
import { setUpSandbox, signInFixtureAccount } from '../testing';

type Row = Record<string, unknown>;

describe('sandbox payment of a consultation opened on the symptom screens', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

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
    const { data: created } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {});
    const rash = { name: 'Skin rash', symptoms: [{ symptom_Id: 'SYM-RASH' }] };
    await addSymptom.addNewSymptomToCurrentCasePA({ id: 'p-2001' }, [], rash, [], user, created.id, [], false);
    const { data } = await caseAPI.submitCaseViaGateway(created.id, 'prog-gyn-online', 'ct-3003', null, {}, user);
    return { caseId: String(created.id), cartId: String(data.cartId) };
  }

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
    const { caseId, cartId } = await submittedCase();
    const asked = { flow: 'PAConsult', caseId, cartId };
    expect((await post('/Payments/web/summary', asked)).body).toEqual({
      description: 'Consultation for Asha Rao',
      amount: 549,
      cartId,
    });
    const paid = await post('/Payments/web', asked);
    expect(paid).toEqual({ status: 200, body: { caseId, chatRoomId: `cr-${caseId}` } });
    const opened = await roomAndCase(caseId, `cr-${caseId}`);
    expect(opened.room).toBe(200);
    expect(opened.case).toMatchObject({ id: caseId, status: 'NEW', name: 'Skin rash', careTeamId: 'ct-3003' });
    // The symptom given on the symptom screen is the case's, gone through by its doctor as every case with one.
    expect(opened.case.symptomOccurances).toEqual([
      expect.objectContaining({ symptomId: 'SYM-RASH', symptom: { name: 'Skin rash' }, workflowState: 'reviewed' }),
    ]);
    // Paying again answers the same room; nobody else's case is paid.
    expect((await post('/Payments/web', asked)).body).toEqual({ caseId, chatRoomId: `cr-${caseId}` });
    expect((await post('/Payments/web', { flow: 'PAConsult', caseId: 'case-other' })).status).toBe(404);
  });

  it('paid in the app, the invoice names the room, and the submission opens it only once the invoice is paid', async () => {
    const { caseId, cartId } = await submittedCase();
    // The in-app payment counts down the doctor's slot held since the case was submitted.
    const held = await fetch(`${sandbox.url}/api/interactionservice/SoftSlots/byCase?caseId=${caseId}`, {
      headers: { 'x-access-token': user.id },
    });
    expect(await held.json()).toMatchObject({ exists: true, expired: false });
    const started = await post('/Payments/web/invoice', { flow: 'PAConsult', caseId, cartId });
    expect(started.body.paymentSummary).toMatchObject({ caseId, chatRoomId: `cr-${caseId}`, cartId });
    const invoiceId = started.body.invoiceId;
    expect((await post('/Payments/submitCase', { caseId, invoiceId })).status).toBe(409);

    const chosen = await post('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'NETBANKING' });
    expect((chosen.body.payload as Row).amount).toBe(54_900);
    const order = (chosen.body.payload as Row).order_id;
    const gatewayResponse = { razorpay_order_id: order, razorpay_payment_id: 'pay_1' };
    await post('/Payments/success', { paymentOrderId: chosen.body.paymentOrderId, gatewayResponse });
    expect((await post('/Payments/submitCase', { caseId, invoiceId })).body).toEqual({
      caseId,
      chatRoomId: `cr-${caseId}`,
      status: 'SUBMITTED',
    });
    expect((await roomAndCase(caseId, `cr-${caseId}`)).room).toBe(200);
  });
});
