import type { SessionMark, SharedSessionApi } from './types';

export type { SessionMark, SharedSessionApi } from './types';

// Beside the persisted store in the page's local storage, which every tab of the app's origin shares.
const MARK_KEY = 'sessionMark';

const markOf = (text: string | null): SessionMark | null => {
  if (!text) return null;
  try {
    const read: unknown = JSON.parse(text);
    const { account, id } = (read && typeof read === 'object' ? read : {}) as Record<string, unknown>;
    return typeof account === 'string' && typeof id === 'string' && id ? { account, id } : null;
  } catch {
    return null;
  }
};

// Only told apart, never guessed at: no secret rides on it.
const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

// A browser that keeps no site data refuses the storage itself: the tab then shares its session with none.
function read(): string | null {
  try {
    return window.localStorage.getItem(MARK_KEY);
  } catch {
    return null;
  }
}

/** The tabs of the app share one stored session; a tab hears another's through the storage event. */
export const SharedSession: SharedSessionApi = {
  current: () => markOf(read()),
  begin: (account) => {
    try {
      window.localStorage.setItem(MARK_KEY, JSON.stringify({ account, id: newId() }));
    } catch {
      // as above: nothing is stored, so no other tab can take this one's copy over
    }
  },
  onBegun: (heard) => {
    // The browser tells every tab but the one that wrote; a key of null is the whole storage cleared.
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === MARK_KEY) heard(markOf(event.newValue));
      else if (event.key === null) heard(null);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
