/** An analytics event as the transport sees it: its JSON text is the wire record. */
export interface TransportEvent {
  readonly et: string;
  toString(): string;
}

/** Carries the event stream to the service's own event collector. */
export interface AnalyticsTransportApi {
  reportEvent(event: TransportEvent): void;
  /** Delivers what is still held; answers the number of records delivered. */
  flush(): Promise<number>;
}
