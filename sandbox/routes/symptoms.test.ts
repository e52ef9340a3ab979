/*
 * Follows a consultation case through the app's clients against a running sandbox: opening it,
 * adding symptoms, submitting it through the gateway, reading its payment summary and making a
 * follow-up. A new sign-in before each test supplies the token and user id that the calls share.
 * Tests that need a case open their own, so none relies on a case left by another. Two of them go
 * past the clients, one to read the recorded submissions from the sandbox state and one to call
 * the payment endpoint directly.
 */
import { addSymptom, caseAPI } from 'app/commonlib/clients';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { symptomsState } from './symptoms';

describe('sandbox symptom entry, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  const openCase = async () => (await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {})).data;

  it('opens an INIT case for one of the account’s profiles only', async () => {
    expect(await openCase()).toMatchObject({ status: 'INIT', profileId: 'p-2001', symptomOccurances: [] });
    // The call differs from `openCase` only in its profile id, so the 403 comes from a profile
    // that is not the account's.
    expect(await statusOf(caseAPI.createInitCase(user.id, user.userId, 'p-other', {}))).toBe(403);
  });

  it('adds a symptom once, removes it, and keeps the case in step', async () => {
    const created = await openCase();
    const fever = { name: 'Fever', symptoms: [{ symptom_Id: 'SYM-FEVER' }] };
    const { data: occurrence } = await addSymptom.addNewSymptomToCurrentCasePA(
      { id: 'p-2001' },
      [],
      fever,
      [],
      user,
      created.id,
      [],
      false,
    );
    expect(occurrence).toMatchObject({ symptomId: 'SYM-FEVER', name: 'Fever', state: 'OBSERVED' });
    // The promise is handed to `statusOf` without being awaited, because a refused call is the
    // expected outcome and its status is what gets compared.
    const again = addSymptom.addNewSymptomToCurrentCasePA({ id: 'p-2001' }, [], fever, [], user, created.id, [], false);
    expect(await statusOf(again)).toBe(400);
    // Removal takes the id of the occurrence made on this case, not the symptom's own id
    // `SYM-FEVER`. Reading the case again then shows that its stored list was updated too.
    expect((await addSymptom.removeSelectedSymptom(occurrence.id, user)).status).toBe(200);
    expect((await addSymptom.getCaseDetailsByCaseId(user, created.id)).data.symptomOccurances).toEqual([]);
  });

  it('predicts from typed text, and lists common and related symptoms for the person', async () => {
    const { data } = await addSymptom.handleSeekHelpInput('fe', user, {});
    expect(data.symptoms.map((hit: { Name: string }) => hit.Name)).toEqual(['Fever']);
    // The two calls differ only in the gender passed, so the women's group must be included or
    // left out because of it.
    const forHim = (await addSymptom.getCommonSymptomList(null, 'Male', user, [])) as { name: string }[];
    const forHer = (await addSymptom.getCommonSymptomList(null, 'Female', user, [])) as { name: string }[];
    expect(forHim.map((group) => group.name)).not.toContain("Women's health");
    expect(forHer.map((group) => group.name)).toContain("Women's health");
    const related = await addSymptom.getRelatedSymptomList([{ symptomId: 'SYM-FEVER' }], user, { fallback: false });
    expect(related.data[0].items.map((item: { name: string }) => item.name)).toContain('Cough');
    // A symptom with nothing related gives an empty list rather than a list holding an empty
    // group, which is why the Fever case above can read `data[0]`.
    const none = await addSymptom.getRelatedSymptomList([{ symptomId: 'SYM-HEADACHE' }], user, { fallback: false });
    expect(none.data).toEqual([]);
  });

  it('names the specializations that fit the symptoms', async () => {
    // One name is in lower case although the symptom is listed as Fever, so the lookup must not
    // depend on capitals.
    const { data } = await addSymptom.getCareteamFilterBySymptomList(['fever', 'Acne'], { id: 'p-2001' }, user);
    expect(data).toEqual(['General Physician', 'Dermatology']);
  });

  it('takes a case through the gateway, answers its cart again while it is unpaid, and records what was sent', async () => {
    const created = await openCase();
    const submit = () =>
      caseAPI.submitCaseViaGateway(created.id, 'prog-gp-online', 'ct-3002', null, { id: 'p-2001' }, user);
    const first = (await submit()).data;
    expect(first).toEqual({ cartId: `cart-${created.id}`, nowAvailable: false, requestId: expect.any(String) });
    // Each asking is a request of its own: a payment names the one its page showed.
    const again = (await submit()).data;
    expect(again).toEqual({ ...first, requestId: expect.any(String) });
    expect(again.requestId).not.toBe(first.requestId);
    // Two submissions of the same unpaid case leave a single record. The exact one-element list
    // would fail if the second call added another.
    expect(symptomsState(sandbox.state).submissions).toEqual([
      expect.objectContaining({ caseId: created.id, careTeamId: 'ct-3002', profileId: 'p-2001' }),
    ]);
  });

  it('lets the payment page read the summary of a submitted case for its own account only', async () => {
    const created = await openCase();
    // Called with plain `fetch` so that the test can choose the token itself, including one that
    // belongs to no session.
    const summary = (token: string) =>
      fetch(`${sandbox.url}/api/paymentservice/Payments/web/summary`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({ flow: 'PAConsult', caseId: created.id, cartId: `cart-${created.id}` }),
      });
    // The cart id can be worked out from the case id, but before the case is submitted there is
    // nothing to pay for and the summary answers 404.
    expect((await summary(user.id)).status).toBe(404);
    // The doctor listing chose the spouse for a case opened with the holder's symptoms.
    await caseAPI.submitCaseViaGateway(created.id, 'prog-gp-online', 'ct-3002', null, { id: 'p-2002' }, user);
    // The summary must describe the profile given at submission, `p-2002`, and not `p-2001`, for
    // whom the case was opened.
    const reply = await summary(user.id);
    expect(await reply.json()).toEqual(
      expect.objectContaining({
        cartId: `cart-${created.id}`,
        description: 'Consultation for Vikram Rao',
      }),
    );
    expect((await summary('not-a-token')).status).toBe(401);
  });

  it('offers the earlier case for a follow-up and refuses a second follow-up with a message', async () => {
    const { data: list } = await caseAPI.followupCaseList(user.userId, { includeCases: true }, user.id);
    expect(list).toHaveLength(1);
    // The care team, profile and parent case are copied from the listed case, so the follow-up
    // matches what was offered.
    const creation = {
      source: 'SeekHelp',
      caseType: 'FOLLOWUP',
      serviceType: 'ONLINE',
      userId: user.userId,
      careTeamId: list[0].careTeamId,
      profileId: list[0].profileId,
      parentCaseId: list[0].id,
    };
    const { data } = await caseAPI.followupCaseCreation(list[0].id, user.id, creation);
    expect(data).toEqual({ caseId: expect.any(String), chatRoomId: expect.any(String) });
    // Sending the identical request again shows that the first follow-up used up the parent case.
    // The refusal has its own status, 433, rather than a general 400.
    expect(await statusOf(caseAPI.followupCaseCreation(list[0].id, user.id, creation))).toBe(433);
    const other = await caseAPI.followupCaseList(user.userId, { includeCases: true, specialityId: 'sp-gyn' }, user.id);
    expect(other.data).toEqual([]);
  });
});
