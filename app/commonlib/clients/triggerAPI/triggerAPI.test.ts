/*
 * Checks the trigger calls through an HTTP recorder: two that change or log a trigger by id, and
 * two reads that carry their id in the query. The ids "tr/1", "u&1=2" and "p 1" hold characters
 * with a meaning in addresses, so a lost encoding step would alter the path or split the query and
 * fail the comparison.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { triggerAPI } from './triggerAPI';
import { TRIGGER_PATHS } from './triggerPaths';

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
  [
    'getProfileAndTriggers',
    () => triggerAPI.getProfileAndTriggers(T, 'u&1=2'),
    sent({ path: pathOf(TRIGGER_PATHS.PROFILES_WITH_TRIGGERS), query: { userId: 'u&1=2' } }),
  ],
  [
    'getForYouPage',
    () => triggerAPI.getForYouPage('p 1', T),
    sent({ path: pathOf(TRIGGER_PATHS.FOR_YOU_PAGE), query: { profileId: 'p 1' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
