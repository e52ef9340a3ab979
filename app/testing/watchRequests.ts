import { act } from '@testing-library/react-native';
import { httpClient } from 'app/commonlib/network/httpClient';

// A list draws the rows of new data in a batch 50 ms after it gets them.
const QUIET_MS = 60;

/**
 * Counts the app's requests from now on. `settled()` waits, inside act(), until none has been out for
 * a moment, so a screen of many parts (a server page of widgets) has drawn every answer before the
 * test ends; then it stops counting.
 */
export function watchRequests() {
  let inFlight = 0;
  const started = httpClient.interceptors.request.use(
    (config) => {
      inFlight += 1;
      return config;
    },
    undefined,
    { synchronous: true },
  );
  const ended = httpClient.interceptors.response.use(
    (reply) => {
      inFlight -= 1;
      return reply;
    },
    (failure: unknown) => {
      inFlight -= 1;
      return Promise.reject(failure);
    },
  );
  return {
    settled: () =>
      act(async () => {
        for (let quietSince = Date.now(); Date.now() - quietSince < QUIET_MS; ) {
          await new Promise((resolve) => setTimeout(resolve, 5));
          if (inFlight > 0) quietSince = Date.now();
        }
        httpClient.interceptors.request.eject(started);
        httpClient.interceptors.response.eject(ended);
      }),
  };
}
