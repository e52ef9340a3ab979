import type { AnalyticsTransportApi } from './types';

export type { AnalyticsTransportApi, TransportEvent } from './types';

export interface AnalyticsTransportRecorder {
  /** JSON texts reported and not yet flushed. */
  readonly pending: string[];
  /** JSON texts delivered by `flush`. */
  readonly delivered: string[];
  clear(): void;
}

const pending: string[] = [];
const delivered: string[] = [];

/** In-memory transport: holds the JSON text of each event until `flush`; no network. */
export const AnalyticsTransport: AnalyticsTransportApi & AnalyticsTransportRecorder = {
  pending,
  delivered,
  reportEvent: (event) => void pending.push(event.toString()),
  flush: async () => {
    const batch = pending.splice(0, pending.length);
    delivered.push(...batch);
    return batch.length;
  },
  clear: () => {
    pending.splice(0, pending.length);
    delivered.splice(0, delivered.length);
  },
};
