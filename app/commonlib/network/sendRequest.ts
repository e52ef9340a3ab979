import type { AxiosResponse } from 'axios';
import { RequestAddress, type OwnPath } from 'app/commonlib/api';
import { AppAnalytics, ApiCall } from 'app/commonlib/analytics';
import { Logger } from 'app/commonlib/services';
import { requestTemplate } from 'app/platform/crashReporter';
import { reportedErrorRecord } from '../failures/readers';
import { NetworkConnectivity } from './NetworkConnectivity';
import { refuseOffline } from './offline';
import { perCallOptions } from './perCallOptions';
import { methodNameOf, processRequest } from './processRequest';
import type { HeaderRecord, PerCallOptions } from './types';

/**
 * Sends one request to the back end, at an own path or an address composed from one (`fill`,
 * `fillPath`, `withQuery` …), so that reports keep the path's template and no value. Rejects with null when the failure was already dealt with
 * (offline, 420, 340 to the service's page, 503), else with the failure; an invalid method code
 * throws at once.
 */
export function sendRequest(
  method: number,
  endPoint: OwnPath | RequestAddress,
  body?: unknown,
  accessToken?: string | null,
  headers?: HeaderRecord | null,
  authenticatedUserId?: string | null,
  use: Pick<PerCallOptions, 'renewsToken'> = {},
): Promise<AxiosResponse> {
  const start = Date.now();
  const address = RequestAddress.of(endPoint);
  // Logs and analytics get the address's template: its path may hold an IFSC code or a name, its query a phone number.
  const path = requestTemplate(address);
  Logger.log('APIREQUEST => API Called : ', path);
  if (refuseOffline()) return Promise.reject(null);
  const options = { ...perCallOptions(accessToken, headers, authenticatedUserId), ...use };
  const pending = processRequest(method, address, body, options);
  const methodName = methodNameOf(method);
  return pending.then(
    (response) => {
      const timeTaken = Date.now() - start;
      AppAnalytics.reportEvent(new ApiCall(methodName, path, { success: true, timeTaken }));
      Logger.log('APIREQUEST => API Passed : ', `${timeTaken} => ${path}`);
      return response;
    },
    (failure: unknown) => {
      // A body that carries its own `success` must not turn a failure into one.
      const { success: _served, ...record } = reportedErrorRecord(failure) ?? {};
      AppAnalytics.reportEvent(new ApiCall(methodName, path, { success: false, ...record }));
      Logger.log('APIREQUEST => API Failed : ', path);
      return Promise.reject(NetworkConnectivity.preProcessResponseErr(failure));
    },
  );
}
