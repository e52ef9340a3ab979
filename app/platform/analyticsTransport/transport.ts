import { BuildConfig } from '../buildConfig';
import type { AnalyticsTransportApi, DroppedEvents, TransportLimits } from './types';

export const TRANSPORT_LIMITS: TransportLimits = Object.freeze({
  batchSize: 20,
  batchDelayMs: 5000,
  maxHeld: 500,
  retryBaseMs: 2000,
  retryMaxMs: 300_000,
});

// A browser keeps at most 64 kB of a page's requests going after the page has gone: what is sent as it hides
// stays under that, the headers' share left over.
const OUTLIVING_BYTES = 60_000;
// A batch's own text around its records: {"events":[…]}.
const ENVELOPE_BYTES = '{"events":[]}'.length;

type WireRecord = Record<string, unknown>;
type Outcome = { kind: 'sent' | 'refused' | 'failed'; status?: number };

const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** The bytes a text takes on the wire, as UTF-8. */
const wireBytes = (text: string): number => new TextEncoder().encode(text).length;

// The record is the event's own JSON text: nothing is added to what the event carries.
function wireRecordOf(event: { toString(): string }): WireRecord | null {
  try {
    const record: unknown = JSON.parse(event.toString());
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as WireRecord) : null;
  } catch {
    return null;
  }
}

/**
 * Sends the events to the collector in batches over the page's or the phone's own fetch: a batch goes once it
 * is full or has gathered for a while; a failed send is tried again after a wait that doubles with each failure
 * in a row, and while the collector cannot be reached the oldest events beyond the bound are dropped.
 */
export function createAnalyticsTransport(limits: TransportLimits = TRANSPORT_LIMITS): AnalyticsTransportApi {
  const held: WireRecord[] = [];
  let path: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failuresInRow = 0;
  let sending: Promise<number> | null = null;
  // Each forgetting starts a new round: a send of an earlier round never puts its batch back.
  let round = 0;
  let droppedListener: ((dropped: DroppedEvents) => void) | null = null;

  // A batch not sent is told by its count and event types, none of its values.
  const drop = (batch: WireRecord[], { kind, status }: Outcome) =>
    droppedListener?.({
      reason: kind === 'refused' ? 'refused' : 'unsent',
      status,
      count: batch.length,
      events: [...new Set(batch.map((record) => String(record.et)))],
    });

  const keepWithinBound = () => {
    if (held.length > limits.maxHeld) held.splice(0, held.length - limits.maxHeld);
  };

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const sendLater = (ms: number) => {
    cancelTimer();
    timer = setTimeout(() => {
      timer = undefined;
      void drain(true);
    }, ms);
  };

  async function post(
    to: string,
    batch: WireRecord[],
    body = JSON.stringify({ events: batch }),
    outlive = false,
  ): Promise<Outcome> {
    try {
      const reply = await fetch(joined(BuildConfig.BASE_URL, to), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        // Sent as the page goes: the request outlives it.
        ...(outlive ? { keepalive: true } : {}),
      });
      if (reply.ok) return { kind: 'sent' };
      // A batch the collector refuses for what it is would be refused again; a busy or failing one may not be.
      const busy = reply.status >= 500 || reply.status === 408 || reply.status === 429;
      return { kind: busy ? 'failed' : 'refused', status: reply.status };
    } catch {
      return { kind: 'failed' };
    }
  }

  /** Sends the full batches held, or everything held; answers the number of records delivered. */
  function drain(everything: boolean): Promise<number> {
    if (sending) return sending;
    // A drain sends what is held as it begins, to the collector it began with: a last flush outlives the
    // collector's end, and what comes meanwhile waits for a round of its own.
    const to = path;
    const began = round;
    let due = everything ? held.length : held.length - (held.length % limits.batchSize);
    sending = (async () => {
      let delivered = 0;
      while (to && due > 0 && began === round) {
        const batch = held.splice(0, Math.min(limits.batchSize, due));
        due -= batch.length;
        if (batch.length === 0) break;
        const outcome = await post(to, batch);
        if (outcome.kind === 'sent') delivered += batch.length;
        else if (outcome.kind === 'refused' || began !== round) drop(batch, outcome);
        else {
          held.unshift(...batch);
          keepWithinBound();
          failuresInRow += 1;
          sendLater(Math.min(limits.retryBaseMs * 2 ** (failuresInRow - 1), limits.retryMaxMs));
          break;
        }
        failuresInRow = 0;
      }
      return delivered;
    })().finally(() => {
      sending = null;
      // What came while the batches were out waits its own time.
      if (held.length > 0 && path && failuresInRow === 0 && timer === undefined) sendLater(limits.batchDelayMs);
    });
    return sending;
  }

  return {
    setCollector: (next) => {
      path = next;
      if (!path) cancelTimer();
      else if (held.length > 0 && timer === undefined) sendLater(limits.batchDelayMs);
    },
    reportEvent: (event) => {
      const record = wireRecordOf(event);
      if (!record) return;
      held.push(record);
      keepWithinBound();
      // While a failed send waits to be tried again, nothing more is sent before its time.
      if (!path || failuresInRow > 0) return;
      if (held.length >= limits.batchSize && !sending) {
        // The rest gathers afresh once the full batches are out.
        cancelTimer();
        void drain(false);
      } else if (timer === undefined && !sending) {
        sendLater(limits.batchDelayMs);
      }
    },
    flush: async () => {
      const before = sending ? await sending : 0;
      cancelTimer();
      return before + (await drain(true));
    },
    flushAndForget: () => {
      round += 1;
      cancelTimer();
      failuresInRow = 0;
      const to = path;
      const taken = held.splice(0);
      const answers: Promise<number>[] = [];
      // Every batch is on its way before this returns: none waits for another's answer.
      for (let at = 0; at < taken.length; at += limits.batchSize) {
        const batch = taken.slice(at, at + limits.batchSize);
        const sent = to ? post(to, batch) : Promise.resolve<Outcome>({ kind: 'failed' });
        answers.push(sent.then((outcome) => (outcome.kind === 'sent' ? batch.length : (drop(batch, outcome), 0))));
      }
      return Promise.all(answers).then((counts) => counts.reduce((sum, count) => sum + count, 0));
    },
    sendBeforeHide: () => {
      const to = path;
      if (!to || held.length === 0) return;
      cancelTimer();
      const began = round;
      const taken = held.splice(0);
      const goes = (batch: WireRecord[]) => {
        void post(to, batch, JSON.stringify({ events: batch }), true).then((outcome) => {
          if (outcome.kind === 'sent') failuresInRow = 0;
          else if (outcome.kind === 'refused' || began !== round) drop(batch, outcome);
          else {
            // The page stayed (a tab in the background): the batch waits for the next send.
            held.unshift(...batch);
            keepWithinBound();
            if (timer === undefined && !sending) sendLater(limits.retryBaseMs);
          }
        });
      };
      // Oldest first, as many as fit: the first that does not waits with all after it.
      let room = OUTLIVING_BYTES;
      let batch: WireRecord[] = [];
      let at = 0;
      for (; at < taken.length; at += 1) {
        const bytes = wireBytes(JSON.stringify(taken[at])) + (batch.length === 0 ? ENVELOPE_BYTES : 1);
        if (bytes > room) break;
        room -= bytes;
        batch.push(taken[at]!);
        if (batch.length === limits.batchSize) {
          goes(batch);
          batch = [];
        }
      }
      if (batch.length > 0) goes(batch);
      held.unshift(...taken.slice(at));
      if (held.length > 0) sendLater(limits.batchDelayMs);
    },
    onDropped: (listener) => {
      droppedListener = listener;
    },
  };
}
