import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { triggerAPI } from './triggerAPI';

const T = 'tok-1';
const pathOf = (endpoint: string) => `/${(endpoint.split('?')[0] ?? '').replace(/^\//, '')}`;
const seen = (r: RecordedRequest) => ({
  method: r.method,
  path: r.path,
  query: Object.fromEntries(r.query),
  body: r.json,
  token: r.headers['x-access-token'],
  user: r.headers['x-authenticated-user'],
});
const at = (endpoint: string, values: Record<string, string>) =>
  Object.entries(values).reduce((path, [placeholder, value]) => path.replace(placeholder, value), pathOf(endpoint));
type Seen = ReturnType<typeof seen>;
const sent = (e: Partial<Seen>): Seen => ({
  method: 'GET',
  path: '',
  query: {},
  body: undefined,
  token: T,
  user: undefined,
  ...e,
});

let server: HttpRecorder;
beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

it.each([
  [
    'dismissWidget',
    () => triggerAPI.dismissWidget('tr/1', { reason: 'COMPLETED' }, T),
    sent({
      method: 'PUT',
      path: at(API_SAUCE.DISMISS_TRIGGER, { '{widgetId}': 'tr%2F1' }),
      body: { reason: 'COMPLETED' },
    }),
  ],
  [
    'logTrigger',
    () => triggerAPI.logTrigger('tr1', { shown: true }, T),
    sent({ method: 'POST', path: at(API_SAUCE.LOG_TRIGGER, { '{triggerId}': 'tr1' }), body: { shown: true } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
