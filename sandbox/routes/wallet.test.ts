/*
 * Follows the outside wallet through its whole life and then checks the invoices, using the app's
 * payment client. Linking needs two calls in order, a link request and then a verification with
 * the OTP, and the refusals on either side of that order are tested too. Plain fetch takes over
 * for the PDFs, where the headers and raw bytes matter.
 */
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { WALLET_FIXTURE, walletCustomerId } from '../fixtures/wallet';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

describe('sandbox wallet link and invoices, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    // The two ids differ in use: `id` is the session token sent in the access header, `userId`
    // names the account.
    user = { id: (await signInFixtureAccount()).id, userId: FIXTURE_ACCOUNT.userId };
  });
  const customerId = walletCustomerId(FIXTURE_ACCOUNT.userId);
  const api = paymentAndInvoiceAPI;

  it('links the wallet with the OTP, tells the balance, and unlinks it', async () => {
    const { data: before } = await api.walletsforUser(user.userId, user);
    expect(before).toEqual([
      { id: customerId, phone: FIXTURE_ACCOUNT.user.phone, email: FIXTURE_ACCOUNT.user.email, customerWallets: [] },
    ]);
    // Even the right OTP is refused here, because no link request is pending yet.
    expect(await statusOf(api.verifyWalletLinkAndGetBalance('PAYTM', customerId, FIXTURE_OTP, user))).toBe(422);
    await api.requestWalletLink('PAYTM', '9876543210', 'asha@example.com', customerId, user);
    // A wrong OTP leaves the request pending, which is why the right one succeeds next without a
    // new link request.
    expect(await statusOf(api.verifyWalletLinkAndGetBalance('PAYTM', customerId, '000000', user))).toBe(422);
    const { data: linked } = await api.verifyWalletLinkAndGetBalance('PAYTM', customerId, FIXTURE_OTP, user);
    expect(linked).toEqual({ provider: 'PAYTM', balance: WALLET_FIXTURE.balance });
    const { data: after } = await api.walletsforUser(user.userId, user);
    expect(after[0].customerWallets).toEqual([
      { provider: 'PAYTM', phone: '9876543210', balance: WALLET_FIXTURE.balance },
    ]);
    await api.walletDelink('PAYTM', user.userId, user);
    expect((await api.walletsforUser(user.userId, user)).data[0].customerWallets).toEqual([]);
    // The wallet is already gone, so a second unlinking is a conflict and not a silent success.
    expect(await statusOf(api.walletDelink('PAYTM', user.userId, user))).toBe(409);
  });

  it('refuses a number without a wallet with its message, another account’s customer and another account’s status', async () => {
    // The client rejects on a refusal; catching it yields the reply's body, so the message can be
    // checked as well as the status.
    const refusal = await api
      .requestWalletLink('PAYTM', WALLET_FIXTURE.unknownPhone, 'a@b.co', customerId, user)
      .catch((failure: { response: { data: unknown } }) => failure.response.data);
    expect(refusal).toMatchObject({ error: { statusCode: 422, message: WALLET_FIXTURE.unknownPhoneMessage } });
    // A foreign customer id in the path answers 404, while a foreign user id in the query or body
    // answers 403.
    expect(await statusOf(api.requestWalletLink('PAYTM', '9876543210', 'a@b.co', 'wc-u-other', user))).toBe(404);
    expect(await statusOf(api.walletsforUser('u-other', user))).toBe(403);
    expect(await statusOf(api.walletDelink('PAYTM', 'u-other', user))).toBe(403);
  });

  it('lists the Lifeline’s consultation invoices and serves each invoice’s PDF to its owner only', async () => {
    const { data: invoices } = await api.getInvoiceList(user);
    // Other invoices may be listed too, and in any order.
    expect(invoices.map((invoice: { invoice_id: string }) => invoice.invoice_id)).toEqual(
      expect.arrayContaining(['inv-5001', 'inv-ll-p-2001-0', 'inv-ll-p-2002-0']),
    );
    const { data: one } = await api.getInvoiceDetailById(user, 'inv-5001');
    expect(one).toMatchObject({ invoicestatus: 'PAID', invoiceUrl: '/api/paymentservice/Invoices/inv-5001/pdf' });
    // The invoice's URL is a bare path, so the sandbox's address goes in front of it.
    const pdf = await fetch(`${sandbox.url}${one.invoiceUrl}`, { headers: { 'x-access-token': user.id } });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // An invoice of another account gets the same 404 as one that does not exist.
    const other = await fetch(`${sandbox.url}/api/paymentservice/Invoices/inv-u-1106-1/pdf`, {
      headers: { 'x-access-token': user.id },
    });
    expect(other.status).toBe(404);
  });
});
