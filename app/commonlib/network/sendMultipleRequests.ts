import { RequestAddress } from 'app/commonlib/api';
import { Logger } from 'app/commonlib/services';
import { requestTemplate } from 'app/platform/crashReporter';
import { refuseOffline } from './offline';
import { perCallOptions } from './perCallOptions';
import { methodNameOf, processRequest } from './processRequest';
import type { HeaderRecord, RequestDescriptor, SettledOutcome } from './types';

/**
 * Sends every request at once and resolves with one outcome per descriptor, in their order; a
 * failed request is a "rejected" outcome, never a rejection of the whole call.
 */
export function sendMultipleRequests(
  requests: RequestDescriptor[],
  accessToken?: string | null,
  headers?: HeaderRecord | null,
  authenticatedUserId?: string | null,
): Promise<SettledOutcome[]> {
  const start = Date.now();
  const addresses = requests.map((request) => RequestAddress.of(request.endPoint));
  const endpoints = addresses.map((address) => requestTemplate(address));
  Logger.log('APIREQUEST => API Called : Multiple API : ', endpoints);
  if (refuseOffline()) return Promise.reject(null);
  const options = perCallOptions(accessToken, headers, authenticatedUserId);
  // Every code is checked first, so a bad one throws before any request of the list is sent.
  requests.forEach((request) => methodNameOf(request.method));
  const pending = requests.map((request, index) =>
    processRequest(request.method, addresses[index]!, request.requestData, options),
  );
  return Promise.allSettled(pending).then((results) => {
    Logger.log('APIREQUEST => API Passed : Multiple API : ', `${Date.now() - start} => `, endpoints);
    return results.map(
      (result): SettledOutcome =>
        result.status === 'fulfilled'
          ? { state: 'fulfilled', value: result.value }
          : { state: 'rejected', reason: result.reason },
    );
  });
}
