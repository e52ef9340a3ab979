import { createAnalyticsTransport } from './transport';

export type { AnalyticsTransportApi, TransportEvent, TransportLimits } from './types';
export { createAnalyticsTransport, TRANSPORT_LIMITS } from './transport';

/** The app's one transport to the service's event collector, on the phone and in the browser alike. */
export const AnalyticsTransport = createAnalyticsTransport();
