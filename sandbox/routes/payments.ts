import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { CONSULT_CART } from '../fixtures/booking';
import { CHAT_CASE, CHAT_ROOM } from '../fixtures/chat';
import { PAYMENT_OPTION_GROUPS, PAY_ON_DELIVERY_GROUP } from '../fixtures/payments';
import { PAYMENT_PAGE_HTML } from '../pages/paymentPage';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, paymentSucceeded } from './commerce';
import { appointmentToPay } from './inPerson';
import { symptomsState } from './symptoms';
import { upsellToPay } from './upsellPayment';

type Row = Record<string, unknown>;

interface PaymentsState {
  /** The gateway order of each chosen method, by the server's payment order id. */
  orders: Map<string, { invoiceId: string; gatewayOrderId: string; amount: number }>;
  /** Consultations paid and submitted. */
  paidCases: Set<string>;
  next: number;
}

const PAYMENT = BASE_PATHS.PAYMENT;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});

function paymentsOf(state: SandboxState): PaymentsState {
  state.payments ??= { orders: new Map(), paidCases: new Set(), next: 1 } satisfies PaymentsState;
  return state.payments as PaymentsState;
}

const ownsCase = (account: SandboxAccount, caseId: unknown) =>
  caseId === CHAT_CASE.id && account.userId === CHAT_CASE.userId;

// The payment service names a lab-test cart's flow its own way.
const paymentFlowOf = (flow: string) => (flow === 'LAB-TEST' ? 'Lab-Test' : flow);

/** A lab-test or medicine order may also be paid when it comes; a consultation is paid beforehand. */
function optionGroupsOf(state: SandboxState, account: SandboxAccount, cartId: unknown) {
  const stored = commerceOf(state).carts.get(text(cartId));
  const delivered = stored?.cart.userId === account.userId && ['LAB-TEST', 'Drug'].includes(stored.cart.type);
  return delivered ? [...PAYMENT_OPTION_GROUPS, PAY_ON_DELIVERY_GROUP] : PAYMENT_OPTION_GROUPS;
}

/** What is paid: the chat case's consultation, or one of the account's carts. */
function whatIsPaid(
  state: SandboxState,
  account: SandboxAccount,
  body: Row,
): { description: string; amount: number; cartId: string } | SandboxReply {
  if (body.flow === 'IN-PERSON-CONSULT') {
    return appointmentToPay(state, account, body.caseId) ?? errorReply(404, 'Case not found', 'NotFound');
  }
  if (body.flow === 'UPSELL') return upsellToPay(state, account, body.cartId);
  if (body.flow === 'PAConsult') {
    if (!ownsCase(account, body.caseId)) return errorReply(404, 'Case not found', 'NotFound');
    return {
      description: `Consultation for ${CHAT_CASE.name}`,
      amount: CONSULT_CART.totalCartValue,
      cartId: `cart-consult-${CHAT_CASE.id}`,
    };
  }
  const stored = commerceOf(state).carts.get(text(body.cartId));
  if (!stored || stored.cart.userId !== account.userId) return errorReply(404, 'Cart not found', 'NotFound');
  return {
    description: stored.cart.items.map((line) => line.name).join(', ') || 'Your order',
    amount: Number(stored.cart.totalCartValue ?? 0),
    cartId: stored.cart.id,
  };
}

/** A consultation submitted through the symptom screens that waits on its cart: what its summary shows. */
function waitingConsultation(state: SandboxState, account: SandboxAccount, caseId: unknown) {
  const symptoms = symptomsState(state);
  const found = symptoms.cases.get(text(caseId));
  if (!found || found.userId !== account.userId || !found.cartId) return null;
  // The person chosen on the doctor listing, when it was not the one the symptoms were entered for.
  const submitted = symptoms.submissions.find((one) => one.caseId === found.id)?.profileId ?? found.profileId;
  const patient = account.profiles.find((one) => one.id === submitted);
  return {
    description: `Consultation for ${patient?.name ?? account.user.name}`,
    amount: CONSULT_CART.totalCartValue,
    cartId: found.cartId,
  };
}

const isReply = (value: unknown): value is SandboxReply =>
  isRow(value) && ('status' in value || 'body' in value) && !('amount' in value);

function newInvoice(
  state: SandboxState,
  account: SandboxAccount,
  paid: { description: string; amount: number; cartId: string },
  flow: string,
) {
  const commerce = commerceOf(state);
  const id = `inv-${commerce.nextId}`;
  commerce.nextId += 1;
  const drug = flow === 'Drug';
  const invoice = {
    id,
    userId: account.userId,
    cartId: paid.cartId,
    invoicestatus: 'PENDING',
    totalvalue: paid.amount,
    payableAmount: paid.amount,
    totaldiscount: flow === 'PAConsult' ? CONSULT_CART.totalDiscount : 0,
    order_id: drug ? `order-${id}` : undefined,
    order: drug ? { type: 'Drug', category: 'B2C' } : { type: flow },
    description: paid.description,
    createdAt: iso(state.clock.now()),
  };
  commerce.invoices.set(id, invoice);
  return invoice;
}

/** The payment page, the in-app payment options and gateway choice, the success report and the case submissions. */
export function paymentsRoutes(router: Router, state: SandboxState): void {
  const payments = paymentsOf(state);
  const signedIn = accountGuard(state);
  const page = (): SandboxReply => ({
    body: Buffer.from(PAYMENT_PAGE_HTML),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
  router.add('GET', '/apps/payment', page);
  router.add('GET', '/apps/paymentOptions/app', page);

  router.add(
    'POST',
    `${PAYMENT}/Payments/web/summary`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const waiting = body.flow === 'PAConsult' ? waitingConsultation(state, account, body.caseId) : null;
      if (waiting) return { body: waiting };
      const paid = whatIsPaid(state, account, body);
      return isReply(paid) ? paid : { body: paid };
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
      if (body.flow === 'PAConsult') {
        payments.paidCases.add(CHAT_CASE.id);
        return { body: { caseId: CHAT_CASE.id, chatRoomId: CHAT_ROOM.chatRoomId } };
      }
      // A paid clinic visit goes on to its appointment's page.
      if (body.flow === 'IN-PERSON-CONSULT') return { body: { flow: 'APPOINTMENT', caseId: body.caseId } };
      const invoice = newInvoice(state, account, paid, text(body.flow));
      Object.assign(invoice, { invoicestatus: 'PAID' });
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
      const invoice = newInvoice(state, account, paid, text(body.flow));
      const consult = body.flow === 'PAConsult';
      return {
        body: {
          invoiceId: invoice.id,
          paymentSummary: {
            cartId: paid.cartId,
            flow: paymentFlowOf(text(body.flow)),
            ...(consult
              ? {
                  caseId: CHAT_CASE.id,
                  userId: CHAT_CASE.userId,
                  profileId: CHAT_CASE.profileId,
                  chatRoomId: CHAT_ROOM.chatRoomId,
                }
              : {}),
          },
        },
      };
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
      if (!text(body.paymentMethod)) return errorReply(400, 'paymentMethod is required');
      const paymentOrderId = `po-${payments.next}`;
      const gatewayOrderId = `order_sbx_${payments.next}`;
      payments.next += 1;
      const amount = Math.round(Number(invoice.payableAmount ?? invoice.totalvalue ?? 0) * 100);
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

  // An in-app checkout's result is checked against the gateway order made for it before its invoice is
  // paid; a report naming no such order is the payment page's own.
  router.add(
    'POST',
    `${PAYMENT}/Payments/success`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const order = payments.orders.get(text(body.paymentOrderId));
      const gateway = isRow(body.gatewayResponse) ? body.gatewayResponse : {};
      if (!order) return paymentSucceeded(commerceOf(state), req, account);
      if (gateway.razorpay_order_id !== order.gatewayOrderId)
        return errorReply(400, 'Payment not recognised', 'PaymentMismatch');
      const invoice = commerceOf(state).invoices.get(order.invoiceId);
      if (!invoice || invoice.userId !== account.userId) return errorReply(404, 'Invoice not found', 'NotFound');
      Object.assign(invoice, {
        invoicestatus: 'PAID',
        paidAt: iso(state.clock.now()),
        paymentOrderId: body.paymentOrderId,
      });
      return { body: { status: 'SUCCESS', paymentOrderId: body.paymentOrderId, invoiceId: invoice.id } };
    }),
  );

  router.add(
    'POST',
    `${PAYMENT}/Payments/submitCase`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      if (!ownsCase(account, body.caseId)) return errorReply(404, 'Case not found', 'NotFound');
      const invoice = commerceOf(state).invoices.get(text(body.invoiceId));
      if (!invoice || invoice.invoicestatus !== 'PAID') return errorReply(409, 'The invoice is not paid', 'NotPaid');
      payments.paidCases.add(CHAT_CASE.id);
      return { body: { caseId: CHAT_CASE.id, chatRoomId: CHAT_ROOM.chatRoomId, status: 'SUBMITTED' } };
    }),
  );

  router.add(
    'POST',
    `${PAYMENT}/Carts/:ID/payOnDelivery`,
    signedIn((req, account) => {
      const stored = commerceOf(state).carts.get(req.params.ID ?? '');
      if (!stored || stored.cart.userId !== account.userId) return errorReply(404, 'Cart not found', 'NotFound');
      return { body: { orderId: `order-${stored.cart.id}`, contextData: { category: stored.cart.category ?? 'B2C' } } };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.SUBMIT_OFFLINE_CASE),
    signedIn((req) => ({ body: { caseId: req.params.ID, status: 'SUBMITTED', caseSubType: bodyOf(req).caseSubType } })),
  );
}
