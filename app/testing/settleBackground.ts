import { httpClient } from 'app/commonlib/network/httpClient';

// The app's requests out at any moment of the file: counted from the file's start, so a reply nothing
// awaits is known to be on its way however late it lands.
let out = 0;
httpClient.interceptors.request.use(
  (config) => {
    out += 1;
    return config;
  },
  undefined,
  { synchronous: true },
);
httpClient.interceptors.response.use(
  (reply) => {
    out -= 1;
    return reply;
  },
  (failure: unknown) => {
    out -= 1;
    return Promise.reject(failure);
  },
);

// The screen waits' limit (jest.afterEnv.js): only a reply that never comes reaches it.
const LIMIT_MS = 20_000;

/**
 * Lets replies that nothing awaits (a reload started beside a failure, a late answer a screen must
 * drop) land: waits until none of the app's requests is out, then for what they set going, `ms` more.
 */
export async function settleBackground(ms = 0): Promise<void> {
  const end = Date.now() + LIMIT_MS;
  while (out > 0) {
    if (Date.now() > end) throw new Error(`${out} of the app's requests still out after ${LIMIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await new Promise((resolve) => setTimeout(resolve, ms));
}
