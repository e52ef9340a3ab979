/** The two scan-and-pay entry flows; only equality with these values is tested. */
export const activeFlow = Object.freeze({
  kurvoScanQR: 'kurvoScanQR',
  zudAraOffline: 'zudAraOffline',
} as const);

export type ActiveFlow = (typeof activeFlow)[keyof typeof activeFlow];
