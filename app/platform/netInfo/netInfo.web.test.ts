import { NetInfo } from './index.web';

type Globals = { navigator?: unknown; window?: unknown };
const globals = globalThis as Globals;
/**
 * Navigator is kept as a property descriptor, so that an accessor is put back as one.
 */
const saved = { navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'), window: globals.window };

let online = true;
let events: EventTarget;

beforeEach(() => {
  online = true;
  events = new EventTarget();
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return online;
      },
    },
  });
  globals.window = events;
});

afterAll(() => {
  if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
  else delete globals.navigator;
  globals.window = saved.window;
});

describe('browser NetInfo', () => {
  it.each([
    [true, { isConnected: true, type: 'unknown' }],
    [false, { isConnected: false, type: 'none', isInternetReachable: false }],
  ])('reads navigator.onLine %s', async (value, expected) => {
    online = value;
    expect(await NetInfo.fetch()).toMatchObject(expected);
  });

  it('reports the offline and online events until unsubscribed', () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = NetInfo.addEventListener((state) => seen.push(state.isConnected));
    // The flag changes before its event, so code that reads onLine while handling it sees the new
    // value.
    online = false;
    events.dispatchEvent(new Event('offline'));
    online = true;
    events.dispatchEvent(new Event('online'));
    unsubscribe();
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
