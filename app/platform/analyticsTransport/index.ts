import type { AnalyticsTransportApi, AppTransportApi, DroppedEvents, TransportEvent } from './types';
import type { createAnalyticsTransport as CreateTransport } from './transport';
import { onPageHide } from './pageHide';

export type { AnalyticsTransportApi, AppTransportApi, DroppedEvents, TransportEvent, TransportLimits } from './types';

// As the transport's own bound: the events reported before it has loaded.
const HELD_BEFORE_START = 500;

const early: TransportEvent[] = [];
let collector: string | null = null;
let started: AnalyticsTransportApi | null = null;
let loading: Promise<AnalyticsTransportApi> | null = null;
let droppedListener: ((dropped: DroppedEvents) => void) | null = null;
let collecting: () => void = () => undefined;
const firstCollector = new Promise<void>((resolve) => (collecting = resolve));

// The sending code comes with the first collector, after the first screen: until then events wait here.
function start(): Promise<AnalyticsTransportApi> {
  loading ??= import('./transport').then(
    ({ createAnalyticsTransport }: { createAnalyticsTransport: typeof CreateTransport }) => {
      const transport = createAnalyticsTransport();
      transport.onDropped(droppedListener);
      for (const event of early.splice(0)) transport.reportEvent(event);
      started = transport;
      // Events gather for a while before they go: those of a page's last seconds go as it hides.
      onPageHide(() => transport.sendBeforeHide());
      return transport;
    },
  );
  return loading;
}

/** The app's one transport to the service's event collector, on the phone and in the browser alike. */
export const AnalyticsTransport: AppTransportApi = {
  setCollector: (path) => {
    collector = path;
    if (path) collecting();
    if (started) started.setCollector(path);
    else if (path) void start().then((transport) => transport.setCollector(collector));
  },
  reportEvent: (event) => {
    if (started) {
      started.reportEvent(event);
      return;
    }
    early.push(event);
    if (early.length > HELD_BEFORE_START) early.shift();
  },
  flush: async () => {
    const transport = started ?? (loading ? await loading : null);
    return transport ? transport.flush() : 0;
  },
  flushAndForget: () => {
    if (started) return started.flushAndForget();
    // Nothing can go before the sending code has come: what waits for it is forgotten.
    early.length = 0;
    return Promise.resolve(0);
  },
  sendBeforeHide: () => started?.sendBeforeHide(),
  whenCollecting: () => firstCollector,
  onDropped: (listener) => {
    droppedListener = listener;
    started?.onDropped(listener);
  },
};
