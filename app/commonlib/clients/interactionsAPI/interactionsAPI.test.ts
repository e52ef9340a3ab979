import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { interactionsAPI } from './interactionsAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

const user = { id: T };
const call = {
  caller: '+911111111111',
  receiver: '+912222222222',
  source: 'ORDER',
  partner: 'p1',
  context: { order_id: 'o1', type: 'LAB', name: 'Test', city: 'BLR' },
};

it.each([
  [
    'getAvailableSlots',
    () => interactionsAPI.getAvailableSlots('d&1', '2024-05-01T10:00:00.000Z', 'Derma', user, 3, 'c1'),
    sent({
      path: pathOf(API_SAUCE.GET_AVAILABLE_SLOTS),
      query: {
        profileId: 'd&1',
        queryTime: '2024-05-01T10:00:00.000Z',
        specialization: 'Derma',
        caseId: 'c1',
        numberOfDays: '3',
      },
    }),
  ],
  [
    'voiceCall',
    () => interactionsAPI.voiceCall(T, call),
    sent({ method: 'POST', path: pathOf(API_SAUCE.VOICE_CALL), body: call }),
  ],
])('%s sends its request', async (_name, send, expected) => {
  await send();
  expect(requestSummary(server.last())).toEqual(expected);
});

it('getAvailableSlots appends only the given values, in order', async () => {
  await interactionsAPI.getAvailableSlots('d1', null, '', user, 7, 'c1');
  expect(server.last().url).toMatch(/\?profileId=d1&caseId=c1&numberOfDays=7$/);
});
