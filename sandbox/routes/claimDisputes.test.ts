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
    const reimbursement = async () =>
      ((await paymentAndInvoiceAPI.getUserReimbursements(user.id)).data as Row[]).find((one) => one.id === 'rmb-7024')!;
    const [bill] = (await reimbursement()).invoices as Row[];
    const certificate = { url: '/media/vaccination-certificate.png', type: 'image/png' };
    await paymentAndInvoiceAPI.raiseDisputeForClaim(
      { remarks: 'The certificate names the vaccine', status: 'REOPENED', invoices: [certificate, bill] },
      'rmb-7024',
      user.id,
    );
    expect(addresses((await reimbursement()).invoices)).toEqual([bill!.url, certificate.url]);
  });

  it('keep a scan-and-pay claim’s bills when a dispute reopens it with new ones', async () => {
    const claim = async () => {
      const { data } = await paymentAndInvoiceAPI.getWalletTransactionByUserId(user, 'cur-corp', 'corp-acme');
      return (data.transactions as Row[]).find((one) => one.id === 'txn-5001')!.claimDetails as Row;
    };
    const update = (status: string, url: string) =>
      paymentAndInvoiceAPI.updateClaimForKurvoQR(
        user.id,
        { status, remarks: 'The pharmacy’s stamped bill', invoiceUrls: [{ url }], profileIds: ['p-2001'] },
        'clm-7001',
      );
    await update('UNDER_REVIEW', '/media/first-bill.jpeg');
    await update('REOPENED', '/media/stamped-bill.jpeg');
    expect(await claim()).toMatchObject({ status: 'REOPENED' });
    expect(addresses((await claim()).invoices)).toEqual(['/media/first-bill.jpeg', '/media/stamped-bill.jpeg']);
  });
});
