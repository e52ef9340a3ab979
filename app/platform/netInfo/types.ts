/** One reading of the network state, in the shape the phone's network-state facility reports it. */
export interface NetInfoState {
  /** Connection type: "wifi", "cellular", "ethernet", "none", "unknown" ... */
  type: string;
  /** Null while the platform has not decided yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** Type-specific details (for example `isConnectionExpensive`), or null when offline or unknown. */
  details: Record<string, unknown> | null;
}

export type NetInfoListener = (state: NetInfoState) => void;

export type NetInfoUnsubscribe = () => void;

/** The device's network-state facility. */
export interface NetInfoApi {
  /** The current state. */
  fetch(): Promise<NetInfoState>;
  /** Calls the listener on every later change of the state; the result removes the listener. */
  addEventListener(listener: NetInfoListener): NetInfoUnsubscribe;
}
