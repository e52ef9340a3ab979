/**
 * The sandbox's gateway orders carry this mark. No gateway stands behind the sandbox, so only its own orders
 * are paid in the sandbox's checkout; a real back end's orders (the gateways' own ids) never start with it and
 * always reach the gateway's checkout.
 */
export const SANDBOX_ORDER_MARK = 'sandbox-order.';

export const isSandboxGatewayOrder = (orderId: string): boolean => orderId.startsWith(SANDBOX_ORDER_MARK);

/** A gateway order id as the sandbox hands it out: its mark, then its own part. */
export const sandboxGatewayOrder = (own: string): string => SANDBOX_ORDER_MARK + own;
