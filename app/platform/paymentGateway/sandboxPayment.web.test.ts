import { gatewayResultRefusal, openGatewayOrder } from '../../../sandbox/routes/gatewayOrders';
import { setUpSandbox } from '../../../sandbox/testing';
import { payAtSandboxGateway } from './sandboxPayment.web';

const sandbox = setUpSandbox();

it('pays the sandbox’s order at its gateway, whose signed result the back end takes', async () => {
  const orderId = openGatewayOrder(sandbox.state, 34_900);
  const result = await payAtSandboxGateway({ key: 'rzp_sandbox_key', order_id: orderId, amount: 34_900 });
  expect(result).toMatchObject({
    razorpay_order_id: orderId,
    razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
  expect(gatewayResultRefusal(sandbox.state, orderId, 34_900, result)).toBeUndefined();
});

it.each([
  ['another key', { key: 'rzp_live_other' }],
  ['an order the gateway never made', { order_id: 'sandbox-order.99' }],
])('is declined for %s, and nothing is paid', async (_what, changed) => {
  const orderId = openGatewayOrder(sandbox.state, 34_900);
  // `changed` is spread last, so each case replaces just one value of an otherwise payable order.
  const options = { key: 'rzp_sandbox_key', order_id: orderId, ...changed };
  await expect(payAtSandboxGateway(options)).rejects.toMatchObject({ code: 2 });
});

it('pays an order once: the checkout opened again on it is declined', async () => {
  const orderId = openGatewayOrder(sandbox.state, 34_900);
  await payAtSandboxGateway({ key: 'rzp_sandbox_key', order_id: orderId });
  await expect(payAtSandboxGateway({ key: 'rzp_sandbox_key', order_id: orderId })).rejects.toMatchObject({ code: 2 });
});
