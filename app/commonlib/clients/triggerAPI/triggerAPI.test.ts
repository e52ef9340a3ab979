import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, requestSummary, setUpHttpRecorder } from 'app/testing';
import { triggerAPI } from './triggerAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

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
  expect(requestSummary(server.last())).toEqual(expected);
});
