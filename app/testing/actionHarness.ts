import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { setUpHttpRecorder } from './setUpHttpRecorder';
import { settleBackground } from './settleBackground';

/** The generic failure notice as the toast receives it. */
export const GENERIC_FAILURE_TOAST = [TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE];

export interface ActionWatch {
  toast: jest.SpyInstance;
  log: jest.SpyInstance;
  events: jest.SpyInstance;
}

/**
 * A local back end for one file of action-creator tests, with the network up and the toasts, the
 * log and the analytics events watched (toasts and events are not shown or sent).
 */
export function actionHarness({ settleAfterEach = false }: { settleAfterEach?: boolean } = {}) {
  const server = setUpHttpRecorder();
  const watch = {} as ActionWatch;
  beforeEach(() => {
    NetworkConnectivity.handleNetStateChange(true);
    watch.toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    watch.log = jest.spyOn(Logger, 'log');
    watch.events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Work nobody waits for (records filed in the background) lands inside its own test.
    if (settleAfterEach) await settleBackground();
    jest.restoreAllMocks();
    NetworkConnectivity.handleNetStateChange(true);
  });
  return {
    server,
    watch,
    /** The first argument of every toast, in order. */
    toasts: () => watch.toast.mock.calls.map(([text]) => text as unknown),
    toastCalls: () => watch.toast.mock.calls,
    logTags: () => watch.log.mock.calls.map(([tag]) => tag as unknown),
    /** Page and kind of every error event, in order. */
    errorEvents: () =>
      watch.events.mock.calls
        .map(([event]) => event as unknown)
        .filter((event): event is ErrorMsg => event instanceof ErrorMsg)
        .map((event) => [event.pageName, event.typeOfError]),
    offline: () => NetworkConnectivity.handleNetStateChange(false),
  };
}
