import { BuildConfig } from '../buildConfig';
import { DECLINED } from './sandboxCheckout';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The sandbox's checkout pays its order at the sandbox's gateway, which takes the payment and signs it as the
 * card gateway does: the back end checks that signature, so a payment no gateway took is never reported as one.
 */
export async function payAtSandboxGateway(options: Record<string, unknown>): Promise<Record<string, unknown>> {
  const orderId = text(options.order_id);
  const reply = await fetch(`${BuildConfig.BASE_URL}/gateway/orders/${encodeURIComponent(orderId)}/payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: options.key }),
  }).catch(() => null);
  if (!reply?.ok) throw { ...DECLINED };
  const result: unknown = await reply.json();
  return typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
}
