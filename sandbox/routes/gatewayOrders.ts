import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { sandboxGatewayOrder } from '../../app/platform/paymentGateway/sandboxOrder';
import { errorReply, type Router, type SandboxReply } from '../router';
import { gatewayResultVerified, inRealForm } from '../serviceForms';
import type { SandboxState } from '../state';

type Row = Record<string, unknown>;

/** The key the sandbox's gateway orders are paid under: the card gateway's public key of the sandbox. */
export const SANDBOX_GATEWAY_KEY = 'rzp_sandbox_key';

/** Where the sandbox's checkout pays one of the sandbox's gateway orders, as a gateway's checkout does. */
export const GATEWAY_PAYMENTS_PATH = '/gateway/orders/:orderId/payments';

interface GatewayOrder {
  /** In paise, as the gateway keeps amounts. */
  amount: number;
  paymentId?: string;
}

interface GatewayPayment {
  orderId: string;
  amount: number;
  refunded: boolean;
}

interface GatewayState {
  /** The key secret no client holds: the gateway signs each payment with it, and the back end checks it. */
  secret: Buffer;
  orders: Map<string, GatewayOrder>;
  payments: Map<string, GatewayPayment>;
  next: number;
}

function gatewayOf(state: SandboxState): GatewayState {
  state.gateway ??= { secret: randomBytes(32), orders: new Map(), payments: new Map(), next: 1 } satisfies GatewayState;
  return state.gateway as GatewayState;
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sandbox's gateway makes an order of this many paise, as the card gateway's orders API does. */
export function openGatewayOrder(state: SandboxState, paise: number): string {
  const gateway = gatewayOf(state);
  // Marked as the sandbox's own: the browser pays it in the sandbox's checkout, as no other gateway knows it.
  const id = sandboxGatewayOrder(String(gateway.next));
  gateway.next += 1;
  gateway.orders.set(id, { amount: paise });
  return id;
}

// The card gateway's signature of a payment: HMAC-SHA256 of "order|payment" under the key secret, in hex.
const signatureOf = (gateway: GatewayState, orderId: string, paymentId: string) =>
  createHmac('sha256', gateway.secret).update(`${orderId}|${paymentId}`).digest('hex');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const notRecognised = () => errorReply(400, 'This payment could not be verified', 'PaymentMismatch');

/**
 * A checkout's result is taken only as the gateway's own would be checked: for the order the back end made, by
 * a payment the gateway took for it at that order's amount, under its signature.
 */
export function gatewayResultRefusal(
  state: SandboxState,
  orderId: string,
  paise: number,
  result: unknown,
): SandboxReply | undefined {
  // In the services' real form the gateways' own orders, checked by the secret the back end shares with them.
  if (inRealForm(state)) return gatewayResultVerified(state, orderId, paise, result) ? undefined : notRecognised();
  const gateway = gatewayOf(state);
  const reported = isRow(result) ? result : {};
  const paymentId = text(reported.razorpay_payment_id);
  const payment = gateway.payments.get(paymentId);
  const order = gateway.orders.get(orderId);
  if (text(reported.razorpay_order_id) !== orderId || !order || !payment || payment.orderId !== orderId) {
    return notRecognised();
  }
  if (payment.refunded || payment.amount !== paise || order.amount !== paise) return notRecognised();
  return sameText(text(reported.razorpay_signature), signatureOf(gateway, orderId, paymentId))
    ? undefined
    : notRecognised();
}

/** A payment the back end refused after the gateway took it goes back to the payer; true when it went back now. */
export function refundGatewayPayment(state: SandboxState, result: unknown): boolean {
  const payment = gatewayOf(state).payments.get(text(isRow(result) ? result.razorpay_payment_id : undefined));
  if (!payment || payment.refunded) return false;
  payment.refunded = true;
  return true;
}

/** The sandbox's own gateway: its checkout pays an order once, at the order's amount, and signs the payment. */
export function gatewayRoutes(router: Router, state: SandboxState): void {
  router.add('POST', GATEWAY_PAYMENTS_PATH, (req) => {
    const gateway = gatewayOf(state);
    const orderId = req.params.orderId ?? '';
    const order = gateway.orders.get(orderId);
    if (!isRow(req.body) || req.body.key !== SANDBOX_GATEWAY_KEY) return errorReply(401, 'Unknown key', 'Unauthorized');
    if (!order) return errorReply(404, 'Order not found', 'NotFound');
    if (order.paymentId) return errorReply(409, 'This order is already paid', 'AlreadyPaid');
    const paymentId = `pay_sbx_${gateway.next}`;
    gateway.next += 1;
    order.paymentId = paymentId;
    gateway.payments.set(paymentId, { orderId, amount: order.amount, refunded: false });
    return {
      body: {
        razorpay_payment_id: paymentId,
        razorpay_order_id: orderId,
        razorpay_signature: signatureOf(gateway, orderId, paymentId),
      },
    };
  });
}
