import { setUpHttpRecorder } from 'app/testing';
import { chatAPI } from './chatAPI';

const server = setUpHttpRecorder();

it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
  [
    'getChatRoomIdByCase',
    () => chatAPI.getChatRoomIdByCase('p/1', 'c&1', 'tok'),
    '/api/interactionservice/ChatRooms/byCase',
    { profileId: 'p/1', caseId: 'c&1' },
  ],
  [
    'getAvailability without a day count',
    () => chatAPI.getAvailability('d/1', '2024-05-01T10:00:00.000Z', 'tok'),
    '/api/availabilityservice/Availability/profiles/d%2F1/slots',
    { start: '2024-05-01T10:00:00.000Z' },
  ],
  [
    'getAvailability with a day count and a date',
    () => chatAPI.getAvailability('d1', new Date(Date.UTC(2024, 4, 1, 10)), 'tok', 5),
    '/api/availabilityservice/Availability/profiles/d1/slots',
    { start: '2024-05-01T10:00:00.000Z', maxDays: '5' },
  ],
  [
    'getMetaInfo',
    () => chatAPI.getMetaInfo(['MI:1', 'MI"2'], 'HI', 'tok'),
    '/api/medcore/MetaInfos',
    { ids: '["MI:1","MI\\"2"]', language: 'HI' },
  ],
])('%s sends a GET with its values encoded', async (_name, call, path, query) => {
  await call();
  const request = server.last();
  expect(request.method).toBe('GET');
  expect(request.path).toBe(path);
  expect(Object.fromEntries(request.query)).toEqual(query);
  expect(request.headers['x-access-token']).toBe('tok');
  expect(request.body).toBe('');
});

it('keeps an injected query out of the chat-room lookup', async () => {
  await chatAPI.getChatRoomIdByCase('p1', 'c1&profileId=other', 'tok');
  expect(server.last().query.getAll('profileId')).toEqual(['p1']);
});

it('hands the reply through and rejects a failed lookup', async () => {
  server.reply('/api/medcore/MetaInfos', { body: { 'MI:1': 'Help' } });
  await expect(chatAPI.getMetaInfo(['MI:1'], 'EN', 'tok')).resolves.toMatchObject({ data: { 'MI:1': 'Help' } });
  server.reply('/api/interactionservice/ChatRooms/byCase', { status: 404, body: { error: { statusCode: 404 } } });
  await expect(chatAPI.getChatRoomIdByCase('p1', 'c1', 'tok')).rejects.toBeTruthy();
});
