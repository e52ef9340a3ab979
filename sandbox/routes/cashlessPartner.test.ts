/*
 * Drives the partner's pages over HTTP next to the app's payment client, and judges the outcome by
 * the wallet's transactions and their claims. A payment is started in the app, which returns a
 * link carrying a pass; the page behind it takes the payment and then the invoice, and the claim
 * moves from PENDING to PROCESSING. The suites cover money and files first, then who may send an
 * invoice for which claim, and last what a paid page shows and how far and how long its pass
 * reaches.
 */
import { ENDPOINTS } from 'app/commonlib/api';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients';
import { samplePng } from '../fixtures/media';
import { sessionsOf } from '../sessions';
import { PASS_LIFETIME_MS, claimPageLink } from './partnerHost';
import {
  asShown,
  fileForm,
  paidAtGateway,
  partnerAddress,
  signInFixtureAccount,
  signInSecondAccount,
  statusOf,
  setUpSandbox,
} from '../testing';

describe('the cashless partner’s stand-in pages and the claims they change', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // Each call reads the wallet afresh, so a test calls it again after a step and does not rely on
  // an earlier list.
  const walletTransactions = async () =>
    (await paymentAndInvoiceAPI.getWalletTransactionByUserId(user, 'cur-corp', false)).data.transactions as Array<{
      id: string;
      displayInfo: string;
      transactionValue: number;
      claimDetails?: {
        id: string;
        status: string;
        payerInvoiceUploadLink?: string;
        invoices?: Array<{ url: string; type: string; name: string }>;
      };
    }>;
  // Posts straight to the payment service with the session token and hands back status and body
  // together, so a test can check the one and pass on the other.
  const payment = async (path: string, body: Record<string, unknown>) => {
    const reply = await fetch(`${sandbox.url}/api/paymentservice${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': user.id },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The partner's pages are asked for on the app's host here; the links name the partner's own.
  const local = (link: string) => link.replace(/^http:\/\/localhost:\d+/, sandbox.url);

  it('pays a started payment from the wallet once, then takes its invoice', async () => {
    const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(
      { profile_id: ['p-2001'], provider_type: 'pharmacy', name: 'Curewell Chemists', coordinates: '12.9352,77.6245' },
      user.id,
    );
    // Only scheme, host and port are swapped; the path and the pass in the query stay as the
    // server made them.
    const page = local(data.response.cashless_link);
    expect(await (await fetch(page)).text()).toContain('Pay ₹600 from wallet');
    // An invoice sent before the payment is a conflict, so the order is fixed: pay first, then
    // upload.
    expect((await fetch(partnerAddress(page, '/invoice'), fileForm('invoice'))).status).toBe(409);
    expect((await fetch(partnerAddress(page, '/pay'), { method: 'POST' })).status).toBe(200);
    // The same page cannot be paid twice; the second try answers 409.
    expect((await fetch(partnerAddress(page, '/pay'), { method: 'POST' })).status).toBe(409);
    // Takes the first entry of the list, so the new payment is expected at its head.
    const [paid] = await walletTransactions();
    expect(paid).toMatchObject({
      displayInfo: 'Curewell Chemists',
      transactionValue: 600,
      claimDetails: { status: 'PENDING' },
    });
    // Its claim's invoice page is on the partner's host too.
    expect(paid?.claimDetails?.payerInvoiceUploadLink).toMatch(/^http:\/\/localhost:\d+\/partner\/zudara\/claims\//);
    expect((await fetch(partnerAddress(page, '/invoice'), fileForm('invoice'))).status).toBe(200);
    expect((await walletTransactions())[0]?.claimDetails?.status).toBe('PROCESSING');
  });

  it('offers each service no more than is left of it and of the wallet, and takes a payment off both', async () => {
    // Turns the list of services into a record from service to limit, so several can be compared
    // in one go.
    const limits = async () =>
      Object.fromEntries(
        (
          (await paymentAndInvoiceAPI.getOfflineServices(user.id)).data as Array<{ service: string; limit: number }>
        ).map((entry) => [entry.service, entry.limit]),
      );
    expect(await limits()).toMatchObject({ PHARMACY: 2500, DOCTORS: 2000, DIAGNOSTICS: 0, HOSPITALS: 5000 });
    // Starts a bill of ₹600 with the given provider and pays it at once on its page.
    const pay = async (provider: Record<string, unknown>) => {
      const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(
        { profile_id: ['p-2001'], coordinates: '12.9352,77.6245', ...provider },
        user.id,
      );
      expect((await fetch(partnerAddress(local(data.response.cashless_link), '/pay'), { method: 'POST' })).status).toBe(
        200,
      );
    };
    await pay({ provider_type: 'pharmacy', name: 'Curewell Chemists' });
    await pay({ provider_type: 'doctors', provider_id: 'zp-sunrise', name: 'Sunrise Clinic' });
    // Each bill takes 600 off its own service: 2500 becomes 1900 and 2000 becomes 1400. No
    // hospital was paid, yet its limit falls from 5000 to 3800, because the two bills took 1200
    // out of the wallet that caps it.
    expect(await limits()).toMatchObject({ PHARMACY: 1900, DOCTORS: 1400, DIAGNOSTICS: 0, HOSPITALS: 3800 });
  });

  // The numbers are the bills paid first and the limit then left: two bills of 600 leave the
  // optician 300, one leaves the dentist 400. Either is less than the next 600.
  it.each([
    ['an optician, out of the bucket the wallet keeps of it', 'optician', 2, 300],
    ['a dentist, out of a policy limit the wallet keeps no bucket of', 'dental', 1, 400],
  ])(
    'refuses a bill more than is left for %s: the page offers no payment, and nothing moves',
    async (_what, type, paid, left) => {
      // Provider types are sent in lower case while the services are listed in upper case, hence
      // the conversion.
      const limitOf = async () =>
        (
          (await paymentAndInvoiceAPI.getOfflineServices(user.id)).data as Array<{ service: string; limit: number }>
        ).find((entry) => entry.service === type.toUpperCase())?.limit;
      const start = async () => {
        const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(
          { profile_id: ['p-2001'], provider_type: type, name: 'Corner Clinic', coordinates: '12.9352,77.6245' },
          user.id,
        );
        return local(data.response.cashless_link);
      };
      // Every payment needs a page of its own, as a page already paid answers 409.
      for (let n = 0; n < paid; n += 1)
        expect((await fetch(partnerAddress(await start(), '/pay'), { method: 'POST' })).status).toBe(200);
      expect(await limitOf()).toBe(left);
      // One text is expected both on the page and in the refused payment's reply, so the two must
      // not drift apart.
      const refusal = `Your wallet has ₹${left} left for ${type}, less than this bill of ₹600. Nothing was paid.`;
      // Starting is still allowed with too little left; the refusal comes on the page and when
      // paying.
      const page = await start();
      const drawn = await (await fetch(page)).text();
      expect([drawn.includes(refusal), drawn.includes('Pay ₹600 from wallet')]).toEqual([true, false]);
      // Taken after the page was drawn and before the refused payment, so the comparison below
      // covers just that attempt.
      const before = await walletTransactions();
      // The payment is posted although the page offers none, which shows that the server checks
      // the limit itself.
      const answer = await fetch(partnerAddress(page, '/pay'), { method: 'POST' });
      expect([answer.status, await answer.json()]).toEqual([
        422,
        { error: expect.objectContaining({ name: 'InsufficientBalance', message: refusal }) },
      ]);
      expect([await walletTransactions(), await limitOf()]).toEqual([before, left]);
    },
  );

  it('takes a pending claim’s invoice on its page, and has no page for an unknown claim or account', async () => {
    const pending = (await walletTransactions()).find((one) => one.claimDetails?.status === 'PENDING');
    const link = local(String(pending?.claimDetails?.payerInvoiceUploadLink));
    expect((await fetch(link)).status).toBe(200);
    expect((await fetch(partnerAddress(link, '/invoice'), fileForm('invoice'))).status).toBe(200);
    // Looked up by id this time, because the claim is no longer PENDING and the first search would
    // miss it.
    const after = (await walletTransactions()).find((one) => one.id === pending?.id);
    expect(after?.claimDetails?.status).toBe('PROCESSING');
    // A pass opens only the page it was given for: an unknown claim's or account's is linked of its own.
    const linked = (userId: string, claimId: string) =>
      local(claimPageLink(sandbox.state, { userId, token: user.id }, claimId));
    // The pass is valid for this very address, so the answer is 404 for the missing claim and not
    // 401 for the pass.
    expect((await fetch(linked(user.userId, 'clm-0'))).status).toBe(404);
    expect((await fetch(linked('u-0', String(pending?.claimDetails?.id)))).status).toBe(404);
  });

  it('settles only a partly approved claim with something left to pay', async () => {
    const cart = await paymentAndInvoiceAPI.createClaimSettlementCart('p-2001', 'clm-7016', user.id);
    expect(cart.data).toEqual({ id: 'cart-settle-clm-7016', type: 'SETTLEMENT' });
    // An approved claim has no rejected part to pay, so no cart is made for it.
    expect(await statusOf(paymentAndInvoiceAPI.createClaimSettlementCart('p-2001', 'clm-7006', user.id))).toBe(422);
  });

  // The claim is settled wherever its payment is taken: on the page, or in the app through a gateway.
  it.each([
    [
      'on the page',
      async (shown: Record<string, unknown>) => {
        // On the page a single request both pays and settles.
        expect((await payment('/Payments/web', shown)).status).toBe(200);
      },
    ],
    [
      'in the app',
      async (shown: Record<string, unknown>) => {
        // In the app each step needs an id from the one before: the invoice gives invoiceId, the
        // chosen method gives paymentOrderId and the gateway's payload, and the success call
        // reports both the order and the gateway's answer.
        const { invoiceId } = (await payment('/Payments/web/invoice', shown)).body;
        const chosen = (await payment('/Payments/methodSelection', { invoice_id: invoiceId, paymentMethod: 'CARD' }))
          .body;
        const gatewayResponse = await paidAtGateway(sandbox.url, chosen.payload);
        const told = await payment('/Payments/success', { paymentOrderId: chosen.paymentOrderId, gatewayResponse });
        expect(told.status).toBe(200);
      },
    ],
  ])('settles a partly approved claim paid %s, which then offers no payment', async (_where, pay) => {
    // Reads the claim anew on each call, so the same helper shows it before and after the payment.
    const claimOf = async () =>
      (await walletTransactions()).find((one) => one.claimDetails?.id === 'clm-7016')?.claimDetails;
    expect(await claimOf()).toMatchObject({ status: 'PARTIALLY_APPROVED', rejectedAmount: 250 });
    const cart = await paymentAndInvoiceAPI.createClaimSettlementCart('p-2001', 'clm-7016', user.id);
    // Both ways of paying start from the same body, which asShown returns for this cart.
    await pay(await asShown(sandbox.url, user.id, { flow: 'SETTLEMENT', cartId: cart.data.id }));
    expect(await claimOf()).toMatchObject({ status: 'SETTLED', rejectedAmount: 0 });
    // With the rejected amount at 0 nothing is left to pay, so a second cart is refused with 422.
    expect(await statusOf(paymentAndInvoiceAPI.createClaimSettlementCart('p-2001', 'clm-7016', user.id))).toBe(422);
  });

  // Each row breaks one rule. The remarks of the second are a single space, so blank text counts
  // as missing, and the third has remarks but lacks the documents a reimbursement needs.
  it.each([
    ['an unknown status', { remarks: 'x', status: 'DONE' }, 400],
    ['a reopening without remarks', { remarks: ' ', status: 'REOPENED' }, 400],
    ['a reimbursement dispute without documents', { remarks: 'see bill', status: 'REOPENED' }, 400],
  ])('refuses %s', async (_title, body, status) => {
    expect(await statusOf(paymentAndInvoiceAPI.raiseDisputeForClaim(body, 'rmb-7002', user.id))).toBe(status);
  });
  it('keeps the file picked on a claim’s page as its only invoice, and takes nothing else as one', async () => {
    const pending = (await walletTransactions()).find((one) => one.claimDetails?.status === 'PENDING');
    const link = local(String(pending?.claimDetails?.payerInvoiceUploadLink));
    const page = await (await fetch(link)).text();
    expect(page).toMatch(
      /<input id="invoice-file" name="invoice" type="file" accept="image\/jpeg,image\/png,application\/pdf">/,
    );
    const png = samplePng(2, 2);
    // A request without a file, with the wrong field name or with an empty file gets 400. A type
    // outside the accepted ones gets 415, and so do bytes that do not bear out the type they are
    // sent as, such as HTML or a mere four bytes named as PNG.
    for (const [refused, status] of [
      [{ method: 'POST' }, 400],
      [fileForm('other'), 400],
      [fileForm('invoice', { name: 'bill.txt', type: 'text/plain', bytes: Buffer.from('bill') }), 415],
      [
        fileForm('invoice', { name: 'bill.png', type: 'image/png', bytes: Buffer.from('<html><script>1</script>') }),
        415,
      ],
      [fileForm('invoice', { name: 'bill.png', type: 'image/png', bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]) }), 415],
      [fileForm('invoice', { name: 'bill.pdf', type: 'application/pdf', bytes: Buffer.alloc(0) }), 400],
    ] as const) {
      expect((await fetch(partnerAddress(link, '/invoice'), refused)).status).toBe(status);
    }
    // None of the refused uploads may have moved the claim, so the upload below starts from a
    // pending one.
    expect((await walletTransactions()).find((one) => one.id === pending?.id)?.claimDetails?.status).toBe('PENDING');
    const taken = await fetch(
      partnerAddress(link, '/invoice'),
      fileForm('invoice', { name: 'clinic bill.png', type: 'image/png', bytes: png }),
    );
    expect(taken.status).toBe(200);
    const claim = (await walletTransactions()).find((one) => one.id === pending?.id)?.claimDetails;
    expect(claim).toMatchObject({ status: 'PROCESSING', invoices: [{ type: 'image/png', name: 'clinic bill.png' }] });
    // One invoice and no more: the refused files must not have been kept beside it.
    expect(claim?.invoices).toHaveLength(1);
    // The partner keeps the file: its owner reads back what was picked; another account does not, and its
    // upload under the invoice's own name lands beside it.
    const invoice = String(claim?.invoices?.[0]?.url);
    // The stored file is read with a session token in the header, not with the page's pass.
    const read = (token: string) => fetch(`${sandbox.url}${invoice}`, { headers: { 'x-access-token': token } });
    const other = await signInSecondAccount();
    // The second account sends a different picture under the stored file's own name, taken from
    // the end of its address and decoded. A store keyed by that name alone would replace the first
    // file.
    const form = fileForm('fileData', {
      name: decodeURIComponent(invoice.split('/').pop() ?? ''),
      type: 'image/png',
      bytes: samplePng(3, 3),
    });
    // The form's own headers are spread in before the token is added, since replacing them would
    // lose what fileForm set.
    const overwrite = await fetch(`${sandbox.url}${ENDPOINTS.UPLOAD_ATTACHMENT}`, {
      ...form,
      headers: { ...(form.headers as Record<string, string>), 'x-access-token': other.id },
    });
    expect(((await overwrite.json()) as { fileData: { url: string } }).fileData.url).not.toBe(invoice);
    // The owner must still get the first picture byte for byte, not the 3 by 3 one sent
    // afterwards.
    const kept = await read(user.id);
    expect([kept.status, kept.headers.get('content-type'), Buffer.from(await kept.arrayBuffer())]).toEqual([
      200,
      'image/png',
      png,
    ]);
    // To another account the file looks as if it did not exist.
    expect((await read(other.id)).status).toBe(404);
  });
});

describe('who may upload a claim’s invoice on the partner’s page, and to which claim', () => {
  const sandbox = setUpSandbox();
  type Claim = { id: string; status: string; payerInvoiceUploadLink?: string };

  // Gathers the claims of the user's transactions; a transaction without a claim is left out.
  const claimsOf = async (user: { id: string; userId: string }) =>
    (
      (await paymentAndInvoiceAPI.getWalletTransactionByUserId(user, 'cur-corp', false)).data.transactions as Array<{
        claimDetails?: Claim;
      }>
    ).flatMap((transaction) => (transaction.claimDetails ? [transaction.claimDetails] : []));
  // The partner's page of the claim as the server would link it for the session, on the app's host.
  const pageOf = async (user: { id: string; userId: string }, claimId: string) =>
    claimPageLink(sandbox.state, { userId: user.userId, token: user.id }, claimId).replace(
      /^http:\/\/localhost:\d+/,
      sandbox.url,
    );
  // The file is a real PNG in the right field, so a refusal in this suite comes from the claim's
  // state or the pass and not from the upload.
  const sendInvoice = (page: string) =>
    fetch(
      partnerAddress(page, '/invoice'),
      fileForm('invoice', { name: 'bill.png', type: 'image/png', bytes: samplePng(2, 2) }),
    );

  // All five claims belong to the user and are opened with a good pass, so 409 speaks of the state
  // alone: none of them is waiting for an invoice.
  it.each([
    ['approved', 'clm-7006'],
    ['settled', 'clm-7007'],
    ['in review', 'clm-7008'],
    ['partly approved and not disputed', 'clm-7016'],
    ['rejected and not disputed', 'clm-7003'],
  ])('refuses the owner an invoice for a claim %s, and leaves it as it was', async (_state, claimId) => {
    const user = await signInFixtureAccount();
    const before = (await claimsOf(user)).find((claim) => claim.id === claimId);
    const answer = await sendInvoice(await pageOf(user, claimId));
    expect(answer.status).toBe(409);
    // The whole claim is compared, not just its status, so a file quietly added to it would show
    // as well.
    expect((await claimsOf(user)).find((claim) => claim.id === claimId)).toEqual(before);
  });

  // Here clm-7016 is accepted although the table above refuses it; the difference is the dispute,
  // which reopens it before the upload.
  it.each([
    ['waiting for its first invoice', 'clm-7005', null],
    ['whose invoice never reached the partner', 'clm-7010', null],
    ['reopened by a dispute', 'clm-7016', 'REOPENED'],
  ])('takes the owner’s invoice for a claim %s', async (_state, claimId, disputed) => {
    const user = await signInFixtureAccount();
    if (disputed)
      await paymentAndInvoiceAPI.raiseDisputeForClaim({ remarks: 'new bill', status: disputed }, claimId, user.id);
    expect((await sendInvoice(await pageOf(user, claimId))).status).toBe(200);
    expect((await claimsOf(user)).find((claim) => claim.id === claimId)?.status).toBe('PROCESSING');
  });

  // Each row takes a good page address and returns the one to be tried, changing either the
  // address or the session behind it.
  it.each<[string, (page: string, user: { id: string }) => Promise<string>, number]>([
    ['no session at all', async (page) => page.replace(/\?.*$/, ''), 401],
    ['a pass of its own making', async (page) => page.replace(/pass=\w+/, `pass=${'0'.repeat(48)}`), 401],
    [
      'a session since signed out',
      async (page, user) => {
        // The pass was issued before the session ended, so this shows that it works no longer than
        // the session does.
        sessionsOf(sandbox.state).tokens.delete(user.id);
        return page;
      },
      401,
    ],
    [
      'another account’s session',
      async (page) => {
        // The second account starts a payment of its own just to obtain a genuine pass, which then
        // replaces the one in the first user's address.
        const other = await signInSecondAccount();
        const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(
          {
            profile_id: ['p-4001'],
            provider_type: 'pharmacy',
            name: 'Curewell Chemists',
            coordinates: '12.9352,77.6245',
          },
          other.id,
        );
        return page.replace(/pass=\w+/, String(/pass=\w+/.exec(data.response.cashless_link)?.[0]));
      },
      // Its pass opens its own page only.
      401,
    ],
  ])('refuses an upload with %s, whatever the address names, and changes nothing', async (_who, asWho, status) => {
    const user = await signInFixtureAccount();
    const claimStates = async () => (await claimsOf(user)).map((claim) => [claim.id, claim.status]);
    // One claim waits for an invoice and the other is approved. Both must answer 401, so the pass
    // is checked before the state that would give 409.
    const pages = await Promise.all(['clm-7005', 'clm-7006'].map((claimId) => pageOf(user, claimId)));
    // Read before asWho runs, because the signed-out row removes the token this request needs.
    const before = await claimStates();
    const asked = await Promise.all(pages.map((page) => asWho(page, user)));
    for (const page of asked) {
      expect((await fetch(page)).status).toBe(status);
      expect((await sendInvoice(page)).status).toBe(status);
    }
    // Puts back the token that the signed-out row deleted, as reading the claims again needs it;
    // for the other rows it changes nothing.
    sessionsOf(sandbox.state).tokens.set(user.id, user.userId);
    expect(await claimStates()).toEqual(before);
  });

  it('pays a centre from the wallet only for the session the page was opened for', async () => {
    const user = await signInFixtureAccount();
    const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(
      { profile_id: ['p-2001'], provider_type: 'pharmacy', name: 'Curewell Chemists', coordinates: '12.9352,77.6245' },
      user.id,
    );
    const page = String(data.response.cashless_link).replace(/^http:\/\/localhost:\d+/, sandbox.url);
    // A wallet payment adds one claim, so the count tells whether money was taken.
    const claimCount = async () => (await claimsOf(user)).length;
    const before = await claimCount();
    // The same address is tried without its query and with a pass the server did not issue.
    for (const stranger of [page.replace(/\?.*$/, ''), page.replace(/pass=\w+/, `pass=${'0'.repeat(48)}`)]) {
      expect((await fetch(stranger)).status).toBe(401);
      expect((await fetch(partnerAddress(stranger, '/pay'), { method: 'POST' })).status).toBe(401);
    }
    expect(await claimCount()).toBe(before);
    expect((await fetch(partnerAddress(page, '/pay'), { method: 'POST' })).status).toBe(200);
    // Exactly one claim more: the refused attempts left nothing behind that the good payment could
    // add to.
    expect(await claimCount()).toBe(before + 1);
  });
});

describe('the cashless partner’s page once its bill is paid, and what its pass opens', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });
  const local = (link: string) => link.replace(/^http:\/\/localhost:\d+/, sandbox.url);
  // Each call starts a new payment and returns its page, still unpaid, on the sandbox's own host.
  const started = async () => {
    const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(
      { profile_id: ['p-2001'], provider_type: 'pharmacy', name: 'Curewell Chemists', coordinates: '12.9352,77.6245' },
      user.id,
    );
    return local(data.response.cashless_link);
  };
  // Boils the page down to what the tests compare. The state is an empty text when its element is
  // there but blank, and undefined when the element is missing.
  const drawn = async (page: string) => {
    const answer = await fetch(page);
    const html = await answer.text();
    return {
      cache: answer.headers.get('cache-control'),
      pays: html.includes('Pay ₹600 from wallet'),
      invoiceShown: /<div id="invoice">/.test(html),
      state: /<p id="state" role="status">([^<]*)<\/p>/.exec(html)?.[1],
    };
  };
  // Keeps only claims that carry an upload link, since the tests need a page to open.
  const claimLinks = async () =>
    (
      (await paymentAndInvoiceAPI.getWalletTransactionByUserId(user, 'cur-corp', false)).data.transactions as Array<{
        claimDetails?: { id: string; payerInvoiceUploadLink?: string };
      }>
    ).flatMap((one) => (one.claimDetails?.payerInvoiceUploadLink ? [one.claimDetails] : []));

  it('read again after paying (a reload, Back), offers the invoice and not the payment, then tells it uploaded', async () => {
    const page = await started();
    // The no-store header keeps browsers from holding a copy, so going back asks the server again
    // and meets the page's current state.
    expect(await drawn(page)).toEqual({ cache: 'no-store', pays: true, invoiceShown: false, state: '' });
    expect((await fetch(partnerAddress(page, '/pay'), { method: 'POST' })).status).toBe(200);
    expect(await drawn(page)).toEqual({
      cache: 'no-store',
      pays: false,
      invoiceShown: true,
      state: 'Payment successful',
    });
    // A copy of the page drawn before the payment is told it is paid, which its page takes as paid.
    const again = await fetch(partnerAddress(page, '/pay'), { method: 'POST' });
    expect([again.status, ((await again.json()) as { error: { name: string } }).error.name]).toEqual([
      409,
      'AlreadyPaid',
    ]);
    expect((await fetch(partnerAddress(page, '/invoice'), fileForm('invoice'))).status).toBe(200);
    // After the upload the invoice part stays on the page and only the state text changes.
    expect(await drawn(page)).toMatchObject({ pays: false, invoiceShown: true, state: 'Invoice uploaded' });
  });

  it('opens with a pass the one page its link named, and no other page of the account', async () => {
    const cashless = await started();
    const [claim, other] = await claimLinks();
    const claimPage = local(String(claim?.payerInvoiceUploadLink));
    // Returns the pass together with its name, so it can replace the same piece of another address
    // whole.
    const passOf = (link: string) => String(/pass=\w+/.exec(link)?.[0]);
    const elsewhere = [
      // The centre's pass on a claim's page, and a claim's pass on another claim's and on the centre's.
      claimPage.replace(/pass=\w+/, passOf(cashless)),
      local(String(other?.payerInvoiceUploadLink)).replace(/pass=\w+/, passOf(claimPage)),
      cashless.replace(/pass=\w+/, passOf(claimPage)),
    ];
    for (const page of elsewhere) {
      expect((await fetch(page)).status).toBe(401);
      expect((await fetch(partnerAddress(page, '/invoice'), fileForm('invoice'))).status).toBe(401);
    }
    // The third address is the centre's page with a claim's pass, so its payment is tried as well.
    expect((await fetch(partnerAddress(elsewhere[2]!, '/pay'), { method: 'POST' })).status).toBe(401);
    // Both passes still open their own pages, so trying them elsewhere has not used them up.
    expect([(await fetch(claimPage)).status, (await fetch(cashless)).status]).toEqual([200, 200]);
  });

  it('opens nothing once its pass has run out, and the app’s next link opens the page again', async () => {
    const page = await started();
    const [claim] = await claimLinks();
    const claimPage = local(String(claim?.payerInvoiceUploadLink));
    // Read after both links were made, so that their lifetimes are surely over at the moment set
    // below.
    const now = sandbox.state.clock.now();
    // One millisecond past the lifetime counted from now; the test moves the clock and does not
    // wait.
    const clock = jest.spyOn(sandbox.state.clock, 'now').mockReturnValue(now + PASS_LIFETIME_MS + 1);
    try {
      expect((await fetch(page)).status).toBe(401);
      expect((await fetch(partnerAddress(page, '/pay'), { method: 'POST' })).status).toBe(401);
      expect((await fetch(claimPage)).status).toBe(401);
      // The wallet is read under the moved clock, so the link it gives for the same claim carries
      // a pass that is still good at that time.
      const fresh = (await claimLinks()).find((one) => one.id === claim?.id);
      expect((await fetch(local(String(fresh?.payerInvoiceUploadLink)))).status).toBe(200);
    } finally {
      // Restored even when a check above fails, so the moved clock does not leak into later work.
      clock.mockRestore();
    }
  });
});
