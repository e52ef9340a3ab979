import { isDeepStrictEqual } from 'node:util';
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { sandboxGatewayOrder } from '../../app/platform/paymentGateway/sandboxOrder';
import { iso } from '../clock';
import { PAYMENT_OPTION_GROUPS, PAY_ON_DELIVERY_GROUP } from '../fixtures/payments';
import { ownPageReply } from '../pagePolicy';
import { PAYMENT_PAGE } from '../pages/paymentPage';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import { cardGatewayOrder, inRealForm, walletGatewayTransaction } from '../serviceForms';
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
  paymentSucceeded,
  planChecksOf,
} from './commerce';
import { consultationToPay, openPaidConsultation, scheduledText, type ConsultationToPay } from './consultationPayment';
import { appointmentPaid, appointmentToPay } from './inPerson';
import { bookSlot, heldSlotOf, holdsSlot, type HeldSlot } from './booking';
import { upsellToPay } from './upsellPayment';
import { claimSettledByPayment } from './claimTransactions';
import { attachPrescription, prescriptionOfCart, prescriptionRefusal } from './cartPrescriptions';
import { symptomsState } from './symptoms';

type Row = Record<string, unknown>;

interface PaymentsState {
  /** The gateway order of each chosen method, by the server's payment order id. */
  orders: Map<string, { invoiceId: string; gatewayOrderId: string; amount: number }>;
  /** Consultations paid, by case: paid until the case holds a slot again. */
  paidCases: Set<string>;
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
    paidCases: new Set(),
    bookedHolds: new Set(),
    next: 1,
  } satisfies PaymentsState;
  return state.payments as PaymentsState;
}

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
  visit?: { caseId: string; userId: string; profileId: string };
  /** Paid before the run (the visit booked then), so no invoice of the run tells it. */
  paidBeforeRun?: boolean;
  /** What the page shows of a clinic visit: for whom, where, and its hour. */
  shown?: { description: string; slot: string };
}

// The payment service names a lab-test cart's flow its own way.
const paymentFlowOf = (flow: string) => (flow === 'LAB-TEST' ? 'Lab-Test' : flow);

/** A lab-test or medicine order may also be paid when it comes; a consultation is paid beforehand. */
function optionGroupsOf(state: SandboxState, account: SandboxAccount, cartId: unknown) {
  const stored = commerceOf(state).carts.get(text(cartId));
  const delivered = stored?.cart.userId === account.userId && ['LAB-TEST', 'Drug'].includes(stored.cart.type);
  return delivered ? [...PAYMENT_OPTION_GROUPS, PAY_ON_DELIVERY_GROUP] : PAYMENT_OPTION_GROUPS;
}

type StoredCart = NonNullable<ReturnType<CommerceState['carts']['get']>>;

const cartToPay = (stored: StoredCart): Paid => ({
  description: stored.cart.items.map((line) => line.name).join(', ') || 'Your order',
  amount: payableOf(stored.cart),
  cartId: stored.cart.id,
});

/**
 * An order's invoice no longer tells its cart when the cart's amount or lines changed since it was made (a
 * person added in another tab): ordering it would order the cart as it was.
 */
function invoiceOutOfDate(state: SandboxState, invoice: Row): boolean {
  const commerce = commerceOf(state);
  const stored = commerce.carts.get(text(invoice.cartId));
  if (invoice.makesOrder !== true || !stored || stored.ordered === true) return false;
  const amount = Number(invoice.payableAmount ?? invoice.amount ?? 0);
  return (
    paise(amount) !== paise(payableOf(stored.cart)) ||
    !isDeepStrictEqual(invoice.lines, orderLinesOf(commerce, stored.cart.id))
  );
}

/** The hour a consultation booked for later, or a clinic visit, is for. */
const slotOf = (paid: Paid): string | undefined => paid.consultation?.slot ?? paid.shown?.slot;

/** What is paid: a consultation, a clinic visit, an upsell, or one of the account's carts. */
function whatIsPaid(state: SandboxState, account: SandboxAccount, body: Row): Paid | SandboxReply {
  if (body.flow === 'IN-PERSON-CONSULT') {
    const visit = appointmentToPay(state, account, body.caseId);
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
  return cartToPay(stored);
}

const alreadyPaid = () => errorReply(409, 'This order is already paid', 'AlreadyPaid');

/** What the summary tells of the cart's prescription. */
function prescriptionSummary(state: SandboxState, account: SandboxAccount, paid: Paid): Row {
  const cart = ownCart(commerceOf(state), account, paid.cartId);
  return cart ? prescriptionOfCart(state, account, cart) : {};
}

/** A cart with a medicine that needs a prescription is paid only once one is uploaded for it. */
function prescriptionMissing(state: SandboxState, account: SandboxAccount, paid: Paid): SandboxReply | undefined {
  const cart = ownCart(commerceOf(state), account, paid.cartId);
  return cart ? prescriptionRefusal(state, account, cart) : undefined;
}

// Every payment of the service is in rupees.
const CURRENCY = 'INR';
const paise = (amount: number) => Math.round(amount * 100);

/**
 * The page pays what it showed, on the page or in the app: a request that does not say what was shown is
 * refused, and so is a cart changed since (another tab added a person), with what is now to pay, so the payer
 * sees it before paying it.
 */
function shownAmountRefused(paid: Paid, body: Row): SandboxReply | undefined {
  const { amount: shown, currency } = body;
  if (shown === undefined || shown === null || currency === undefined || currency === null) {
    return errorReply(400, 'The amount shown and its currency are required', 'AmountRequired');
  }
  if (typeof shown === 'number' && paise(shown) === paise(paid.amount) && currency === CURRENCY) return undefined;
  return amountChanged(paid.amount);
}

/**
 * A consultation is paid for the person and the request its page showed: the case asked for again since
 * (another tab picked someone else, or another doctor) is refused, nothing charged. A summary is checked only
 * when the app named what it asked for; a payment always.
 */
function consultationRefused(paid: Paid, body: Row, always: boolean): SandboxReply | undefined {
  const asked = paid.consultation?.requestId;
  if (!asked || (!always && body.requestId === undefined)) return undefined;
  const person = named(body.profileId) ?? (always ? undefined : paid.consultation?.profileId);
  if (body.requestId === asked && person === paid.consultation?.profileId) return undefined;
  return consultationChanged();
}

const named = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

const consultationChanged = () =>
  errorReply(
    409,
    'This consultation was changed in another window. Nothing was charged. Go back and choose who it is for again.',
    'ConsultationChanged',
  );

const amountChanged = (amount: number) =>
  errorReply(409, 'The amount to pay has changed', 'AmountChanged', { amount, currency: CURRENCY });

/** A cart is paid once: an invoice made of it was paid, or it was ordered to be paid on delivery. */
function cartPaid(state: SandboxState, cartId: unknown): boolean {
  const commerce = commerceOf(state);
  if (typeof cartId !== 'string' || !cartId) return false;
  if (commerce.carts.get(cartId)?.ordered === true) return true;
  return [...commerce.invoices.values()].some(
    (invoice) => invoice.cartId === cartId && invoice.invoicestatus === 'PAID',
  );
}

const isReply = (value: unknown): value is SandboxReply =>
  isRow(value) && ('status' in value || 'body' in value) && !('amount' in value);

// Payments that pay for something else than an order of their own: a consultation, a plan, more members
// on an order, a claim.
const NOT_AN_ORDER = new Set(['PAConsult', 'PASubscription', 'UPSELL', 'SETTLEMENT']);

const isConsultation = (invoice: Row) => isRow(invoice.order) && invoice.order.type === 'PAConsult';

// The hold a consultation's invoice was made for, kept on the invoice; an invoice made while none ran names none.
const heldMembers = (held: HeldSlot | undefined) => ({ holdId: held?.id, heldSlot: held?.slot });
const heldOfInvoice = (invoice: Row): HeldSlot | undefined =>
  typeof invoice.holdId === 'string' && typeof invoice.heldSlot === 'string'
    ? { id: invoice.holdId, slot: invoice.heldSlot }
    : undefined;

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
    lines: orderLinesOf(commerce, paid.cartId),
    ...(typeof caseId === 'string' && caseId ? { caseId } : {}),
    ...planChecksOfCart(commerce, paid.cartId),
    // A consultation's invoice pays the slot its case held when it was made, whatever the case holds later,
    // for the person and the request its page showed.
    ...(paid.consultation ? heldMembers(heldSlotOf(state, paid.consultation.caseId)) : {}),
    ...(paid.consultation?.requestId
      ? { profileId: paid.consultation.profileId, requestId: paid.consultation.requestId }
      : {}),
  };
  commerce.invoices.set(id, invoice);
  return invoice;
}

/** The payment page, the in-app payment options and gateway choice, the success report and the case submissions. */
export function paymentsRoutes(router: Router, state: SandboxState): void {
  const payments = paymentsOf(state);
  const signedIn = accountGuard(state);
  // A consultation is paid once, on the page or in the app; the chat case's again only for a slot it has held
  // since, and never by an invoice made for a slot paid.
  const consultationPaid = (caseId: string) => payments.paidCases.has(caseId) && !holdsSlot(state, caseId);
  const invoicePaidBefore = (invoice: Row) => {
    if (!isConsultation(invoice) || typeof invoice.caseId !== 'string') return cartPaid(state, invoice.cartId);
    return consultationPaid(invoice.caseId) || payments.bookedHolds.has(text(invoice.holdId));
  };
  const paidBefore = (paid: Paid) => {
    if (paid.paidBeforeRun === true) return true;
    if (paid.invoice) return invoicePaidBefore(paid.invoice);
    return paid.consultation ? consultationPaid(paid.consultation.caseId) : cartPaid(state, paid.cartId);
  };
  // A consultation's payment books the slot it pays: on the page the one its case holds, by an invoice the one
  // the invoice was made for.
  const consultationBooked = (caseId: string, held: HeldSlot | undefined) => {
    payments.paidCases.add(caseId);
    if (!held) return;
    payments.bookedHolds.add(held.id);
    bookSlot(state, caseId, held);
  };
  // An invoice is paid: a consultation's books its slot at once, before its case is submitted.
  const invoiceSettled = (invoice: Row, fields: Row = {}) => {
    invoicePaid(commerceOf(state), invoice, fields);
    if (isConsultation(invoice) && typeof invoice.caseId === 'string') {
      consultationBooked(invoice.caseId, heldOfInvoice(invoice));
    }
  };
  // A consultation's invoice made for a request its case no longer holds opens no checkout.
  const consultationMovedOn = (invoice: Row) => {
    if (!isConsultation(invoice) || typeof invoice.requestId !== 'string') return false;
    return symptomsState(state).cases.get(text(invoice.caseId))?.requestId !== invoice.requestId;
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
      const changed = consultationRefused(paid, body, false);
      if (changed) return changed;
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
        ...(slotOf(paid) ? { scheduledFor: scheduledText(slotOf(paid)!) } : {}),
        // A medicine that needs a prescription: whether one is uploaded for the cart yet.
        ...prescriptionSummary(state, account, paid),
      };
      return { body: paidBefore(paid) ? { ...told, alreadyPaid: true } : told };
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
      // A paid cart is never charged again, whichever screen offered it.
      if (paidBefore(paid)) return alreadyPaid();
      const changed =
        consultationRefused(paid, body, true) ??
        shownAmountRefused(paid, body) ??
        prescriptionMissing(state, account, paid);
      if (changed) return changed;
      if (paid.consultation) {
        consultationBooked(paid.consultation.caseId, heldSlotOf(state, paid.consultation.caseId));
        return { body: openPaidConsultation(state, account, paid.consultation) };
      }
      // The order that waited on this invoice goes ahead.
      if (paid.invoice) {
        invoiceSettled(paid.invoice);
        return { body: { orderId: paid.invoice.order_id ?? paid.invoice.id } };
      }
      const invoice = newInvoice(state, account, paid, text(body.flow), body.caseId);
      invoicePaid(commerceOf(state), invoice);
      // A claim's settlement pays no order: the claim is settled and the app goes back to it.
      if (body.flow === 'SETTLEMENT') return { body: claimSettledByPayment(state, account, paid.cartId) ?? {} };
      // A plan is held from now on and makes no order: the page tells the app with the plain word, and the app
      // goes home, as it does after a plan paid in the app.
      if (body.flow === 'PASubscription') return { body: {} };
      // A paid clinic visit is booked and goes on to its appointment's page.
      if (paid.visit) {
        appointmentPaid(state, account, paid.visit.caseId);
        return { body: { flow: 'APPOINTMENT', caseId: paid.visit.caseId } };
      }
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
      if (paidBefore(paid)) return alreadyPaid();
      const changed =
        consultationRefused(paid, body, true) ??
        shownAmountRefused(paid, body) ??
        prescriptionMissing(state, account, paid);
      if (changed) return changed;
      // An order raised before is paid in the app by its own invoice.
      const invoice = paid.invoice ?? newInvoice(state, account, paid, text(body.flow), body.caseId);
      const consult = paid.consultation;
      return {
        body: {
          invoiceId: invoice.id,
          paymentSummary: {
            cartId: paid.cartId,
            flow: paymentFlowOf(text(body.flow)),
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
      if (invoice.invoicestatus === 'PAID' || invoicePaidBefore(invoice)) return alreadyPaid();
      if (!text(body.paymentMethod)) return errorReply(400, 'paymentMethod is required');
      if (consultationMovedOn(invoice)) return consultationChanged();
      // The cart changed since the invoice was made: no checkout opens, and the invoice now asks what the cart
      // costs, so the next tap pays the cart as it is.
      const stored = commerceOf(state).carts.get(text(invoice.cartId));
      if (stored && invoiceOutOfDate(state, invoice)) {
        const renewed = cartToPay(stored);
        Object.assign(invoice, {
          totalvalue: renewed.amount,
          payableAmount: renewed.amount,
          description: renewed.description,
          lines: orderLinesOf(commerceOf(state), stored.cart.id),
        });
        return amountChanged(renewed.amount);
      }
      const paymentOrderId = `po-${payments.next}`;
      const own = String(payments.next);
      payments.next += 1;
      const amount = Math.round(Number(invoice.payableAmount ?? invoice.totalvalue ?? 0) * 100);
      // In the services' real form, the gateways' own orders: a wallet is paid at the wallet gateway.
      if (inRealForm(state)) return realGatewayOrder(body, paymentOrderId, own, amount, invoice, account);
      // Marked as the sandbox's own, so the browser pays it in the sandbox's checkout: no gateway knows it.
      const gatewayOrderId = sandboxGatewayOrder(own);
      payments.orders.set(paymentOrderId, { invoiceId: String(invoice.id), gatewayOrderId, amount });
      return {
        body: {
          paymentGateway: 'RAZORPAY',
          paymentOrderId,
          payload: {
            key: 'rzp_sandbox_key',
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
  ): SandboxReply {
    if (body.paymentMethod === 'WALLET') {
      const transaction = walletGatewayTransaction(own);
      payments.orders.set(paymentOrderId, {
        invoiceId: String(invoice.id),
        gatewayOrderId: transaction.orderId,
        amount,
      });
      return {
        body: {
          paymentGateway: 'PAYTM_NEW',
          paymentOrderId,
          payload: { data: { ...transaction, amount: { value: (amount / 100).toFixed(2), currency: 'INR' } } },
        },
      };
    }
    const card = cardGatewayOrder();
    payments.orders.set(paymentOrderId, { invoiceId: String(invoice.id), gatewayOrderId: card.orderId, amount });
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

  // An in-app checkout's result is checked against the gateway order made for it before its invoice is
  // paid; a report naming no such order is the payment page's own.
  router.add(
    'POST',
    `${PAYMENT}/Payments/success`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const order = payments.orders.get(text(body.paymentOrderId));
      const gateway = isRow(body.gatewayResponse) ? body.gatewayResponse : {};
      if (!order) {
        return paymentSucceeded(commerceOf(state), req, account, {
          paidBefore: invoicePaidBefore,
          pay: invoiceSettled,
        });
      }
      if (gateway.razorpay_order_id !== order.gatewayOrderId)
        return errorReply(400, 'Payment not recognised', 'PaymentMismatch');
      const invoice = commerceOf(state).invoices.get(order.invoiceId);
      if (!invoice || invoice.userId !== account.userId) return errorReply(404, 'Invoice not found', 'NotFound');
      // The same payment told twice is one payment; another one for a paid invoice would charge it again.
      const again = invoice.invoicestatus === 'PAID' && invoice.paymentOrderId === body.paymentOrderId;
      if (!again && (invoice.invoicestatus === 'PAID' || invoicePaidBefore(invoice))) return alreadyPaid();
      if (!again) invoiceSettled(invoice, { paymentOrderId: body.paymentOrderId });
      return { body: { status: 'SUCCESS', paymentOrderId: body.paymentOrderId, invoiceId: invoice.id } };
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
      // The room opens for the person the invoice paid for, whom the app names as its page showed.
      const paidFor = typeof invoice.profileId === 'string' ? invoice.profileId : paid.profileId;
      if (named(body.profileId) && body.profileId !== paidFor) return consultationChanged();
      const opened = openPaidConsultation(state, account, { ...paid, profileId: paidFor });
      return { body: { ...opened, status: 'SUBMITTED' } };
    }),
  );

  router.add(
    'POST',
    `${PAYMENT}/Carts/:ID/payOnDelivery`,
    signedIn((req, account) => {
      const stored = commerceOf(state).carts.get(req.params.ID ?? '');
      if (!stored || stored.cart.userId !== account.userId) return errorReply(404, 'Cart not found', 'NotFound');
      if (cartPaid(state, stored.cart.id)) return alreadyPaid();
      const missing = prescriptionRefusal(state, account, stored.cart);
      if (missing) return missing;
      const category = stored.cart.category ?? 'B2C';
      // The invoice the payment screen showed names the order the app then opens: that order goes ahead.
      const invoice = [...commerceOf(state).invoices.values()]
        .reverse()
        .find((entry) => entry.cartId === stored.cart.id && entry.userId === account.userId && entry.makesOrder);
      // The cart changed since that invoice: nothing is ordered, and the next attempt orders the cart as it is.
      if (invoice && invoiceOutOfDate(state, invoice)) {
        const order = isRow(invoice.order) ? invoice.order : {};
        const renewed = newInvoice(state, account, cartToPay(stored), text(order.type));
        return amountChanged(renewed.payableAmount);
      }
      if (invoice) {
        invoiceOrderedOnDelivery(commerceOf(state), invoice);
        return { body: { orderId: invoice.order_id ?? invoice.id, contextData: { category } } };
      }
      cartOrdered(commerceOf(state), stored.cart.id);
      return { body: { orderId: `order-${stored.cart.id}`, contextData: { category } } };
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
