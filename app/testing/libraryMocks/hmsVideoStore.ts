/**
 * The live service's web SDK at its module boundary: a reactive store whose state a test sets as the
 * service would, notifications a test sends, and the actions the room calls, recorded.
 */
type State = Record<string, unknown>;
type Selector = (state: State) => unknown;
type Callback = (value: unknown) => void;

export const hmsStoreMock = {
  state: {} as State,
  subscribers: [] as { selector: Selector; callback: Callback; last: unknown }[],
  notify: [] as Callback[],
  actions: {
    preview: jest.fn(async (_config: unknown) => undefined),
    join: jest.fn(async (_config: unknown) => undefined),
    leave: jest.fn(async () => undefined),
    sendBroadcastMessage: jest.fn(async (_text: string) => undefined),
    changeMetadata: jest.fn(async (_metadata: string) => undefined),
    attachVideo: jest.fn(async (_track: string, _element: unknown) => undefined),
    detachVideo: jest.fn(async (_track: string, _element: unknown) => undefined),
  },
  /** Changes the store's state; each subscriber whose part changed hears it. */
  set(patch: State) {
    // The merge is shallow: `set({ peers: [] })` replaces the whole peer list but leaves
    // `connected` as it was.
    hmsStoreMock.state = { ...hmsStoreMock.state, ...patch };
    // The loop runs over a copy because a callback may subscribe or unsubscribe, which changes the
    // array underway.
    for (const one of [...hmsStoreMock.subscribers]) {
      const value = one.selector(hmsStoreMock.state);
      // Values are compared by identity, so a list changed in place goes unheard, while a selector
      // that builds a new object counts as changed on every `set`. `last` is stored before the
      // callback runs, so a nested `set` does not deliver the same value twice.
      if (value !== one.last) {
        one.last = value;
        one.callback(value);
      }
    }
  },
  reset() {
    hmsStoreMock.state = {};
    hmsStoreMock.subscribers = [];
    hmsStoreMock.notify = [];
    // `mockClear` forgets the recorded calls but keeps the resolving implementations, so the
    // actions still work in the next test.
    Object.values(hmsStoreMock.actions).forEach((action) => action.mockClear());
  },
};

export class HMSReactiveStore {
  triggerOnSubscribe() {}

  getStore() {
    return {
      getState: (selector: Selector) => selector(hmsStoreMock.state),
      subscribe: (callback: Callback, selector: Selector) => {
        const one = { selector, callback, last: selector(hmsStoreMock.state) };
        hmsStoreMock.subscribers.push(one);
        // The subscriber hears the current value at once, before it holds its unsubscribe
        // function; later calls come only from `set`.
        callback(one.last);
        return () => void hmsStoreMock.subscribers.splice(hmsStoreMock.subscribers.indexOf(one), 1);
      },
    };
  }

  getActions() {
    // Each store instance hands out the same action mocks, so a test can check calls without
    // reaching the app's own instance.
    return hmsStoreMock.actions;
  }

  getNotifications() {
    return {
      onNotification: (callback: Callback) => {
        hmsStoreMock.notify.push(callback);
        return () => void hmsStoreMock.notify.splice(hmsStoreMock.notify.indexOf(callback), 1);
      },
    };
  }
}

export const HMSNotificationTypes = { ERROR: 'ERROR', NEW_MESSAGE: 'NEW_MESSAGE' } as const;
/**
 * Before a test sets `peers`, this yields an empty list, so `selectLocalPeer` finds undefined
 * instead of throwing; `selectPeers` passes the raw value on.
 */
const peersOf = (state: State) => (Array.isArray(state.peers) ? (state.peers as { isLocal?: boolean }[]) : []);
export const selectIsConnectedToRoom = (state: State) => state.connected === true;
export const selectRoom = (state: State) => state.room;
export const selectPeers = (state: State) => state.peers;
export const selectLocalPeer = (state: State) => peersOf(state).find((peer) => peer.isLocal);
export const selectHLSState = (state: State) => state.hls;
export const selectLocalVideoTrackID = (state: State) => state.ownVideo;
