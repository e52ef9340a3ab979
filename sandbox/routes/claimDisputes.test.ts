/*
 * Checks how claims react when a user disputes or accepts a decision, using the app's payment
 * client against the sandbox. The first group makes sure that bills already on a claim survive a
 * dispute that brings new ones, for reimbursements and for scan-and-pay claims. The second runs a
 * table of moves and checks both the status of the reply and the claim's state afterwards. State
 * is always read back through the API, not taken from the reply to the change.
 */
import { paymentAndInvoiceAPI } from 'app/commonlib/clients';
import { setUpSandbox, signInFixtureAccount } from '../testing';

type Row = Record<string, unknown>;
const addresses = (documents: unknown) => (documents as Row[]).map((document) => document.url);

describe('a disputed claim’s documents', () => {
  setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('keep a reimbursement’s earlier bill beside the dispute’s new document, each once', async () => {
    // Fetches the claim anew on each call, so the same helper shows it before and after the
    // dispute.
    const reimbursement = async () =>
      ((await paymentAndInvoiceAPI.getUserReimbursements(user.id)).data as Row[]).find((one) => one.id === 'rmb-7024')!;
    // The bill already on the claim, taken before the dispute so that it can be sent again.
    const [bill] = (await reimbursement()).invoices as Row[];
    const certificate = { url: '/media/vaccination-certificate.png', type: 'image/png' };
    // The certificate goes first and the old bill is sent along with it. The expected result has
    // the bill first and once, so stored documents keep their place and only new ones are added at
    // the end.
    await paymentAndInvoiceAPI.raiseDisputeForClaim(
      { remarks: 'The certificate names the vaccine', status: 'REOPENED', invoices: [certificate, bill] },
      'rmb-7024',
      user.id,
    );
    expect(addresses((await reimbursement()).invoices)).toEqual([bill!.url, certificate.url]);
  });

  it('keep a scan-and-pay claim’s bills when a dispute reopens it with new ones', async () => {
    // A scan-and-pay claim has no list of its own here; it is read from the wallet transaction it
    // belongs to.
    const claim = async () => {
      const { data } = await paymentAndInvoiceAPI.getWalletTransactionByUserId(user, 'cur-corp', 'corp-acme');
      return (data.transactions as Row[]).find((one) => one.id === 'txn-5001')!.claimDetails as Row;
    };
    const update = (status: string, url: string) =>
      paymentAndInvoiceAPI.updateClaimForKurvoQR(
        user.id,
        {
          status,
          remarks: 'The pharmacy’s stamped bill',
          invoiceUrls: [{ url }],
          profileIds: ['p-2001'],
          serviceType: 'PHARMACY',
        },
        'clm-7001',
      );
    // Puts a first bill on the claim, so that the dispute has something to keep.
    await update('UNDER_REVIEW', '/media/first-bill.jpeg');
    await update('REOPENED', '/media/stamped-bill.jpeg');
    expect(await claim()).toMatchObject({ status: 'REOPENED' });
    // The second update sent only the stamped bill, so the first one can be here only if the claim
    // kept it.
    expect(addresses((await claim()).invoices)).toEqual(['/media/first-bill.jpeg', '/media/stamped-bill.jpeg']);
  });
});

describe('a reimbursement’s dispute or acceptance', () => {
  setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });
  const statusOf = async (id: string) =>
    ((await paymentAndInvoiceAPI.getUserReimbursements(user.id)).data as Row[]).find((one) => one.id === id)
      ?.reimbursementStatus;
  // Turns a failed request into its status number, so accepted and refused moves can share one
  // assertion.
  const send = (id: string, body: Row) =>
    paymentAndInvoiceAPI.raiseDisputeForClaim(body, id, user.id).then(
      () => 200,
      (failure: { response?: { status?: number } }) => failure.response?.status,
    );
  const DISPUTE = { status: 'REOPENED', remarks: 'The bill names it', invoices: [{ url: '/media/bill.png' }] };

  // Columns: what is shown, the claim, the body sent, the reply's status and the claim's status
  // afterwards. An acceptance works only on the claim approved in part, and a dispute only on the
  // rejected one; the other moves give 409.
  it.each<[string, string, Row, number, string]>([
    ['accepts the amount approved in part', 'rmb-7002', { status: 'USER_CONSENTED' }, 200, 'APPROVED'],
    ['takes no acceptance of a claim under query', 'rmb-7020', { status: 'USER_CONSENTED' }, 409, 'UNDER_QUERY'],
    ['takes no acceptance of a claim still in review', 'rmb-7022', { status: 'USER_CONSENTED' }, 409, 'PROCESSING'],
    ['takes no acceptance of a rejected claim', 'rmb-7024', { status: 'USER_CONSENTED' }, 409, 'REJECTED'],
    ['reopens a rejected claim', 'rmb-7024', DISPUTE, 200, 'REOPENED'],
    ['reopens no settled claim', 'rmb-7023', DISPUTE, 409, 'SETTLED'],
    ['reopens no claim still in review', 'rmb-7022', DISPUTE, 409, 'PROCESSING'],
  ])('%s (%s)', async (_what, id, body, status, after) => {
    expect(await send(id, body)).toBe(status);
    // For a refused move this is the status the claim had before, so the row also proves that
    // nothing changed: rmb-7022 stays PROCESSING after its 409.
    expect(await statusOf(id)).toBe(after);
  });
});
