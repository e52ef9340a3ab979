import { screen, waitFor } from '@testing-library/react-native';
import { httpClient } from 'app/commonlib/network/httpClient';

// Twice the batch a list draws the rows of new data in, 50 ms after it gets them.
const QUIET_MS = 100;

type Drawn = ReturnType<typeof screen.toJSON>;

// What the screen shows now: its elements, texts and plain properties (a property record may refer to
// itself or throw when read).
function drawing(node: Drawn = screen.toJSON()): string {
  if (node === null) return '';
  if (Array.isArray(node)) return node.map((each) => drawing(each)).join('');
  if (typeof node === 'string') return node;
  const plain = Object.entries(node.props)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}=${String(value)}`);
  return `<${node.type} ${plain.join(' ')}>${(node.children ?? []).map((child: Drawn) => drawing(child)).join('')}</>`;
}

/**
 * Waits, as the library's waitFor does (the screen keeps drawing meanwhile), until the screen has not
 * changed for a moment and `busy` says nothing is out: a list has drawn its last batch of rows.
 */
export async function screenAtRest(busy: () => number = () => 0) {
  let drawn = '';
  let quietSince = Date.now();
  await waitFor(
    () => {
      const now = drawing();
      if (busy() > 0 || now !== drawn) {
        drawn = now;
        quietSince = Date.now();
      }
      if (Date.now() - quietSince < QUIET_MS) throw new Error(`${busy()} requests out, or the screen still changing`);
    },
    // Each look draws the whole tree out: looking more often only takes a loaded machine's time from the
    // screen it waits for.
    { interval: QUIET_MS / 4 },
  );
}

/**
 * Counts the app's requests from now on. `settled()` waits until none is out and the screen is at rest:
 * a screen of many parts (a server page of widgets) has drawn every answer before the test ends.
 * `answered()` waits only until none is out, for code without a screen. Either then stops counting;
 * `sent()` is how many went out meanwhile.
 */
export function watchRequests() {
  let inFlight = 0;
  let count = 0;
  // The requests sent while watching: the answer to one sent before is not counted off. A request held
  // for a new token ends with its replay's answer, which is one of these too.
  const sent = new WeakSet<object>();
  const ours = (config: unknown) => typeof config !== 'object' || config === null || sent.has(config);
  const started = httpClient.interceptors.request.use(
    (config) => {
      sent.add(config);
      inFlight += 1;
      count += 1;
      return config;
    },
    undefined,
    { synchronous: true },
  );
  const ended = httpClient.interceptors.response.use(
    (reply) => {
      if (ours(reply.config)) inFlight -= 1;
      return reply;
    },
    (failure: unknown) => {
      if (ours((failure as { config?: unknown } | null)?.config)) inFlight -= 1;
      return Promise.reject(failure);
    },
  );
  const stop = () => {
    httpClient.interceptors.request.eject(started);
    httpClient.interceptors.response.eject(ended);
  };
  const settled = async () => {
    try {
      await screenAtRest(() => inFlight);
    } finally {
      stop();
    }
  };
  const answered = async () => {
    try {
      await waitFor(() => {
        if (inFlight > 0) throw new Error(`${inFlight} requests out`);
      });
    } finally {
      stop();
    }
  };
  return { settled, answered, sent: () => count };
}
