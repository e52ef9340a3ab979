import { authAPI, helpAndReportAPI, kurvoQrAPI, paymentAndInvoiceAPI, pricingAPI } from 'app/commonlib/clients';
import { FIXTURE_OTP } from '../fixtures/account';
import { NEW_NUMBER } from '../fixtures/login';
import { NETWORK_QR, NON_NETWORK_QR, VOUCHER } from '../fixtures/kurvoWallet';
import { sandboxAnimation } from '../fixtures/riveFile';
import { accountById, sessionsOf } from '../sessions';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { SCAN_PAY_REFUSALS } from './corporateScanPay';
import { corporateWalletOf } from './kurvoWalletState';

describe('the sandbox wallet, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  const corporate = async () => {
    const { data } = await paymentAndInvoiceAPI.getWalletBalanceByUserId(user);
    return data.walletInfo.balance.find(
      (entry: { kurvoCurrencyName: string }) => entry.kurvoCurrencyName === 'CORPORATE_COIN',
    );
  };

  /** The claim of the account's latest scan-and-pay payment, as the run keeps it. */
  const lastQrClaim = () => {
    const account = accountById(sessionsOf(sandbox.state), user.userId)!;
    const paid = corporateWalletOf(sandbox.state, account).transactions.find(
      (one) => (one.claimDetails as { qrPayment?: boolean } | undefined)?.qrPayment === true,
    );
    return paid!.claimDetails as { id: string; status: string };
  };

  /** A cart of the clinic's code for ₹450 of Asha's doctor consultation, and the revision its update answered. */
  const sunriseCart = async () => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
    const { data } = await paymentAndInvoiceAPI.updateQrCart(qr.id, 450, cart.cartId, user.id, 'DOCTORS', 'p-2001');
    return { qrId: qr.id as string, cartId: cart.cartId as string, revision: data.revision as number };
  };

  /** The refusal of a payment, as its error record carries it. */
  const refusalOf = (paying: Promise<unknown>) =>
    paying.then(
      () => null,
      (failure: { response?: { status: number; data: { error: { message: string } } } }) => [
        failure.response?.status,
        failure.response?.data.error.message,
      ],
    );

  it('pays one of two carts of the same code, read in two tabs, and refuses the other while its claim waits', async () => {
    const first = await sunriseCart();
    const second = await sunriseCart();
    const before = (await corporate()).balanceAvailable;
    await paymentAndInvoiceAPI.processQrCartPayment(first.cartId, user.id, first.revision);
    expect(await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(second.cartId, user.id, second.revision))).toEqual(
      [409, SCAN_PAY_REFUSALS.billsAwaited],
    );
    // Its bills sent, the claim is in review: still one at a time. Approved, the other pays.
    lastQrClaim().status = 'UNDER_REVIEW';
    expect(await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(second.cartId, user.id, second.revision))).toEqual(
      [409, SCAN_PAY_REFUSALS.inReview],
    );
    expect((await corporate()).balanceAvailable).toBe(before - 450);
    lastQrClaim().status = 'APPROVED';
    await paymentAndInvoiceAPI.processQrCartPayment(second.cartId, user.id, second.revision);
    expect((await corporate()).balanceAvailable).toBe(before - 900);
  });

  it('pays a cart only as the revision its page showed, once', async () => {
    const cart = await sunriseCart();
    const before = (await corporate()).balanceAvailable;
    // The same amount again is no new revision; another amount is.
    const same = await paymentAndInvoiceAPI.updateQrCart(cart.qrId, 450, cart.cartId, user.id, 'DOCTORS', 'p-2001');
    expect(same.data.revision).toBe(cart.revision);
    const moved = await paymentAndInvoiceAPI.updateQrCart(cart.qrId, 500, cart.cartId, user.id, 'DOCTORS', 'p-2001');
    expect(moved.data.revision).toBe(cart.revision + 1);
    expect(await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, cart.revision))).toEqual([
      409,
      SCAN_PAY_REFUSALS.movedOn,
    ]);
    expect(await statusOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, null))).toBe(409);
    expect((await corporate()).balanceAvailable).toBe(before);
    const { data: paid } = await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, moved.data.revision);
    expect(paid.amount).toBe(500);
    lastQrClaim().status = 'APPROVED';
    // The same page paying again, or changing what it paid, charges nothing more.
    expect(
      await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, moved.data.revision)),
    ).toEqual([409, SCAN_PAY_REFUSALS.alreadyPaid]);
    expect(
      await statusOf(paymentAndInvoiceAPI.updateQrCart(cart.qrId, 10, cart.cartId, user.id, 'DOCTORS', 'p-2001')),
    ).toBe(409);
    expect((await corporate()).balanceAvailable).toBe(before - 500);
  });

  it('lists for an account opened in the run the coupons it counts', async () => {
    const phone = `${NEW_NUMBER.callingCode}${NEW_NUMBER.phone}`;
    await authAPI.verifySignupOTP(phone, FIXTURE_OTP);
    const { data: newcomer } = await authAPI.signup({ phone: Number(phone), name: 'Nisha Verma', realm: 'pa' });
    const { data } = await paymentAndInvoiceAPI.getWalletBalanceByUserId(newcomer);
    const { couponCount, promotions } = data.couponInfo.offers;
    expect(promotions.map((offer: { name: string }) => offer.name)).toEqual(['CARE15', 'HEALTH100']);
    expect(couponCount).toBe(promotions.length);
  });

  it('credits a voucher to the corporate wallet once, and refuses an unknown one', async () => {
    expect((await corporate()).balanceAvailable).toBe(5000);
    expect((await pricingAPI.submitVoucher({ voucherCode: 'NOPE' }, user.id)).data).toEqual({
      isSuccess: false,
      reason: VOUCHER.refusal,
    });
    expect((await pricingAPI.submitVoucher({ voucherCode: ` ${VOUCHER.code} ` }, user.id)).data.isSuccess).toBe(true);
    expect((await pricingAPI.submitVoucher({ voucherCode: VOUCHER.code }, user.id)).data.isSuccess).toBe(false);
    expect((await corporate()).balanceAvailable).toBe(5500);
  });

  it('pays a clinic outside the network from the wallet: a claim waits for its bills and the payout is processed on the third ask', async () => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    expect(qr).toMatchObject({ id: 'qr-sunrise', networkType: 'NON_NETWORK', providerName: 'Sunrise Clinic' });
    const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
    const { data: updated } = await paymentAndInvoiceAPI.updateQrCart(
      qr.id,
      450,
      cart.cartId,
      user.id,
      'PHARMACY',
      'p-2001',
    );
    expect(updated.type).toBe('Qr');
    const { data: paid } = await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, updated.revision);
    const statuses = [];
    for (let ask = 0; ask < 3; ask += 1)
      statuses.push((await paymentAndInvoiceAPI.fetchPayout(paid.orderId, user.userId, user.id)).data.status);
    expect(statuses).toEqual(['PENDING', 'PENDING', 'PROCESSED']);
    const { data: invoice } = await paymentAndInvoiceAPI.getInvoiceDetailById(user, paid.invoiceId);
    expect(invoice).toMatchObject({
      invoicestatus: 'PAID',
      totalvalue: 0,
      wallet: { debit: { rule: { kurvoCurrencyId: 'cur-corp' } } },
    });
    expect((await corporate()).balanceAvailable).toBe(4550);
    const { data: claims } = await paymentAndInvoiceAPI.getUserActionableClaims(user.id);
    expect(claims.transactions.map((one: { claimDetails: { id: string } }) => one.claimDetails.id)).toContain(
      paid.claimId,
    );
  });

  it.each([
    ['a tenth of a paisa', 0.001, 'p-2001', 400],
    ['rupees with a part of a paisa', 12.345, 'p-2001', 400],
    ['a profile of another account', 10, 'p-9999-other-account', 403],
    ['no profile', 10, '', 422],
  ])('refuses a scan-and-pay cart of %s, and pays nothing of it', async (_name, amount, profileId, status) => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
    expect(
      await statusOf(paymentAndInvoiceAPI.updateQrCart(qr.id, amount, cart.cartId, user.id, 'PHARMACY', profileId)),
    ).toBe(status);
    expect(await statusOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, 0))).toBe(400);
    expect((await corporate()).balanceAvailable).toBe(5000);
  });

  it('keeps the wallet in whole paise over payments in rupees and paise', async () => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    for (const amount of [0.01, 0.01, 0.01]) {
      const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
      const { data } = await paymentAndInvoiceAPI.updateQrCart(
        qr.id,
        amount,
        cart.cartId,
        user.id,
        'PHARMACY',
        'p-2002',
      );
      expect((await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, data.revision)).data.amount).toBe(
        amount,
      );
      // Its claim is approved before the next payment.
      lastQrClaim().status = 'APPROVED';
    }
    expect((await corporate()).balanceAvailable).toBe(4999.97);
  });

  it('lists a scan-and-pay payment among the help desk’s bookings, with the payments’ questions to ask about it', async () => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
    const { data } = await paymentAndInvoiceAPI.updateQrCart(qr.id, 450, cart.cartId, user.id, 'PHARMACY', 'p-2001');
    const { data: paid } = await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, data.revision);
    const params = JSON.stringify({ size: 10, from: 0, userId: user.userId, tillDate: '2000-01-01T00:00:00.000Z' });
    const { data: listed } = await helpAndReportAPI.getAllBookings(user, `?params=${params}`);
    const booking = (listed.bookings as { orderId: string; name: string; type: string }[]).find(
      (one) => one.orderId === paid.invoiceId,
    );
    expect(booking).toMatchObject({ name: 'Scan and pay at Sunrise Clinic', type: 'Qr' });
    const { data: queries } = await helpAndReportAPI.getBookingQueries(user, paid.invoiceId, 'Qr', '');
    expect((queries as { queryCategoryId: string }[]).map((one) => one.queryCategoryId)).toEqual(['qc-2', 'qc-2']);
  });

  it('takes the bills of a claim, and refuses a code it does not know', async () => {
    await paymentAndInvoiceAPI.updateClaimForKurvoQR(
      user.id,
      { status: 'UNDER_REVIEW', profileIds: ['p-2001'], invoiceUrls: [{ url: '/a.jpeg' }], serviceType: 'PHARMACY' },
      'clm-7001',
    );
    const { data } = await paymentAndInvoiceAPI.getWalletTransactionByUserId(user, 'cur-corp', 'corp-acme');
    expect(data.transactions.find((one: { id: string }) => one.id === 'txn-5001').claimDetails.status).toBe(
      'UNDER_REVIEW',
    );
    expect(await statusOf(kurvoQrAPI.getQrDetails({ data: 'upi://pay?pa=nobody@x' }, user.id))).toBe(404);
    expect((await kurvoQrAPI.getQrDetails({ data: NETWORK_QR }, user.id)).data.networkType).toBe('NETWORK');
  });

  it('makes animation files in the runtime format', () => {
    expect(sandboxAnimation('walletAnimation4.riv').subarray(0, 4).toString()).toBe('RIVE');
  });
});
