import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Logger, Toast } from 'app/commonlib/services';
import { setUpHttpRecorder } from 'app/testing';

/** A local back end for one test file, with the network up, toasts, log and analytics watched. */
export function commerceHarness() {
  const server = setUpHttpRecorder();
  const watch = {
    toast: undefined as unknown as jest.SpyInstance,
    log: undefined as unknown as jest.SpyInstance,
    events: undefined as unknown as jest.SpyInstance,
  };
  beforeEach(() => {
    NetworkConnectivity.handleNetStateChange(true);
    watch.toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    watch.log = jest.spyOn(Logger, 'log');
    watch.events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    server,
    /** The first argument of every toast, in order. */
    toasts: () => watch.toast.mock.calls.map(([text]) => text as unknown),
    toastCalls: () => watch.toast.mock.calls,
    logTags: () => watch.log.mock.calls.map(([tag]) => tag as unknown),
    errorEvents: () =>
      watch.events.mock.calls
        .map(([event]) => event as unknown)
        .filter((event): event is ErrorMsg => event instanceof ErrorMsg)
        .map((event) => [event.pageName, event.typeOfError]),
    offline: () => NetworkConnectivity.handleNetStateChange(false),
  };
}

export const user = {
  id: 'token-1',
  userId: 'u1',
  profiles: [{ id: 'p-self' }, { id: 'p-kid' }],
};

/** A failure body as the back end sends it. */
export const refusal = (statusCode: number, message?: string, name = 'Error') => ({
  status: statusCode,
  body: { error: { statusCode, message, name } },
});
