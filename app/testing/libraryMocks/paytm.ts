/** The Paytm checkout at its module boundary: each transaction waits until a test settles it. */
type Settle = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

export const paytmMock = {
  started: [] as unknown[][],
  pending: [] as Settle[],
  finish(result: Record<string, unknown>) {
    paytmMock.pending.shift()?.resolve(result);
  },
  fail(error: unknown) {
    paytmMock.pending.shift()?.reject(error);
  },
  reset() {
    paytmMock.started.length = 0;
    paytmMock.pending.length = 0;
  },
};

export default {
  startTransaction: (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      paytmMock.started.push(args);
      paytmMock.pending.push({ resolve, reject });
    }),
};
