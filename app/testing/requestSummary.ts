import type { RecordedRequest } from './httpRecorder';

/** What a client test compares of a request: the parts a client decides. */
export interface RequestSummary {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  token: string | string[] | undefined;
  user: string | string[] | undefined;
}

export const requestSummary = (r: RecordedRequest): RequestSummary => ({
  method: r.method,
  path: r.path,
  query: Object.fromEntries(r.query),
  body: r.json,
  token: r.headers['x-access-token'],
  user: r.headers['x-authenticated-user'],
});

/**
 * Builds expected summaries from a file's defaults: a GET of no query, body or
 * authenticated user unless `defaults` or the expectation itself says otherwise.
 */
export const expectedRequests =
  (defaults: Partial<RequestSummary>) =>
  (expected: Partial<RequestSummary>): RequestSummary => ({
    method: 'GET',
    path: '',
    query: {},
    body: undefined,
    token: undefined,
    user: undefined,
    ...defaults,
    ...expected,
  });

/** An endpoint constant as the server sees its path: one leading slash, no query. */
export const pathOf = (endpoint: string) => `/${(endpoint.split('?')[0] ?? '').replace(/^\//, '')}`;

/** `pathOf(endpoint)` with each placeholder replaced by its (already encoded) value. */
export const at = (endpoint: string, values: Record<string, string>) =>
  Object.entries(values).reduce((path, [placeholder, value]) => path.replace(placeholder, value), pathOf(endpoint));
