/** The Razorpay checkout at its module boundary: each `open` waits until a test settles it. */
type Settle = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

export const razorpayMock = {
  opened: [] as Record<string, unknown>[],
  pending: [] as Settle[],
  /** The newest checkout succeeds with the gateway's record. */
  succeed(data: Record<string, unknown>) {
    razorpayMock.pending.shift()?.resolve(data);
  },
  /** The newest checkout fails with the gateway's code and text. */
  fail(code: number, description: string) {
    razorpayMock.pending.shift()?.reject({ code, description });
  },
  reset() {
    razorpayMock.opened.length = 0;
    razorpayMock.pending.length = 0;
  },
};

export default {
  open: (options: Record<string, unknown>) =>
    new Promise((resolve, reject) => {
      razorpayMock.opened.push(options);
      razorpayMock.pending.push({ resolve, reject });
    }),
};
