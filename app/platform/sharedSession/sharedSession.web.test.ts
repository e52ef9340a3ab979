/*
 * Plays one browser tab of several, with storage and storage events the tests control, and checks
 * SharedSession in it. `browserTab` swaps three properties of `window` before each test and puts
 * them back after. A write by another tab is acted out by `writtenElsewhere`, which stores the
 * value and then sends the event, whereas `begin` writes to the storage without any event.
 */
import { SharedSession } from './index.web';

/** The page's local storage and its events, as the browser gives them to one tab of several. */
function browserTab() {
  const values = new Map<string, string>();
  const localStorage = {
    // Real storage answers null for a missing key, where a Map answers undefined.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  const events = new EventTarget();
  // Read before the properties are replaced, as `restore` needs the earlier descriptors.
  const descriptors = {
    localStorage: Object.getOwnPropertyDescriptor(window, 'localStorage'),
    addEventListener: Object.getOwnPropertyDescriptor(window, 'addEventListener'),
    removeEventListener: Object.getOwnPropertyDescriptor(window, 'removeEventListener'),
  };
  Object.defineProperty(window, 'localStorage', { configurable: true, value: localStorage });
  // Bound, because an EventTarget's methods fail when called with another object as `this`.
  Object.defineProperty(window, 'addEventListener', { configurable: true, value: events.addEventListener.bind(events) });
  Object.defineProperty(window, 'removeEventListener', {
    configurable: true,
    value: events.removeEventListener.bind(events),
  });
  return {
    /** Another tab wrote `key` (null: it cleared the storage). */
    writtenElsewhere(key: string | null, value: string | null, area: unknown = localStorage) {
      if (key !== null && value !== null) values.set(key, value);
      // A plain Event lacks these three fields, so they can simply be assigned; on a StorageEvent
      // they are read-only.
      events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: value, storageArea: area }));
    },
    restore() {
      for (const [name, descriptor] of Object.entries(descriptors)) {
        // A property that was not `window`'s own has no descriptor; deleting the replacement lets
        // the inherited one show again.
        if (descriptor) Object.defineProperty(window, name, descriptor);
        else delete (window as unknown as Record<string, unknown>)[name];
      }
    },
  };
}

let tab: ReturnType<typeof browserTab>;
beforeEach(() => {
  tab = browserTab();
});
afterEach(() => tab.restore());

describe('the session the browser’s tabs share', () => {
  it('holds no session until one begins, then the one begun last, each with an id of its own', () => {
    expect(SharedSession.current()).toBeNull();
    SharedSession.begin('u-1001');
    const first = SharedSession.current();
    expect(first).toEqual({ account: 'u-1001', id: expect.any(String) });
    SharedSession.begin('u-1001');
    // The same account signing in twice still makes two sessions, told apart by id.
    expect(SharedSession.current()?.id).not.toBe(first?.id);
    // An empty account means signed out and is a valid mark; only an empty id makes a mark
    // unreadable.
    SharedSession.begin('');
    expect(SharedSession.current()).toMatchObject({ account: '' });
  });

  it('tells a tab of the session another tab began, of the storage cleared, and of nothing else', () => {
    const heard = jest.fn();
    const stop = SharedSession.onBegun(heard);
    tab.writtenElsewhere('sessionMark', JSON.stringify({ account: '', id: 'elsewhere-1' }));
    tab.writtenElsewhere('persist:root', '{}');
    tab.writtenElsewhere('sessionMark', JSON.stringify({ account: 'u-2', id: 'elsewhere-2' }), { other: 'area' });
    tab.writtenElsewhere(null, null);
    stop();
    tab.writtenElsewhere('sessionMark', JSON.stringify({ account: 'u-3', id: 'elsewhere-3' }));
    // Of five writes two are heard: another key, another storage area and the write after `stop`
    // are left out, and the cleared storage arrives as null.
    expect(heard.mock.calls).toEqual([[{ account: '', id: 'elsewhere-1' }], [null]]);
  });

  it('leaves a sign-in going where the browser refuses the page its storage', () => {
    const refused = () => {
      throw Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    };
    // The getter throws as soon as `localStorage` is touched, so the access itself has to sit
    // inside the try blocks of `begin` and `current`.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refused });
    expect(() => SharedSession.begin('u-1001')).not.toThrow();
    expect(SharedSession.current()).toBeNull();
  });

  // In turn: parsing throws, the account is a number, the id is absent, and the text parses to
  // null, which has no fields to read.
  it.each(['not json', '{"account":7,"id":"x"}', '{"account":"u-1"}', 'null'])(
    'reads a mark it cannot read (%s) as none',
    (text) => {
      tab.writtenElsewhere('sessionMark', text);
      expect(SharedSession.current()).toBeNull();
    },
  );
});
