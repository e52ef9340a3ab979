/** @bugsnag/browser at its module boundary: it keeps what it is given and refuses a start without a key. */
import type { BrowserConfig } from '@bugsnag/browser';

type User = { id?: string; email?: string; name?: string };

export const bugsnagBrowserMock = {
  started: [] as BrowserConfig[],
  notified: [] as Error[],
  user: null as User | null,
  clear() {
    this.started = [];
    this.notified = [];
    this.user = null;
  },
};

const client = {
  notify: (error: Error) => void bugsnagBrowserMock.notified.push(error),
  setUser: (id?: string, email?: string, name?: string) => {
    bugsnagBrowserMock.user = { id, email, name };
  },
};

const Bugsnag = {
  start: (config: BrowserConfig) => {
    if (!config.apiKey) throw new Error('No Bugsnag API Key set');
    bugsnagBrowserMock.started.push(config);
    return client;
  },
  isStarted: () => bugsnagBrowserMock.started.length > 0,
};

export default Bugsnag;
