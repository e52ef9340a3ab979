/*
 * Drives the sandbox's cart, wallet, program and invoice routes through the app's own API clients,
 * so request shapes and answers are checked together. A fresh sign-in before each test supplies
 * the token and user id that the helpers and calls share. The helpers build carts and order them
 * on delivery, and the tests then read the result back through the clients or straight from the
 * sandbox's commerce state. Order matters within a test: a cart has to exist before it is changed,
 * and has to be processed or ordered before its invoice or its effect on the saved cart can be
 * seen.
 */
import { cartAndProgramAPI, commerceAPI } from 'app/commonlib/clients';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { NetworkConnectivity } from 'app/commonlib/network';
import { partnerCartBody } from 'app/containers/OneStepMedicineFlow/checkout/cartBodies';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { DIGITAL_PRESCRIPTIONS, PRESCRIPTION_CASE, PRESCRIPTION_ID } from '../fixtures/prescriptionRecords';
import { commerceOf } from './commerce';
import { asShown, paidAtGateway, shownRevision, signInFixtureAccount, setUpSandbox } from '../testing';

/**
 * Lists just the fields read here; agentEntryId is what the drug mapping is asked for.
 */
type PrescriptionDrug = { agentEntryId: string; name: string; quantity: number };
/**
 * Takes the first two profiles by position, so the fixture's order decides who is who. The ids
 * must already be strings, since a later lookup compares profile.id with SPOUSE strictly.
 */
const [OWN, SPOUSE] = FIXTURE_ACCOUNT.profiles.map((profile) => String(profile.id));

/** The status and body of a refused request, as the app's clients reject with them. */
const refusedWith = (call: Promise<unknown>) =>
  call.then(
    () => {
      // Both handlers go to the same then, so this throw is not caught by the rejection handler
      // beside it: a call that unexpectedly succeeds fails the test instead of looking like a
      // refusal.
      throw new Error('expected a refusal');
    },
    (failure: { response?: { status?: number; data?: unknown } }) => ({
      status: failure.response?.status,
      body: failure.response?.data,
    }),
  );

describe('sandbox commerce, through the app clients', () => {
  const sandbox = setUpSandbox();
  let token: string;
  let userId: string;

  // The it.each rows and the helpers read token and userId when they run, so both are reassigned
  // here before each test.
  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    const data = await signInFixtureAccount();
    // The sign-in record's id is the access token, not the user's id; the two are easily swapped
    // in the calls below.
    ({ id: token, userId } = data as { id: string; userId: string });
  });

  /** Orders a cart to be paid when it comes, as its payment screen showed it. */
  const orderOnDelivery = async (flow: string, cartId: string) =>
    paymentAndInvoiceAPI.payOnDelivery(
      cartId,
      { id: token, userId },
      await shownRevision(sandbox.url, token, { flow, cartId }),
    );

  // Sends no quantity and no profile, so the line gets the default quantity of 1 and the cart
  // starts with an empty person list. Each call makes a new persistent cart; it does not reuse an
  // earlier one that still holds tests.
  const createLabCart = () =>
    commerceAPI.createPersistCart(
      {
        userId,
        type: 'LAB-TEST',
        source: 'APP',
        entities: [
          { type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc', fulfillmentTypes: ['AT-HOME'] }] },
        ],
        isPersistentCart: true,
      },
      token,
    );

  /** The partner pharmacy's cart of the rash prescription's medicines, as the one-screen checkout makes it. */
  const prescriptionPartnerCart = async () => {
    const { drugs } = DIGITAL_PRESCRIPTIONS[PRESCRIPTION_ID]!.medicines as { drugs: PrescriptionDrug[] };
    // The mapping is asked for the same pincode the address below carries, so the cart is built
    // from one consistent location.
    const { data: drugMapping } = await commerceAPI.getMappingsForDrug(
      { entries: drugs.map((drug) => drug.agentEntryId), autoSelectProvider: true, userPincode: '560034' },
      token,
    );
    const address = { id: 'ad-1', postalcode: '560034', city: 'Bengaluru', location: { lat: 12.9, long: 77.6 } };
    // The body comes from the checkout's own builder rather than being written by hand, so a
    // change in what the checkout sends reaches createCart through these tests.
    const body = partnerCartBody(
      { medicineData: { drugs }, drugMapping, externalProviderName: 'CareGrid Pharmacy', caseId: PRESCRIPTION_CASE },
      address,
      null,
      userId,
    );
    return commerceAPI.createPersistCart(body, token);
  };

  it('keeps a lab cart for the run: created, found again, lines added and removed', async () => {
    const { data: created } = await createLabCart();
    // The discount is the list total less the payable one: 450 - 349 = 101.
    expect(created).toMatchObject({
      type: 'LAB-TEST',
      items: [{ catalogItemId: 'ci-cbc', name: 'Complete Blood Count (CBC)', quantity: 1 }],
      totalCartValue: 349,
      actualCartValue: 450,
      totalDiscount: 101,
    });

    // No category is given, and sameKind then accepts a cart of this type whose category is
    // anything but D2C.
    const { data: found } = await commerceAPI.getPersistentCartData(token, { type: 'LAB-TEST' });
    expect(found.id).toBe(created.id);

    // Without a cartItemId the line is looked up by catalogItemId; none matches, so a new line is
    // pushed instead of a quantity being changed.
    const { data: added } = await commerceAPI.updateCartItems(
      { cartId: created.id, catalogItemId: 'ci-thyroid', name: 'Thyroid Profile', quantity: 1 },
      token,
    );
    expect(added.cart.items.map((line: { catalogItemId: string }) => line.catalogItemId)).toEqual([
      'ci-cbc',
      'ci-thyroid',
    ]);
    // The first test's 349 plus 499 for the thyroid profile gives 848, which shows the totals are
    // worked out again after the change.
    expect(added.cart.totalCartValue).toBe(848);

    // Quantity 0 takes the line out. With a cartItemId present, the line is matched by that id
    // alone and catalogItemId plays no part in finding it.
    const { data: removed } = await commerceAPI.updateCartItems(
      {
        cartId: created.id,
        cartItemId: added.cart.items[0].id,
        catalogItemId: 'ci-cbc',
        quantity: 0,
        removeForAllProfiles: true,
      },
      token,
    );
    expect(removed.cart.items).toEqual([expect.objectContaining({ catalogItemId: 'ci-thyroid' })]);
    // Replies are clones of the cart, so the stored one is looked at directly to prove the removal
    // reached the state and not just the answer.
    expect(commerceOf(sandbox.state).carts.get(created.id)?.cart.items).toHaveLength(1);
  });

  it('books a package in a cart of its own: the lab cart keeps its tests, before and after the package is ordered', async () => {
    const { data: basket } = await createLabCart();
    const { data: booked } = await commerceAPI.createPersistCart(
      {
        userId,
        type: 'LAB-TEST',
        source: 'APP',
        entities: [
          {
            type: 'LAB-TEST',
            entityNameAndIds: [{ catalogItemId: 'ci-fullbody', fulfillmentTypes: ['AT-HOME', 'AT-CENTER'] }],
          },
        ],
        isPersistentCart: true,
      },
      token,
    );
    // Reads the cart anew at each call, so the checks before and after the order don't compare a
    // stale copy.
    const labCart = async () => (await commerceAPI.getPersistentCartData(token, { type: 'LAB-TEST' })).data;
    // The lookup answers {} when no cart is found, hence the fallback to an empty list.
    const tests = (cart: { items?: { catalogItemId: string }[] }) =>
      (cart.items ?? []).map((line) => line.catalogItemId);
    expect(tests(booked)).toEqual(['ci-fullbody']);
    // Both carts are persistent and of the same kind. The lookup walks the Map in insertion order
    // and returns the first match, so the older basket wins over the package's cart.
    expect([(await labCart()).id, tests(await labCart())]).toEqual([basket.id, ['ci-cbc']]);
    // Ordering also strips the bought keys from the user's other persistent carts of that kind.
    // Here that is ci-fullbody alone, so ci-cbc must survive.
    await orderOnDelivery('LAB-TEST', booked.id);
    expect(tests(await labCart())).toEqual(['ci-cbc']);
  });

  it('makes the partner pharmacy’s cart of a prescription as the checkout asks for it, from the mapping it answers', async () => {
    const { data: cart } = await prescriptionPartnerCart();
    expect(cart.items.map((line: { name: string; quantity: number }) => [line.name, line.quantity])).toEqual([
      ['Mometasone Cream 0.1%', 1],
      ['Cetirizine 10 mg', 5],
    ]);
  });

  it('takes a prescription’s medicines out of the saved medicine cart once their own cart is ordered', async () => {
    const names = (cart: { items?: { name: string }[] }) => (cart.items ?? []).map((line) => line.name);
    const { data: saved } = await commerceAPI.getPersistentCartData(token, { type: 'Drug' });
    expect(names(saved)).toEqual(['Mometasone Cream 0.1%', 'Cetirizine 10 mg']);
    // Adds a medicine the prescription does not have, so the saved cart has something left after
    // the prescription is ordered.
    await commerceAPI.updateCartItems({ cartId: saved.id, skuId: 'sku-paracetamol', quantity: 1 }, token);

    const { data: ordered } = await prescriptionPartnerCart();
    // cartOrdered matches lines by the key's value, whichever field holds it, so a medicine saved
    // by asset id is still removed when it was ordered under another field with the same value.
    await orderOnDelivery('Drug', ordered.id);

    // What was not ordered stays in the saved cart, priced afresh; once nothing is left it is no cart at all.
    const { data: left } = await commerceAPI.getPersistentCartData(token, { type: 'Drug' });
    expect(names(left)).toEqual(['Paracetamol 500 mg']);
    // One paracetamol at 29.25 remains; the total would still include the two ordered medicines if
    // withTotals were not run after the filtering.
    expect(left.totalCartValue).toBe(29.25);
    const { data: paracetamol } = await commerceAPI.createPersistCart(
      {
        type: 'Drug',
        isPersistentCart: false,
        entities: [{ type: 'Drug', entityNameAndIds: [{ skuId: 'sku-paracetamol', quantity: 1 }] }],
      },
      token,
    );
    // This cart was made with isPersistentCart false, so it never competes with the saved one in
    // the lookup. Ordering it removes the saved cart's last line, which ends that cart's
    // persistence and makes the next read answer {}.
    await orderOnDelivery('Drug', paracetamol.id);
    expect((await commerceAPI.getPersistentCartData(token, { type: 'Drug' })).data).toEqual({});
  });

  it('answers an empty record while there is no cart of that kind', async () => {
    await createLabCart();
    // The account's saved medicine cart has the right type but is not D2C, and the lab cart has
    // the wrong type, so both halves of the kind have to match.
    const { data } = await commerceAPI.getPersistentCartData(token, { type: 'Drug', category: 'D2C' });
    expect(data).toEqual({});
  });

  it('takes the profiles and the address, and the re-read cart shows both', async () => {
    const { data: created } = await createLabCart();
    const { data: withProfiles } = await commerceAPI.updateProfileInCart(
      { profileIds: [OWN, SPOUSE] },
      created.id,
      token,
    );
    expect(withProfiles.cart.context.profileIds).toEqual([OWN, SPOUSE]);
    await commerceAPI.updateAddressInCart({ addressId: 'ad-1' }, created.id, token);
    // The address update answers just a status, without the cart, so the cart has to be read again
    // to see addressId.
    const { data: reread } = await cartAndProgramAPI.cartDetailsByCartId(token, created.id);
    expect(reread.cart.context).toMatchObject({ profileIds: [OWN, SPOUSE], addressId: 'ad-1' });
  });

  it('books a medicine cart paid on the page for the person its checkout wrote, one of the account’s own', async () => {
    const { data: created } = await commerceAPI.createPersistCart(
      {
        type: 'Drug',
        profileId: OWN,
        entities: [{ type: 'Drug', entityNameAndIds: [{ skuId: 'sku-paracetamol', quantity: 1 }] }],
      },
      token,
    );
    const { data: updated } = await commerceAPI.updatePersistCart(
      { profileId: SPOUSE, type: 'Drug' },
      created.id,
      token,
    );
    // Writing one profileId replaces the whole person list, so OWN from the cart's creation must
    // be gone from profileIds too.
    expect(updated.cart.context).toMatchObject({ profileId: SPOUSE, profileIds: [SPOUSE] });
    // The profile is checked before any choice is written, so this refusal leaves the cart booked
    // for SPOUSE, as the order below relies on.
    const refused = await refusedWith(
      commerceAPI.updatePersistCart({ profileId: 'p-9999', type: 'Drug' }, created.id, token),
    );
    expect(refused.status).toBe(403);

    const paid = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify(await asShown(sandbox.url, token, { flow: 'Drug', cartId: created.id })),
    });
    expect(paid.status).toBe(200);
    // The payment's invoice is found through the cart it was made from; its order is named by
    // order_id, or by the invoice's own id when that is absent.
    const invoice = [...commerceOf(sandbox.state).invoices.values()].find((one) => one.cartId === created.id)!;
    const { data: order } = await orderTrackerAPI.getOrderDetails(token, String(invoice.order_id ?? invoice.id));
    const spouse = FIXTURE_ACCOUNT.profiles.find((profile) => profile.id === SPOUSE)!;
    // A single entry with the spouse's name shows the order followed the updated person and not
    // the one the cart was created for.
    expect(order.fus.map((unit: { context: { profileName: string } }) => unit.context.profileName)).toEqual([
      spouse.name,
    ]);
  });

  // Each row holds a function rather than a started call, because the table is built before
  // beforeEach has set the token.
  it.each<[string, () => Promise<unknown>, number, string | undefined]>([
    [
      'an item of another kind (the catalogue offers to replace the cart)',
      async () => {
        // The lab cart must exist first: the refusal comes from comparing the medicine's type with
        // the cart's, and without a cart the answer would be 404.
        const { data } = await createLabCart();
        return commerceAPI.updateCartItems({ cartId: data.id, skuId: 'sku-paracetamol', quantity: 1 }, token);
      },
      422,
      'IncompatibleItem',
    ],
    [
      'an item the catalogue does not sell',
      () =>
        commerceAPI.createPersistCart(
          { type: 'LAB-TEST', entities: [{ entityNameAndIds: [{ catalogItemId: 'ci-none', name: 'MRI' }] }] },
          token,
        ),
      400,
      'ItemNotAvailable',
    ],
    [
      'a cart made for a person of another account',
      () =>
        commerceAPI.createPersistCart(
          {
            type: 'LAB-TEST',
            profileId: 'p-4002',
            entities: [{ type: 'LAB-TEST', entityNameAndIds: [{ catalogItemId: 'ci-cbc' }] }],
          },
          token,
        ),
      403,
      'Forbidden',
    ],
    [
      'a cart the sandbox does not hold',
      () => cartAndProgramAPI.cartDetailsByCartId(token, 'cart-999'),
      404,
      'NotFound',
    ],
    ['no access token', () => commerceAPI.getPersistentCartData(null, { type: 'LAB-TEST' }), 401, 'Error'],
  ])('refuses %s with the back end’s error record', async (_title, call, status, name) => {
    const refused = await refusedWith(call());
    // The status is checked twice, as the HTTP status and as statusCode inside the error record.
    expect(refused).toMatchObject({ status, body: { error: { statusCode: status, name } } });
  });

  it('answers the wallet balance with the corporate wallet, only to its owner', async () => {
    const { data } = await paymentAndInvoiceAPI.getWalletBalanceByUserId({ id: token, userId });
    const corporate = data.walletInfo.balance.find(
      (entry: { kurvoCurrencyName: string }) => entry.kurvoCurrencyName === 'CORPORATE_COIN',
    );
    expect(corporate.walletConfiguration).toMatchObject({ corporateId: 'corp-acme', enableReimbursement: true });
    // The user id in the path is compared with the signed-in account, so a valid token does not
    // open another user's wallet.
    const refused = await refusedWith(paymentAndInvoiceAPI.getWalletBalanceByUserId({ id: token, userId: 'u-other' }));
    expect(refused.status).toBe(403);
  });

  it('answers the programs and the subscriptions: the plans held, then the one that ended', async () => {
    const { data: programs } = await cartAndProgramAPI.getProgramList({ id: token });
    expect(programs.map((program: { programId: string }) => program.programId)).toEqual([
      'prog-care-plus',
      'prog-skin',
      'prog-one-off',
    ]);
    const { data: subscribed } = await cartAndProgramAPI.getSubscribedProgram(OWN ?? null, { id: token, userId });
    // The order is checked as well as the membership, because toEqual compares the arrays position
    // by position.
    expect(
      subscribed
        .filter((entry: { isActive: boolean }) => entry.isActive)
        .map((entry: { programId: string }) => entry.programId),
    ).toEqual(['prog-pcos-care', 'prog-care-plus']);
    expect(subscribed.at(-1)).toMatchObject({ programId: 'prog-skin', isActive: false });
  });

  it('turns a processed cart into an invoice that its checkout’s payment marks paid', async () => {
    const { data: created } = await createLabCart();
    const { data: processed } = await cartAndProgramAPI.processCart(created.id, { id: token, userId });
    const user = { id: token, userId };
    // Processing alone charges nothing: the invoice starts as PENDING with the cart's full 349
    // still to pay.
    expect((await paymentAndInvoiceAPI.getInvoiceDetailById(user, processed.invoiceId)).data).toMatchObject({
      invoicestatus: 'PENDING',
      amount: 349,
      payableAmount: 349,
    });

    const { data: chosen } = await paymentAndInvoiceAPI.paymentMethodSelection(
      { invoice_id: processed.invoiceId, paymentMethod: 'UPI' },
      token,
    );
    // The gateway step is awaited as an argument, so it finishes before the success call is sent
    // with its result.
    const { data: outcome } = await paymentAndInvoiceAPI.handlePaymentSuccess(
      { paymentOrderId: chosen.paymentOrderId },
      await paidAtGateway(sandbox.url, chosen.payload),
      user,
    );
    expect(outcome).toMatchObject({ status: 'SUCCESS', subscriptionProgramCategory: 'CONSULTATION' });
    // Reads the invoice again, since the outcome's SUCCESS alone does not show that the stored
    // invoice changed.
    expect((await paymentAndInvoiceAPI.getInvoiceDetailById(user, processed.invoiceId)).data.invoicestatus).toBe(
      'PAID',
    );

    const { data: invoices } = await paymentAndInvoiceAPI.getInvoiceList(user);
    const states = invoices.map((invoice: { invoicestatus: string }) => invoice.invoicestatus);
    // The account's first three invoices (the medicine order's still to pay), its paid consultations, then the
    // cart just paid.
    expect(states.slice(0, 3)).toEqual(['PAID', 'PENDING', 'PENDING']);
    // every also passes on an empty list. The next check closes that gap: the last invoice is PAID
    // while the third is PENDING, so there must be a fourth.
    expect(states.slice(3).every((state: string) => state === 'PAID')).toBe(true);
    // Invoices are listed in the order they entered the Map, so the new one is last only if the
    // account's starting invoices were in place before it.
    expect(invoices.at(-1)).toMatchObject({ invoice_id: processed.invoiceId, invoicestatus: 'PAID' });
    // A processed cart is no longer the one the catalogue finds.
    expect((await commerceAPI.getPersistentCartData(token, { type: 'LAB-TEST' })).data).toEqual({});
  });
});
