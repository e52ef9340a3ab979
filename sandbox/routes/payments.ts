import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { PROGRAMS } from '../fixtures/commerce';
import { PAYMENT_OPTION_GROUPS, PAY_ON_DELIVERY_GROUP } from '../fixtures/payments';
import { ownPageReply } from '../pagePolicy';
import { PAYMENT_PAGE } from '../pages/paymentPage';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import { cardGatewayOrder, inRealForm, walletAmount, walletGatewayTransaction } from '../serviceForms';
import type { SandboxState } from '../state';
import {
  cartOrdered,
  invoiceOrderedOnDelivery,
  commerceOf,
  type CommerceState,
  invoicePaid,
  invoicesOf,
  orderLinesOf,
  ownCart,
  payableOf,
  planChecksOf,
  type SandboxCart,
} from './commerce';
import { consultationToPay, openPaidConsultation, scheduledText, type ConsultationToPay } from './consultationPayment';
import { appointmentPaid, appointmentToPay, visitLetGo } from './inPerson';
import { bookSlot, heldSlotOf, holdsSlot, type HeldSlot } from './booking';
import { upsellLinesOf, upsellPaid, upsellRevision, upsellToPay } from './upsellPayment';
import { claimSettledByPayment } from './claimTransactions';
import { attachPrescription, prescriptionOfCart } from './cartPrescriptions';
import { cartRevision } from './cartRevisions';
import { cartShownOf } from './cartShown';
import { placedFlowCartsOf } from './orderFlow';
import { flowOrderRevision } from './orderFlowPrices';
import { gatewayResultRefusal, openGatewayOrder, refundGatewayPayment, SANDBOX_GATEWAY_KEY } from './gatewayOrders';
import { recordRefund } from './refunds';
import {
  alreadyPaid,
  amountChanged,
  cartEmpty,
  cartPaid,
  consultationChanged,
  consultationRefusal,
  CURRENCY,
  orderRefusal,
  paise,
  placedRefusal,
  visitRefusal,
  type PlacedOrder,
  type VisitBooking,
  type OrderToMake,
  type Shown,
} from './orderRules';
import { symptomsState } from './symptoms';

type Row = Record<string, unknown>;

interface CheckoutOrder {
  invoiceId: string;
  gatewayOrderId: string;
  /** In paise, as the gateway was asked for it. */
  amount: number;
  /** The revision of the invoice's cart the checkout was opened for. */
  revision?: number;
}

interface PaymentsState {
  /** The gateway order of each chosen method, by the server's payment order id. */
  orders: Map<string, CheckoutOrder>;
  /** Consultations paid, by case, request and person: paid until the case holds a slot again. */
  paidConsultations: Set<string>;
  /** The holds a payment booked: an invoice made for one of them pays nothing more. */
  bookedHolds: Set<string>;
  next: number;
}

const PAYMENT = BASE_PATHS.PAYMENT;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});

function paymentsOf(state: SandboxState): PaymentsState {
  state.payments ??= {
    orders: new Map(),
    paidConsultations: new Set(),
    bookedHolds: new Set(),
    next: 1,
  } satisfies PaymentsState;
  return state.payments as PaymentsState;
}

/** The case of each consultation paid in the run, once for each person and request paid for. */
export const paidConsultationCases = (state: SandboxState): string[] =>
  [...paymentsOf(state).paidConsultations].map((key) => key.split(' ')[0] ?? '');

interface Paid {
  description: string;
  amount: number;
  cartId: string;
  discount?: number;
  /** Set when a consultation is paid: the case and the room its payment opens. */
  consultation?: ConsultationToPay;
  /** Set when an invoice already raised for an order (one waiting on its payment) is paid. */
  invoice?: Row;
  /** Set when a clinic visit is paid: its case and for whom it is. */
  visit?: { caseId: string; userId: string; profileId: string; requestId: string };
  /** Paid before the run (the visit booked then), so no invoice of the run tells it. */
  paidBeforeRun?: boolean;
  /** What the page shows of a clinic visit: for whom, where, and its hour. */
  shown?: { description: string; slot: string };
  /** Set when an order's upsell is paid: the packages added for more members, all it pays of the order's cart. */
  upsellItems?: Row[];
}

// The payment service names a lab-test cart's flow its own way.
const paymentFlowOf = (flow: string) => (flow === 'LAB-TEST' ? 'Lab-Test' : flow);

/** A lab-test or medicine order may also be paid when it comes; a consultation, a plan or a claim is paid beforehand. */
const paidOnDelivery = (cart: SandboxCart) => ['LAB-TEST', 'Drug'].includes(cart.type);

function optionGroupsOf(state: SandboxState, account: SandboxAccount, cartId: unknown) {
  const stored = commerceOf(state).carts.get(text(cartId));
  const delivered = stored?.cart.userId === account.userId && paidOnDelivery(stored.cart);
  return delivered ? [...PAYMENT_OPTION_GROUPS, PAY_ON_DELIVERY_GROUP] : PAYMENT_OPTION_GROUPS;
}

type StoredCart = NonNullable<ReturnType<CommerceState['carts']['get']>>;

const cartToPay = (stored: StoredCart): Paid => ({
  description: stored.cart.items.map((line) => line.name).join(', ') || 'Your order',
  amount: payableOf(stored.cart),
  cartId: stored.cart.id,
});

/** The account's cart a payment orders, while it is still one to order. */
function liveCart(state: SandboxState, account: SandboxAccount, cartId: unknown): SandboxCart | undefined {
  const cart = ownCart(commerceOf(state), account, cartId);
  return cart && commerceOf(state).carts.get(cart.id)?.ordered !== true ? cart : undefined;
}

/**
 * An order's invoice no longer tells its cart when the cart moved on since it was made (a person added in
 * another tab): its revision is no longer the cart's, and ordering it would order the cart as it was.
 */
function invoiceOutOfDate(state: SandboxState, invoice: Row): boolean {
  const stored = commerceOf(state).carts.get(text(invoice.cartId));
  if (invoice.makesOrder !== true || !stored || stored.ordered === true) return false;
  return invoice.revision !== cartRevision(state, stored.cart);
}

/**
 * The order an invoice was raised for when the order flow placed it, or the offer of an order's packages: its
 * revision now, and the invoice's.
 */
function placedOrderOf(state: SandboxState, account: SandboxAccount, invoice: Row): PlacedOrder | undefined {
  if (Array.isArray(invoice.upsellItems))
    return { revision: upsellRevision(state, text(invoice.cartId)), invoiced: invoice.revision };
  const placed = placedFlowCartsOf(state, account).find((cart) => cart.id === invoice.cartId);
  return placed ? { revision: flowOrderRevision(state, placed), invoiced: invoice.revision } : undefined;
}

/** The hour a consultation booked for later, or a clinic visit, is for. */
const slotOf = (paid: Paid): string | undefined => paid.consultation?.slot ?? paid.shown?.slot;

const invoiceShownOf = (invoice: Row | undefined): Row =>
  Object.fromEntries(
    (['forWhom', 'scheduledFor'] as const).flatMap((key) =>
      typeof invoice?.[key] === 'string' ? [[key, invoice[key]]] : [],
    ),
  );

/** What is paid: a consultation, a clinic visit, an upsell, or one of the account's carts. */
function whatIsPaid(state: SandboxState, account: SandboxAccount, body: Row): Paid | SandboxReply {
  if (body.flow === 'IN-PERSON-CONSULT') {
    const visit = appointmentToPay(state, account, body.caseId);
    // Let go in another tab for another hour: this page's visit is no longer to pay.
    if (!visit && visitLetGo(state, account, body.caseId)) return consultationChanged();
    if (!visit) return errorReply(404, 'Case not found', 'NotFound');
    const { paid, ...toPay } = visit;
    return { ...toPay, paidBeforeRun: paid };
  }
  if (body.flow === 'UPSELL') return upsellToPay(state, account, body.cartId);
  if (body.flow === 'PAConsult') {
    const consultation = consultationToPay(state, account, body.caseId);
    return consultation ? { ...consultation, consultation } : errorReply(404, 'Case not found', 'NotFound');
  }
  const raised = body.invoiceId
    ? invoicesOf(commerceOf(state), account).find((invoice) => invoice.id === body.invoiceId)
    : undefined;
  if (raised && raised.userId === account.userId && raised.invoicestatus === 'PAID') return alreadyPaid();
  const pending = raised && raised.userId === account.userId && raised.invoicestatus === 'PENDING';
  if (pending && !invoiceOutOfDate(state, raised)) {
    return {
      description: text(raised.description) || 'Your order',
      amount: Number(raised.payableAmount ?? raised.amount ?? 0),
      cartId: text(raised.cartId),
      invoice: raised,
    };
  }
  // An invoice the cart changed since pays the cart as it is now.
  const stored = commerceOf(state).carts.get(text(body.cartId) || (pending ? text(raised.cartId) : ''));
  if (!stored || stored.cart.userId !== account.userId) return errorReply(404, 'Cart not found', 'NotFound');
  // Priced as it is now: a plan's included checks that another tab's order used pay for it no more.
  ownCart(commerceOf(state), account, stored.cart.id);
  return cartToPay(stored);
}

/** What the summary tells of the cart's prescription. */
function prescriptionSummary(state: SandboxState, account: SandboxAccount, paid: Paid): Row {
  const cart = ownCart(commerceOf(state), account, paid.cartId);
  return cart ? prescriptionOfCart(state, account, cart) : {};
}

const isReply = (value: unknown): value is SandboxReply =>
  isRow(value) && ('status' in value || 'body' in value) && !('amount' in value);

// Payments that pay for something else than an order of their own: a consultation, a plan, more members
// on an order, a claim.
const NOT_AN_ORDER = new Set(['PAConsult', 'PASubscription', 'UPSELL', 'SETTLEMENT']);

const isConsultation = (invoice: Row) => isRow(invoice.order) && invoice.order.type === 'PAConsult';
const isVisit = (invoice: Row) => isRow(invoice.order) && invoice.order.type === 'IN-PERSON-CONSULT';
const isSettlement = (invoice: Row) => isRow(invoice.order) && invoice.order.type === 'SETTLEMENT';

/** The booking of a clinic visit as it stands now, null once let go. */
function visitBookingOf(state: SandboxState, account: SandboxAccount, caseId: unknown): VisitBooking {
  const visit = appointmentToPay(state, account, caseId)?.visit;
  return visit ? { profileId: visit.profileId, requestId: visit.requestId } : null;
}

// The hold a consultation's invoice was made for, kept on the invoice; an invoice made while none ran names none.
const heldMembers = (held: HeldSlot | undefined) => ({ holdId: held?.id, heldSlot: held?.slot });
const heldOfInvoice = (invoice: Row): HeldSlot | undefined =>
  typeof invoice.holdId === 'string' && typeof invoice.heldSlot === 'string'
    ? { id: invoice.holdId, slot: invoice.heldSlot }
    : undefined;

/** A consultation's paid state is the person's and the request's it was paid for, not the case's. */
const consultationKey = (paid: { caseId: unknown; requestId?: unknown; profileId?: unknown }) =>
  [text(paid.caseId), text(paid.requestId), text(paid.profileId)].join(' ');

/** What a consultation's invoice names of what its page showed: the person and the request. */
const askedOfInvoice = (invoice: Row): Shown => ({ profileId: invoice.profileId, requestId: invoice.requestId });

/** The plan's included checks the cart's order takes. */
function planChecksOfCart(commerce: CommerceState, cartId: string): Row {
  const stored = commerce.carts.get(cartId);
  return stored ? planChecksOf(stored.cart) : {};
}

function newInvoice(state: SandboxState, account: SandboxAccount, paid: Paid, flow: string, caseId?: unknown) {
  const commerce = commerceOf(state);
  const id = `inv-${commerce.nextId}`;
  commerce.nextId += 1;
  const drug = flow === 'Drug';
  const makesOrder = !NOT_AN_ORDER.has(flow);
  const cart = liveCart(state, account, paid.cartId);
  const invoice = {
    id,
    userId: account.userId,
    cartId: paid.cartId,
    invoicestatus: 'PENDING',
    totalvalue: paid.amount,
    payableAmount: paid.amount,
    totaldiscount: paid.discount ?? 0,
    // The order an invoice pays for is named from the start, so an app paying it knows which page to open.
    order_id: makesOrder ? `order-${id}` : undefined,
    order: drug ? { type: 'Drug', category: 'B2C' } : { type: flow },
    description: paid.description,
    createdAt: iso(state.clock.now()),
    // Once paid, the invoice is an order of the account's order list, with the cart's lines.
    makesOrder,
    lines: paid.upsellItems ? upsellLinesOf(paid.upsellItems) : orderLinesOf(commerce, paid.cartId),
    // The family offer's packages this invoice pays, as the offer stood: once it is paid, they leave the offer.
    // The cart as the page showed it: the invoice pays that, and no later change of it.
    ...(paid.upsellItems
      ? { upsellItems: paid.upsellItems, revision: upsellRevision(state, paid.cartId) }
      : cart
        ? { revision: cartRevision(state, cart) }
        : {}),
    ...(typeof caseId === 'string' && caseId ? { caseId } : {}),
    ...planChecksOfCart(commerce, paid.cartId),
    // A consultation's invoice pays the slot its case held when it was made, whatever the case holds later,
    // for the person and the request its page showed.
    ...(paid.consultation ? heldMembers(heldSlotOf(state, paid.consultation.caseId)) : {}),
    ...(paid.consultation
      ? {
          profileId: paid.consultation.profileId,
          ...(paid.consultation.requestId ? { requestId: paid.consultation.requestId } : {}),
        }
      : {}),
    // A clinic visit's invoice pays the booking its page showed.
    ...(paid.visit ? { profileId: paid.visit.profileId, requestId: paid.visit.requestId } : {}),
  };
  commerce.invoices.set(id, invoice);
  return invoice;
}

/** The invoice takes the cart as it is now, at the revision its payment names: what the next checkout charges. */
function renewInvoice(state: SandboxState, invoice: Row, stored: StoredCart): void {
  const renewed = cartToPay(stored);
  Object.assign(invoice, {
    totalvalue: renewed.amount,
    payableAmount: renewed.amount,
    description: renewed.description,
    lines: orderLinesOf(commerceOf(state), stored.cart.id),
    revision: cartRevision(state, stored.cart),
  });
}

const invoiceAmount = (invoice: Row) => Number(invoice.payableAmount ?? invoice.totalvalue ?? invoice.amount ?? 0);

/** The payment page, the in-app payment options and gateway choice, the success report and the case submissions. */
export function paymentsRoutes(router: Router, state: SandboxState): void {
  const payments = paymentsOf(state);
  const signedIn = accountGuard(state);
  // A consultation is paid once for its person and request, on the page or in the app; the chat case's again
  // only for a slot it has held since, and never by an invoice made for a slot paid.
  const consultationPaid = (paid: { caseId: string; requestId?: unknown; profileId?: unknown }) =>
    payments.paidConsultations.has(consultationKey(paid)) && !holdsSlot(state, paid.caseId);
  const packagesOf = (invoice: Row) =>
    Array.isArray(invoice.upsellItems) ? invoice.upsellItems.filter(isRow).map((item) => item.id) : [];
  const upsellPaidBefore = (invoice: Row) =>
    [...commerceOf(state).invoices.values()].some(
      (other) =>
        other.invoicestatus === 'PAID' &&
        other.userId === invoice.userId &&
        other.cartId === invoice.cartId &&
        packagesOf(other).some((id) => packagesOf(invoice).includes(id)),
    );
  const invoicePaidBefore = (invoice: Row) => {
    if (invoice.invoicestatus === 'PAID') return true;
    // An offer's invoice pays packages added to a cart paid before: it is paid once another invoice paid one of them.
    if (Array.isArray(invoice.upsellItems)) return upsellPaidBefore(invoice);
    if (!isConsultation(invoice) || typeof invoice.caseId !== 'string') return cartPaid(state, invoice.cartId);
    return consultationPaid({ ...invoice, caseId: invoice.caseId }) || payments.bookedHolds.has(text(invoice.holdId));
  };
  const paidBefore = (paid: Paid) => {
    if (paid.paidBeforeRun === true) return true;
    // The order paid its own cart; an upsell pays only the packages it added, which leave it once paid.
    if (paid.upsellItems) return false;
    if (paid.invoice) return invoicePaidBefore(paid.invoice);
    return paid.consultation ? consultationPaid(paid.consultation) : cartPaid(state, paid.cartId);
  };
  // What an invoice orders when it is paid: its cart as it is, or the consultation its case asks for now.
  const invoiceOrder = (account: SandboxAccount, invoice: Row): OrderToMake => ({
    amount: invoiceAmount(invoice),
    paid: invoicePaidBefore(invoice),
    cart: liveCart(state, account, invoice.cartId),
    consultation: isConsultation(invoice)
      ? (consultationToPay(state, account, invoice.caseId) ?? undefined)
      : undefined,
    visit: isVisit(invoice) ? visitBookingOf(state, account, invoice.caseId) : undefined,
    placed: placedOrderOf(state, account, invoice),
  });
  // A page's payment naming an invoice raised before pays what that invoice orders, as a checkout of it would.
  const toOrder = (account: SandboxAccount, paid: Paid): OrderToMake =>
    paid.invoice
      ? { ...invoiceOrder(account, paid.invoice), amount: paid.amount }
      : {
          amount: paid.amount,
          paid: paidBefore(paid),
          // An upsell orders none of its cart's own lines.
          cart: paid.upsellItems ? undefined : liveCart(state, account, paid.cartId),
          consultation: paid.consultation,
          visit: paid.visit ? { profileId: paid.visit.profileId, requestId: paid.visit.requestId } : undefined,
        };
  // A consultation's invoice names the person and the request it was made for, whatever the page says.
  const shownFor = (paid: Paid, body: Row): Row =>
    paid.invoice && isConsultation(paid.invoice) ? { ...body, ...askedOfInvoice(paid.invoice) } : body;
  // A consultation's payment books the slot it pays: on the page the one its case holds, by an invoice the one
  // the invoice was made for. The case is then asked for nobody else.
  const consultationBooked = (paid: { caseId: string; requestId?: unknown; profileId?: unknown }, held?: HeldSlot) => {
    payments.paidConsultations.add(consultationKey(paid));
    const waiting = symptomsState(state).cases.get(paid.caseId);
    if (waiting?.status === 'INIT') waiting.status = 'PAID';
    if (!held) return;
    payments.bookedHolds.add(held.id);
    bookSlot(state, paid.caseId, held);
  };
  // Every payment marks its invoice paid here, on the page or through a gateway in the app: what the payment
  // pays for follows at once. A consultation's books its slot, before its case is submitted; a claim's
  // settlement settles the claim. Resolves with the claim settled, if any.
  const invoiceSettled = (account: SandboxAccount, invoice: Row, fields: Row = {}): Row | null => {
    invoicePaid(commerceOf(state), invoice, fields);
    if (isConsultation(invoice) && typeof invoice.caseId === 'string') {
      consultationBooked({ ...invoice, caseId: invoice.caseId }, heldOfInvoice(invoice));
    }
    // A clinic visit's slot is taken once paid: no later booking of another hour lets it go.
    if (isVisit(invoice)) appointmentPaid(state, account, invoice.caseId);
    if (Array.isArray(invoice.upsellItems)) upsellPaid(state, String(invoice.cartId), invoice.upsellItems as Row[]);
    return isSettlement(invoice) ? claimSettledByPayment(state, account, invoice.cartId) : null;
  };
  const page = (req: SandboxRequest): SandboxReply => ownPageReply(PAYMENT_PAGE, req, state.pageOrigin);
  router.add('GET', '/apps/payment', page);
  router.add('GET', '/apps/paymentOptions/app', page);

  router.add(
    'POST',
    `${PAYMENT}/Payments/web/summary`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const paid = whatIsPaid(state, account, body);
      if (isReply(paid)) return paid;
      // A consultation's invoice is told as its payment would take it: for its person and request, or not at all.
      const asked = paid.invoice ? invoiceOrder(account, paid.invoice).consultation : paid.consultation;
      const placed = paid.invoice && placedOrderOf(state, account, paid.invoice);
      const changed = asked
        ? consultationRefusal(asked, shownFor(paid, body), Boolean(paid.invoice))
        : paid.visit
          ? visitRefusal(paid.visit, body, false)
          : placed && placedRefusal(placed, paid.amount, {});
      if (changed) return changed;
      const cart = paid.upsellItems ? undefined : liveCart(state, account, paid.cartId);
      // What a paid cart was is still told, with its being paid: the page then offers no payment of it.
      const told = {
        description: paid.shown?.description ?? paid.description,
        amount: paid.amount,
        currency: CURRENCY,
        cartId: paid.cartId,
        // The person and the request the page shows, which its payment names.
        ...(paid.consultation?.requestId
          ? { profileId: paid.consultation.profileId, requestId: paid.consultation.requestId }
          : {}),
        ...(paid.visit ? { profileId: paid.visit.profileId, requestId: paid.visit.requestId } : {}),
        ...(slotOf(paid) ? { scheduledFor: scheduledText(slotOf(paid)!) } : {}),
        // A cart's revision, its persons and its slot, which its payment pays as shown; a placed order's, its
        // invoice's.
        ...(cart ? cartShownOf(state, account, cart) : {}),
        ...(placed ? { revision: placed.invoiced } : {}),
        // An invoice raised for an order tells whom and when it names (a prescription's lab booking).
        ...invoiceShownOf(paid.invoice),
        // A medicine that needs a prescription: whether one is uploaded for the cart yet.
        ...prescriptionSummary(state, account, paid),
      };
      if (paidBefore(paid)) return { body: { ...told, alreadyPaid: true } };
      return { body: cart && cartEmpty(cart) ? { ...told, nothingToPay: true } : told };
    }),
  );
  // The page's own payment: the consultation is paid and its room opens; a cart becomes an order.
  router.add(
    'POST',
    `${PAYMENT}/Payments/web`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const paid = whatIsPaid(state, account, body);
      if (isReply(paid)) return paid;
      const refused = orderRefusal(state, account, toOrder(account, paid), shownFor(paid, body), {
        amountShown: true,
        revisionNamed: true,
      });
      if (refused) return refused;
      if (paid.consultation) {
        consultationBooked(paid.consultation, heldSlotOf(state, paid.consultation.caseId));
        return { body: openPaidConsultation(state, account, paid.consultation) };
      }
      // The order that waited on this invoice goes ahead.
      if (paid.invoice) {
        invoiceSettled(account, paid.invoice);
        return { body: { orderId: paid.invoice.order_id ?? paid.invoice.id } };
      }
      const invoice = newInvoice(state, account, paid, text(body.flow), body.caseId);
      const settled = invoiceSettled(account, invoice);
      // A claim's settlement pays no order: the claim is settled and the app goes back to it.
      if (body.flow === 'SETTLEMENT') return { body: settled ?? {} };
      // A plan is held from now on and makes no order: the page tells the app with the plain word, and the app
      // goes home, as it does after a plan paid in the app.
      if (body.flow === 'PASubscription') return { body: {} };
      // More members on an order make no order of their own: the app stays on the order they were added to.
      if (paid.upsellItems) {
        return { body: { invoiceId: invoice.id, cartId: paid.cartId } };
      }
      // A paid clinic visit (booked as its invoice was paid) goes on to its appointment's page.
      if (paid.visit) return { body: { flow: 'APPOINTMENT', caseId: paid.visit.caseId } };
      return { body: { orderId: invoice.order_id ?? invoice.id } };
    }),
  );
  router.add(
    'POST',
    `${PAYMENT}/Payments/web/invoice`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const paid = whatIsPaid(state, account, body);
      if (isReply(paid)) return paid;
      const refused = orderRefusal(state, account, toOrder(account, paid), shownFor(paid, body), {
        amountShown: true,
        revisionNamed: true,
      });
      if (refused) return refused;
      // An order raised before is paid in the app by its own invoice.
      const invoice = paid.invoice ?? newInvoice(state, account, paid, text(body.flow), body.caseId);
      const consult = paid.consultation;
      const cart = liveCart(state, account, paid.cartId);
      const placed = paid.invoice && placedOrderOf(state, account, paid.invoice);
      return {
        body: {
          invoiceId: invoice.id,
          paymentSummary: {
            cartId: paid.cartId,
            flow: paymentFlowOf(text(body.flow)),
            // The cart as the page showed it, or the order as its invoice was raised: the checkout and the order on
            // delivery name it.
            ...(cart ? { revision: cartRevision(state, cart) } : {}),
            ...(placed ? { revision: placed.invoiced } : {}),
            ...(consult
              ? {
                  caseId: consult.caseId,
                  userId: account.userId,
                  profileId: consult.profileId,
                  chatRoomId: consult.chatRoomId,
                  ...(consult.requestId ? { requestId: consult.requestId } : {}),
                }
              : {}),
            // The app submits a visit paid in the app by its case.
            ...(paid.visit ?? {}),
          },
        },
      };
    }),
  );

  // The page keeps with the cart the prescription the app uploaded for it.
  router.add(
    'POST',
    `${PAYMENT}/Payments/web/prescription`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const cart = ownCart(commerceOf(state), account, body.cartId);
      if (!cart) return errorReply(404, 'Cart not found', 'NotFound');
      return attachPrescription(state, account, cart, body.url);
    }),
  );

  router.add(
    'GET',
    `${PAYMENT}/Carts/:id/paymentOptions`,
    signedIn((req, account) => ({
      body: {
        paymentOptions: optionGroupsOf(state, account, req.params.id),
        paymentMessages: [{ details: 'Pay in cash or by card when your order arrives.' }],
      },
    })),
  );

  router.add(
    'POST',
    `${PAYMENT}/Payments/methodSelection`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const invoice = commerceOf(state).invoices.get(text(body.invoice_id));
      if (!invoice || invoice.userId !== account.userId) return errorReply(404, 'Invoice not found', 'NotFound');
      if (invoicePaidBefore(invoice)) return alreadyPaid();
      if (!text(body.paymentMethod)) return errorReply(400, 'paymentMethod is required');
      const params = isRow(body.params) ? body.params : {};
      // The app names the revision of the cart its payment shows: the invoice's, or the one a refusal told it.
      const shown = {
        ...askedOfInvoice(invoice),
        revision: params.revision ?? invoice.revision,
        amount: invoiceAmount(invoice),
      };
      const refused = orderRefusal(state, account, invoiceOrder(account, invoice), shown, {
        amountShown: false,
        revisionNamed: false,
      });
      if (refused) return refused;
      // A payment that names the cart as it now is charges that: the invoice takes it, by the same rules.
      const stored = commerceOf(state).carts.get(text(invoice.cartId));
      if (stored && invoiceOutOfDate(state, invoice)) renewInvoice(state, invoice, stored);
      const paymentOrderId = `po-${payments.next}`;
      const own = String(payments.next);
      payments.next += 1;
      const amount = paise(invoiceAmount(invoice));
      const revision = typeof invoice.revision === 'number' ? invoice.revision : undefined;
      // In the services' real form, the gateways' own orders: a wallet is paid at the wallet gateway.
      if (inRealForm(state)) return realGatewayOrder(body, paymentOrderId, own, amount, invoice, account, revision);
      // The sandbox's own gateway makes the order, marked so that the browser pays it in the sandbox's checkout.
      const gatewayOrderId = openGatewayOrder(state, amount);
      payments.orders.set(paymentOrderId, { invoiceId: String(invoice.id), gatewayOrderId, amount, revision });
      return {
        body: {
          paymentGateway: 'RAZORPAY',
          paymentOrderId,
          payload: {
            key: SANDBOX_GATEWAY_KEY,
            amount,
            description: text(invoice.description),
            order_id: gatewayOrderId,
            prefill: { name: account.user.name, email: '', contact: '' },
            method: body.paymentMethod === 'NETBANKING' ? 'netbanking' : String(body.paymentMethod).toLowerCase(),
          },
        },
      };
    }),
  );

  /** A gateway order as a real back end makes it: the card gateway's order, or the wallet gateway's transaction. */
  function realGatewayOrder(
    body: Row,
    paymentOrderId: string,
    own: string,
    amount: number,
    invoice: Row,
    account: SandboxAccount,
    revision: number | undefined,
  ): SandboxReply {
    if (body.paymentMethod === 'WALLET') {
      const transaction = walletGatewayTransaction(state, own, amount);
      payments.orders.set(paymentOrderId, {
        invoiceId: String(invoice.id),
        gatewayOrderId: transaction.orderId,
        amount,
        revision,
      });
      return {
        body: {
          paymentGateway: 'PAYTM_NEW',
          paymentOrderId,
          payload: {
            data: {
              MID: transaction.MID,
              orderId: transaction.orderId,
              transactionId: transaction.transactionId,
              amount: { value: walletAmount(amount), currency: 'INR' },
            },
          },
        },
      };
    }
    const card = cardGatewayOrder();
    payments.orders.set(paymentOrderId, {
      invoiceId: String(invoice.id),
      gatewayOrderId: card.orderId,
      amount,
      revision,
    });
    return {
      body: {
        paymentGateway: 'RAZORPAY',
        paymentOrderId,
        payload: {
          key: card.key,
          amount,
          currency: 'INR',
          description: text(invoice.description),
          order_id: card.orderId,
          prefill: { name: account.user.name, email: '', contact: '' },
          method: body.paymentMethod === 'NETBANKING' ? 'netbanking' : String(body.paymentMethod).toLowerCase(),
        },
      },
    };
  }

  // A gateway's success pays only a checkout opened here, verified as the gateway's result is, and only while
  // what it pays is still the order its checkout was opened for.
  router.add(
    'POST',
    `${PAYMENT}/Payments/success`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const paymentOrderId = text(body.paymentOrderId);
      const order = payments.orders.get(paymentOrderId);
      if (!order) return errorReply(400, 'No checkout was opened for this payment', 'PaymentNotStarted');
      const invoice = commerceOf(state).invoices.get(order.invoiceId);
      if (!invoice || invoice.userId !== account.userId) return errorReply(404, 'Invoice not found', 'NotFound');
      const unverified = gatewayResultRefusal(state, order.gatewayOrderId, order.amount, body.gatewayResponse);
      if (unverified) return unverified;
      const program = PROGRAMS.find((entry) => entry.programId === body.programId);
      const told = {
        body: {
          status: 'SUCCESS',
          paymentOrderId,
          invoiceId: invoice.id,
          subscriptionProgramCategory: program?.category ?? 'CONSULTATION',
        },
      };
      // The same payment told twice is one payment.
      if (invoice.invoicestatus === 'PAID' && invoice.paymentOrderId === paymentOrderId) return told;
      const shown = { ...askedOfInvoice(invoice), revision: order.revision, amount: order.amount / 100 };
      const refused =
        orderRefusal(state, account, invoiceOrder(account, invoice), shown, {
          amountShown: false,
          revisionNamed: false,
        }) ?? (paise(invoiceAmount(invoice)) === order.amount ? undefined : amountChanged(invoiceAmount(invoice)));
      if (refused) {
        // Refused after the gateway took it: the payment goes back, and nothing is ordered; the invoice keeps the
        // refund, which its order shows too.
        if (refundGatewayPayment(state, body.gatewayResponse))
          recordRefund(state, invoice, paymentOrderId, order.amount / 100);
        return refused;
      }
      invoiceSettled(account, invoice, { paymentOrderId });
      return told;
    }),
  );

  router.add(
    'POST',
    `${PAYMENT}/Payments/submitCase`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const paid = consultationToPay(state, account, body.caseId);
      if (!paid) return errorReply(404, 'Case not found', 'NotFound');
      const invoice = commerceOf(state).invoices.get(text(body.invoiceId));
      if (
        !invoice ||
        invoice.userId !== account.userId ||
        invoice.invoicestatus !== 'PAID' ||
        invoice.cartId !== paid.cartId
      )
        return errorReply(409, 'The invoice is not paid', 'NotPaid');
      // The room opens for the person and the request the invoice paid for, whom the app names as its page showed.
      const paidFor = { ...paid, profileId: text(invoice.profileId) || paid.profileId };
      const changed = consultationRefusal(paidFor, { ...body, requestId: paidFor.requestId }, false);
      if (changed) return changed;
      const opened = openPaidConsultation(state, account, paidFor);
      return { body: { ...opened, status: 'SUBMITTED' } };
    }),
  );

  router.add(
    'POST',
    `${PAYMENT}/Carts/:ID/payOnDelivery`,
    signedIn((req, account) => {
      const stored = commerceOf(state).carts.get(req.params.ID ?? '');
      if (!stored || stored.cart.userId !== account.userId) return errorReply(404, 'Cart not found', 'NotFound');
      if (!paidOnDelivery(stored.cart)) {
        return errorReply(422, 'This order cannot be paid on delivery. Nothing was ordered.', 'NotPaidOnDelivery');
      }
      const body = bodyOf(req);
      const category = stored.cart.category ?? 'B2C';
      // The invoice the payment screen showed names the order the app then opens: that order goes ahead.
      const invoice = [...commerceOf(state).invoices.values()]
        .reverse()
        .find((entry) => entry.cartId === stored.cart.id && entry.userId === account.userId && entry.makesOrder);
      const shown = {
        revision: body.revision ?? invoice?.revision,
        amount: invoice ? invoiceAmount(invoice) : undefined,
      };
      const asked = { amount: payableOf(stored.cart), paid: cartPaid(state, stored.cart.id), cart: stored.cart };
      const refused = orderRefusal(state, account, asked, shown, { amountShown: false, revisionNamed: true });
      if (refused) return refused;
      if (!invoice) {
        cartOrdered(commerceOf(state), stored.cart.id);
        return { body: { orderId: `order-${stored.cart.id}`, contextData: { category } } };
      }
      // A cart that moved on since that invoice is ordered as it is now, which the app named.
      const order = isRow(invoice.order) ? text(invoice.order.type) : '';
      const ordered = invoiceOutOfDate(state, invoice) ? newInvoice(state, account, cartToPay(stored), order) : invoice;
      invoiceOrderedOnDelivery(commerceOf(state), ordered);
      return { body: { orderId: ordered.order_id ?? ordered.id, contextData: { category } } };
    }),
  );

  // A clinic visit paid in the app is booked once its invoice is paid.
  router.add(
    'POST',
    routeOf(ENDPOINTS.SUBMIT_OFFLINE_CASE),
    signedIn((req, account) => {
      const caseId = req.params.ID ?? '';
      if (bodyOf(req).caseSubType !== 'APPOINTMENT') return errorReply(400, 'caseSubType must be APPOINTMENT');
      if (!appointmentToPay(state, account, caseId)) return errorReply(404, 'Case not found', 'NotFound');
      const paid = [...commerceOf(state).invoices.values()].some(
        (invoice) => invoice.caseId === caseId && invoice.userId === account.userId && invoice.invoicestatus === 'PAID',
      );
      if (!paid) return errorReply(409, 'The invoice is not paid', 'NotPaid');
      appointmentPaid(state, account, caseId);
      return { body: { caseId, status: 'SUBMITTED', caseSubType: 'APPOINTMENT' } };
    }),
  );
}
