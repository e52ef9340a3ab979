/** @bugsnag/react-native at its module boundary: it keeps what it is given; nothing leaves the process. */
import type { Event, ReactNativeConfig } from '@bugsnag/react-native';

type User = { id?: string | null; email?: string | null; name?: string | null };

export const bugsnagMock = {
  started: [] as ReactNativeConfig[],
  notified: [] as (Error | Event)[],
  user: null as User | null,
  // Puts new arrays in place, so an array a test took earlier keeps its old entries.
  clear() {
    this.started = [];
    this.notified = [];
    this.user = null;
  },
};

const Bugsnag = {
  // Each start adds an entry, so a repeated start shows in the count; `isStarted` reads that count
  // and is false again after `clear`.
  start: (options: ReactNativeConfig = {}) => void bugsnagMock.started.push(options),
  isStarted: () => bugsnagMock.started.length > 0,
  notify: (error: Error) => void bugsnagMock.notified.push(error),
  setUser: (id?: string | null, email?: string | null, name?: string | null) => {
    bugsnagMock.user = { id, email, name };
  },
};

export default Bugsnag;
