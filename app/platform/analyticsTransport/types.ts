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
  /**
   * Sends what is held at once, each batch tried once, and forgets what does not go: nothing held now is sent
   * later (an account's events at its sign-out). Answers the number of records delivered.
   */
  flushAndForget(): Promise<number>;
  /**
   * The page is hiding (a reload, a closed tab, the app sent to the background): what is held goes now, by
   * requests that outlive the page, within what a browser lets a page send as it goes. What does not fit, or
   * fails while the page is still there, is held as before.
   */
  sendBeforeHide(): void;
  /** Told of every batch dropped undelivered; one listener, null for none. */
  onDropped(listener: ((dropped: DroppedEvents) => void) | null): void;
}

/** The app's one transport, which loads its sending code with the first collector. */
export interface AppTransportApi extends AnalyticsTransportApi {
  /** Settles once a collector is first given: events can leave from then on. */
  whenCollecting(): Promise<void>;
}

/** Events dropped undelivered, told without their values. */
export interface DroppedEvents {
  /** Refused by the collector for what they are, or left unsent when they were forgotten. */
  reason: 'refused' | 'unsent';
  /** The collector's answer, where it gave one. */
  status?: number;
  count: number;
  /** The event types among them, each once. */
  events: string[];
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
