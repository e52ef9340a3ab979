/** An analytics event as the transport sees it: its JSON text is the wire record. */
export interface TransportEvent {
  readonly et: string;
  toString(): string;
}

/** Carries the event stream to the service's own event collector. */
export interface AnalyticsTransportApi {
  /**
   * The collector's path under the build's base address (the endpoint table is the app's), or null to stop
   * sending; events reported meanwhile are held, within the bound.
   */
  setCollector(path: string | null): void;
  reportEvent(event: TransportEvent): void;
  /** Delivers what is still held; answers the number of records delivered. */
  flush(): Promise<number>;
}

/** The transport's limits: what it sends at once, how long it gathers, what it holds offline, how it backs off. */
export interface TransportLimits {
  /** Events in one request. */
  batchSize: number;
  /** How long a batch gathers before it goes, when it does not fill sooner. */
  batchDelayMs: number;
  /** What is held while the collector cannot be reached; beyond it the oldest go. */
  maxHeld: number;
  /** The first wait after a failed send; each failure in a row doubles it, up to `retryMaxMs`. */
  retryBaseMs: number;
  retryMaxMs: number;
}
