/*
 * Drives the sandbox through the app's own API clients and checks what scan-and-pay payments,
 * vouchers and claims do to the corporate wallet. A payment takes four calls in order: read the
 * code, open a cart, update it with amount, service and profile, then pay it with the revision
 * that the update answered. Several tests also reach into the sandbox state to move a claim on,
 * because an open claim blocks the next payment. Literal balances count from a wallet of 5000 at
 * the start of each test.
 */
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
  // The two ids are not interchangeable, though both are strings and a swap would compile:
  // accounts are looked up by userId, most client calls take id, and some take the whole object.
  let user: { id: string; userId: string };
  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  const corporate = async () => {
    // Asks the service anew at each call, so a balance taken before a payment has to be kept in a
    // variable to compare with later.
    const { data } = await paymentAndInvoiceAPI.getWalletBalanceByUserId(user);
    return data.walletInfo.balance.find(
      (entry: { kurvoCurrencyName: string }) => entry.kurvoCurrencyName === 'CORPORATE_COIN',
    );
  };

  /** The claim of the account's latest scan-and-pay payment, as the run keeps it. */
  const lastQrClaim = () => {
    const account = accountById(sessionsOf(sandbox.state), user.userId)!;
    // Takes the first match, so this is the latest payment only as long as the wallet holds its
    // transactions newest first.
    const paid = corporateWalletOf(sandbox.state, account).transactions.find(
      (one) => (one.claimDetails as { qrPayment?: boolean } | undefined)?.qrPayment === true,
    );
    // This is the claim object held in the state, not a copy: the tests set its status directly,
    // and the next payment is judged by that. It throws when the account has made no scan-and-pay
    // payment yet.
    return paid!.claimDetails as { id: string; status: string };
  };

  /** A cart of the clinic's code for ₹450 of Asha's doctor consultation, and the revision its update answered. */
  const sunriseCart = async () => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
    const { data } = await paymentAndInvoiceAPI.updateQrCart(qr.id, 450, cart.cartId, user.id, 'DOCTORS', 'p-2001');
    // The revision has to travel with the cart, since paying with any other one is refused.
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
    // Both carts are priced before either is paid, so each holds a valid revision and the refusal
    // below can come only from the first payment's open claim.
    const second = await sunriseCart();
    const before = (await corporate()).balanceAvailable;
    await paymentAndInvoiceAPI.processQrCartPayment(first.cartId, user.id, first.revision);
    // A payment that went through would give null here, so the comparison also fails if the second
    // cart is wrongly accepted.
    expect(await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(second.cartId, user.id, second.revision))).toEqual(
      [409, SCAN_PAY_REFUSALS.billsAwaited],
    );
    // Its bills sent, the claim is in review: still one at a time. Approved, the other pays.
    lastQrClaim().status = 'UNDER_REVIEW';
    expect(await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(second.cartId, user.id, second.revision))).toEqual(
      [409, SCAN_PAY_REFUSALS.inReview],
    );
    // Only the first 450 has gone; the two refused attempts took nothing.
    expect((await corporate()).balanceAvailable).toBe(before - 450);
    lastQrClaim().status = 'APPROVED';
    await paymentAndInvoiceAPI.processQrCartPayment(second.cartId, user.id, second.revision);
    // Two payments of 450 make 900, which stays within the 2400 that the wallet allows for
    // consultations, so that limit plays no part here.
    expect((await corporate()).balanceAvailable).toBe(before - 900);
  });

  it('pays a cart only as the revision its page showed, once', async () => {
    const cart = await sunriseCart();
    const before = (await corporate()).balanceAvailable;
    // The same amount again is no new revision; another amount is.
    const same = await paymentAndInvoiceAPI.updateQrCart(cart.qrId, 450, cart.cartId, user.id, 'DOCTORS', 'p-2001');
    expect(same.data.revision).toBe(cart.revision);
    // Moving from 450 to 500 raises the revision by one, which makes the revision held by the
    // first page stale.
    const moved = await paymentAndInvoiceAPI.updateQrCart(cart.qrId, 500, cart.cartId, user.id, 'DOCTORS', 'p-2001');
    expect(moved.data.revision).toBe(cart.revision + 1);
    expect(await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, cart.revision))).toEqual([
      409,
      SCAN_PAY_REFUSALS.movedOn,
    ]);
    // A payment that names no revision is refused like a stale one, instead of being taken as
    // consent to the current amount.
    expect(await statusOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, null))).toBe(409);
    expect((await corporate()).balanceAvailable).toBe(before);
    const { data: paid } = await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, moved.data.revision);
    expect(paid.amount).toBe(500);
    // With the claim approved, the open-claim rule no longer applies, so the next refusal has to
    // come from the cart being paid already.
    lastQrClaim().status = 'APPROVED';
    // The same page paying again, or changing what it paid, charges nothing more.
    expect(
      await refusalOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, moved.data.revision)),
    ).toEqual([409, SCAN_PAY_REFUSALS.alreadyPaid]);
    expect(
      await statusOf(paymentAndInvoiceAPI.updateQrCart(cart.qrId, 10, cart.cartId, user.id, 'DOCTORS', 'p-2001')),
    ).toBe(409);
    // Exactly one charge of 500: neither the earlier 450, the repeated payment nor the late change
    // to 10 shows in the balance.
    expect((await corporate()).balanceAvailable).toBe(before - 500);
  });

  it('lists for an account opened in the run the coupons it counts', async () => {
    const phone = `${NEW_NUMBER.callingCode}${NEW_NUMBER.phone}`;
    await authAPI.verifySignupOTP(phone, FIXTURE_OTP);
    const { data: newcomer } = await authAPI.signup({ phone: Number(phone), name: 'Nisha Verma', realm: 'pa' });
    // The signup's answer serves as the user here, so the wallet asked for is the newcomer's and
    // not the fixture account's.
    const { data } = await paymentAndInvoiceAPI.getWalletBalanceByUserId(newcomer);
    const { couponCount, promotions } = data.couponInfo.offers;
    expect(promotions.map((offer: { name: string }) => offer.name)).toEqual(['CARE15', 'HEALTH100']);
    // The count is compared with the list itself, so a coupon added to one and not the other fails
    // even after the names above are updated.
    expect(couponCount).toBe(promotions.length);
  });

  it('credits a voucher to the corporate wallet once, and refuses an unknown one', async () => {
    expect((await corporate()).balanceAvailable).toBe(5000);
    // An unknown code is no HTTP error: the call resolves, and the refusal is told by isSuccess
    // and the reason.
    expect((await pricingAPI.submitVoucher({ voucherCode: 'NOPE' }, user.id)).data).toEqual({
      isSuccess: false,
      reason: VOUCHER.refusal,
    });
    // The code goes in with a space on either side and is still accepted. The bare code on the
    // next line then counts as the same voucher, already used.
    expect((await pricingAPI.submitVoucher({ voucherCode: ` ${VOUCHER.code} ` }, user.id)).data.isSuccess).toBe(true);
    expect((await pricingAPI.submitVoucher({ voucherCode: VOUCHER.code }, user.id)).data.isSuccess).toBe(false);
    // 5000 and one credit of 500; a second credit would give 6000.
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
    // The asks run one after another because the answer depends on how many came before: two are
    // pending, the third is processed. Asking in parallel would leave their order open.
    for (let ask = 0; ask < 3; ask += 1)
      statuses.push((await paymentAndInvoiceAPI.fetchPayout(paid.orderId, user.userId, user.id)).data.status);
    expect(statuses).toEqual(['PENDING', 'PENDING', 'PROCESSED']);
    const { data: invoice } = await paymentAndInvoiceAPI.getInvoiceDetailById(user, paid.invoiceId);
    // The wallet covers the whole payment, so the paid invoice has a total of 0 and names the
    // corporate currency in its debit.
    expect(invoice).toMatchObject({
      invoicestatus: 'PAID',
      totalvalue: 0,
      wallet: { debit: { rule: { kurvoCurrencyId: 'cur-corp' } } },
    });
    expect((await corporate()).balanceAvailable).toBe(4550);
    // The list may hold other claims that wait for the user, so the test looks only for this
    // payment's claim in it.
    const { data: claims } = await paymentAndInvoiceAPI.getUserActionableClaims(user.id);
    expect(claims.transactions.map((one: { claimDetails: { id: string } }) => one.claimDetails.id)).toContain(
      paid.claimId,
    );
  });

  // Each row breaks one rule. 0.001 rupees is 0.1 paisa and 12.345 rupees is 1234.5 paise, neither
  // a whole number of paise; the last two rows have a valid amount of 10, so only the profile can
  // be at fault.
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
    // After the refused update the cart has nothing to pay, so paying it answers 400, unlike the
    // 409 of a cart whose revision has moved on.
    expect(await statusOf(paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, 0))).toBe(400);
    expect((await corporate()).balanceAvailable).toBe(5000);
  });

  it('keeps the wallet in whole paise over payments in rupees and paise', async () => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    // Three payments of one paisa, since repeated subtraction of 0.01 is where binary fractions
    // drift.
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
    // 5000 less three times 0.01. toBe compares exactly, so even a tiny remainder of
    // floating-point arithmetic would fail here.
    expect((await corporate()).balanceAvailable).toBe(4999.97);
  });

  it('lists a scan-and-pay payment among the help desk’s bookings, with the payments’ questions to ask about it', async () => {
    const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
    const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
    const { data } = await paymentAndInvoiceAPI.updateQrCart(qr.id, 450, cart.cartId, user.id, 'PHARMACY', 'p-2001');
    const { data: paid } = await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, user.id, data.revision);
    const params = JSON.stringify({ size: 10, from: 0, userId: user.userId, tillDate: '2000-01-01T00:00:00.000Z' });
    const { data: listed } = await helpAndReportAPI.getAllBookings(user, `?params=${params}`);
    // The help desk's orderId for a scan-and-pay payment is the payment's invoiceId, not the
    // orderId that the payment answered. The questions below are asked for with that same id.
    const booking = (listed.bookings as { orderId: string; name: string; type: string }[]).find(
      (one) => one.orderId === paid.invoiceId,
    );
    expect(booking).toMatchObject({ name: 'Scan and pay at Sunrise Clinic', type: 'Qr' });
    const { data: queries } = await helpAndReportAPI.getBookingQueries(user, paid.invoiceId, 'Qr', '');
    // Both questions belong to one category, so the repeated id is expected and also fixes their
    // number at two.
    expect((queries as { queryCategoryId: string }[]).map((one) => one.queryCategoryId)).toEqual(['qc-2', 'qc-2']);
  });

  it('takes the bills of a claim, and refuses a code it does not know', async () => {
    // This claim is in the sandbox from the start; the test reads the change back through its
    // transaction, txn-5001.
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

  describe('a service’s limit', () => {
    /** What the wallet has left for scan-and-pay of each service, as the balance tells it. */
    const qrLeft = async () =>
      Object.fromEntries(
        Object.entries((await corporate()).bucketLevelBalance as Record<string, { QR: number }>).map(
          ([service, bucket]) => [service, bucket.QR],
        ),
      );
    /** A cart of the clinic's code for this amount of this service, for Asha. */
    const cartFor = async (service: string, amount: number) => {
      const { data: qr } = await kurvoQrAPI.getQrDetails({ data: NON_NETWORK_QR }, user.id);
      const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(qr.id, user.id);
      // The update is handed back unawaited, inside an object, so that a caller can check its
      // refusal and still have the cart's id. Awaiting it here would reject the whole helper and
      // lose the id. Each caller has to await it.
      const update = paymentAndInvoiceAPI.updateQrCart(qr.id, amount, cart.cartId, user.id, service, 'p-2001');
      return { cartId: cart.cartId as string, update };
    };
    const pay = async (service: string, amount: number) => {
      const { cartId, update } = await cartFor(service, amount);
      // A refused update rejects here, before any payment is tried, so a refusal seen through this
      // helper may come from either step.
      const { data } = await update;
      return paymentAndInvoiceAPI.processQrCartPayment(cartId, user.id, data.revision);
    };

    // All three names draw on the bucket IN-PERSON-CONSULTATION, which is why the checks below
    // read that key whichever name was paid.
    it.each(['CONSULTATION', 'IN-PERSON-CONSULTATION', 'DOCTORS'])(
      'holds a doctor’s consultation named %s to its bucket and uses it up',
      async (service) => {
        const before = { balance: (await corporate()).balanceAvailable, left: await qrLeft() };
        expect(before.left['IN-PERSON-CONSULTATION']).toBe(2400);
        // 4500 is less than the 5000 in the wallet, so only the service's limit of 2400 can stop
        // it.
        expect(await refusalOf(pay(service, 4500))).toEqual([
          409,
          'Your corporate wallet has ₹2400 left for this service. Nothing was paid.',
        ]);
        expect({ balance: (await corporate()).balanceAvailable, left: await qrLeft() }).toEqual(before);
        expect((await pay(service, 2000)).data.amount).toBe(2000);
        // 2400 less 2000 leaves 400, and the spread checks that no other service's limit moved.
        expect(await qrLeft()).toEqual({ ...before.left, 'IN-PERSON-CONSULTATION': 400 });
        // Without this approval the next payment would be refused for its open claim, and the
        // limit would go untested.
        lastQrClaim().status = 'APPROVED';
        // Half a rupee over the 400 left. It is paid as CONSULTATION in every row, which shows
        // that the names share what has been used.
        expect(await refusalOf(pay('CONSULTATION', 400.5))).toEqual([
          409,
          'Your corporate wallet has ₹400 left for this service. Nothing was paid.',
        ]);
        expect((await corporate()).balanceAvailable).toBe(before.balance - 2000);
      },
    );

    it.each(['DENTIST', 'DENTAL', 'HOSPITALS', 'EVERYTHING'])(
      'pays nothing for a service it keeps no bucket of (%s)',
      async (service) => {
        const { cartId, update } = await cartFor(service, 450);
        expect(await statusOf(update)).toBe(422);
        // The refused update left no amount on the cart, so guessing a revision does not make it
        // payable.
        expect(await statusOf(paymentAndInvoiceAPI.processQrCartPayment(cartId, user.id, 1))).toBe(400);
        expect((await corporate()).balanceAvailable).toBe(5000);
      },
    );

    it('pays nothing the year’s reimbursement claims already take of the wallet', async () => {
      const claim = {
        profileIds: ['p-2002'],
        type: 'REIMBURSEMENT',
        invoiceUrls: [{ url: '/media/Claims/Invoices/bill-wallet.jpeg', type: 'image/jpeg' }],
        serviceTypes: ['PHARMACY', 'DOCTORS', 'OPTICIAN', 'DENTAL'],
        corporateId: 'corp-acme',
        amount: '4000',
        dateOfExpense: '2026-12-29T00:00:00+05:30',
        rbiConsent: true,
        upiId: 'vikram.rao@okicici',
      };
      expect(await statusOf(paymentAndInvoiceAPI.createReimbursement(claim, user.id))).toBe(200);
      // Taken after the claim is filed, so the comparison below shows the effect of the refused
      // payment alone.
      const before = { balance: (await corporate()).balanceAvailable, left: await qrLeft() };
      // 5,000 held, 4,000 of it owed to the claim: 1,000 is all a payment may take.
      expect(await statusOf(pay('CONSULTATION', 1000.5))).toBe(400);
      expect({ balance: (await corporate()).balanceAvailable, left: await qrLeft() }).toEqual(before);
      // The bound is inclusive: exactly 1000 passes where 1000.5 did not. Both are under the
      // consultation limit of 2400, so it is the claim that sets the bound.
      expect((await pay('CONSULTATION', 1000)).data.amount).toBe(1000);
    });

    /** The claim of a payment of ₹1,800 of pharmacy for Asha, its bills to send. */
    const paidPharmacy = async () => {
      // 1800 is the whole pharmacy limit, so the tests that follow start with nothing left for
      // that service.
      const { data } = await pay('PHARMACY', 1800);
      return data.claimId as string;
    };
    // Profiles and service are typed unknown so that the cases can send values a proper caller
    // would not, such as no service at all.
    const bills = (claimId: string, profileIds: unknown, serviceType: unknown) =>
      paymentAndInvoiceAPI.updateClaimForKurvoQR(
        user.id,
        { status: 'UNDER_REVIEW', profileIds, invoiceUrls: [{ url: '/a.jpeg' }], serviceType },
        claimId,
      );

    // Two persons are refused although p-2002 alone is accepted in the next test: a claim names
    // exactly one. OPTICIAN is a service the wallet covers, but its limit has less than the 1800
    // already paid.
    it.each<[string, unknown, unknown, number]>([
      ['another account’s person', ['p-9999-other-account'], 'PHARMACY', 403],
      ['two persons', ['p-2001', 'p-2002'], 'PHARMACY', 403],
      ['a service the wallet does not cover', ['p-2001'], 'DENTIST', 422],
      ['no service', ['p-2001'], undefined, 422],
      ['a service with less left than the payment', ['p-2001'], 'OPTICIAN', 422],
    ])('keeps a claim from naming %s, and changes nothing', async (_case, profileIds, serviceType, status) => {
      const claimId = await paidPharmacy();
      const left = await qrLeft();
      expect(await statusOf(bills(claimId, profileIds, serviceType))).toBe(status);
      // Status, person and service are checked together because a refused update must not apply in
      // part; the claim still waits for its bills.
      expect(lastQrClaim()).toMatchObject({ status: 'CREATED', profileIds: ['p-2001'], serviceType: 'PHARMACY' });
      expect(await qrLeft()).toEqual(left);
    });

    it('moves a payment to the limit of the service its claim names, within what that one has left', async () => {
      const claimId = await paidPharmacy();
      const left = await qrLeft();
      expect(left).toMatchObject({ PHARMACY: 0, 'IN-PERSON-CONSULTATION': 2400 });
      expect(await statusOf(bills(claimId, ['p-2002'], 'CONSULTATION'))).toBe(200);
      expect(lastQrClaim()).toMatchObject({ profileIds: ['p-2002'], serviceType: 'CONSULTATION' });
      // The 1800 returns to pharmacy and is taken from consultation, 2400 less 1800 leaving 600.
      // The money itself was paid before, so only the limits move.
      expect(await qrLeft()).toEqual({ ...left, PHARMACY: 1800, 'IN-PERSON-CONSULTATION': 600 });
      // Claimed for consultation, what it paid counts there: 600 more of it is all that is left.
      lastQrClaim().status = 'APPROVED';
      // Only the status is compared; had the payment gone through, the optional index would give
      // undefined and fail.
      expect((await refusalOf(pay('CONSULTATION', 601)))?.[0]).toBe(409);
      expect((await pay('CONSULTATION', 600)).data.amount).toBe(600);
    });
  });

  it('makes animation files in the runtime format', () => {
    // The first four bytes, read as text, are the signature that a Rive runtime file opens with.
    expect(sandboxAnimation('walletAnimation4.riv').subarray(0, 4).toString()).toBe('RIVE');
  });
});
