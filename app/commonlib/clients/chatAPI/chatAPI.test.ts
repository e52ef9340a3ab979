/*
 * Pins the requests of the chat client: room lookups, doctor slots, messages, session and typing
 * state, and soft slot holds. Each call goes through the HTTP recorder, and its path, query, body
 * and token header are read back from the last request. Ids with reserved characters show that
 * values are encoded, and extra properties show that bodies are built from named fields.
 */
import { setUpHttpRecorder } from 'app/testing';
import { chatAPI } from './chatAPI';

const server = setUpHttpRecorder();

// Paths are compared in encoded form and query values after decoding, so d/1 is expected as d%2F1
// in a path while c&1 reads back unchanged from the query. Months in Date.UTC count from 0, so 4
// is May and the Date gives the same start as the text form.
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
    'getSoftSlotBooked',
    () => chatAPI.getSoftSlotBooked('tok', 'c&1'),
    '/api/interactionservice/SoftSlots/byCase',
    { caseId: 'c&1' },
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

// Encoded, the whole text stays one caseId value. Reading with getAll matters: it would reveal a
// second profileId, whereas turning the query into an object keeps just the last value of a
// repeated name.
it('keeps an injected query out of the chat-room lookup', async () => {
  await chatAPI.getChatRoomIdByCase('p1', 'c1&profileId=other', 'tok');
  expect(server.last().query.getAll('profileId')).toEqual(['p1']);
});

// A failed lookup must reject so the caller can handle it; nothing is swallowed or turned into an
// empty result.
it('hands the reply through and rejects a failed lookup', async () => {
  server.reply('/api/medcore/MetaInfos', { body: { 'MI:1': 'Help' } });
  await expect(chatAPI.getMetaInfo(['MI:1'], 'EN', 'tok')).resolves.toMatchObject({ data: { 'MI:1': 'Help' } });
  server.reply('/api/interactionservice/ChatRooms/byCase', { status: 404, body: { error: { statusCode: 404 } } });
  await expect(chatAPI.getChatRoomIdByCase('p1', 'c1', 'tok')).rejects.toBeTruthy();
});

describe('the chat room requests', () => {
  const user = { id: 'tok' };

  // The first row passes msgStatus and timestamp, which belong to the local message and must not
  // appear in the body. The cast lets these extra properties past the type check. In the lookup by
  // room, cr/../x must stay a single encoded segment, or it would point the request at another
  // path.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'postChatMessage sends the named fields only',
      () =>
        chatAPI.postChatMessage(
          'cr/1',
          {
            profileId: 'p1',
            message: 'hi',
            msgType: 'TEXT',
            messageId: 'm1',
            msgMeta: {},
            msgStatus: 'SENDING',
            timestamp: 5,
          } as Parameters<typeof chatAPI.postChatMessage>[1],
          null,
          'tok',
        ),
      'POST',
      '/api/interactionservice/ChatRooms/cr%2F1/messages',
      { profileId: 'p1', message: 'hi', msgType: 'TEXT', messageId: 'm1', msgMeta: {} },
    ],
    [
      'postChatMessage keeps a context',
      () =>
        chatAPI.postChatMessage(
          'cr1',
          { profileId: 'p1', message: 'Yes', msgType: 'TEXT', messageId: 'm2', msgMeta: {}, context: { a: 1 } },
          null,
          'tok',
        ),
      'POST',
      '/api/interactionservice/ChatRooms/cr1/messages',
      { profileId: 'p1', message: 'Yes', msgType: 'TEXT', messageId: 'm2', msgMeta: {}, context: { a: 1 } },
    ],
    [
      'updateChatSession',
      () => chatAPI.updateChatSession('cr1', 'p1', true, user),
      'POST',
      '/api/interactionservice/ChatRooms/cr1/session',
      { profileId: 'p1', active: true },
    ],
    [
      'changeIsTypingChat',
      () => chatAPI.changeIsTypingChat('cr1', 'p1', false, user),
      'POST',
      '/api/interactionservice/ChatRooms/cr1/typing',
      { profileId: 'p1', isTyping: false },
    ],
    [
      'getFullChatRoomDataFromRoomId',
      () => chatAPI.getFullChatRoomDataFromRoomId('cr/../x', null, user),
      'GET',
      '/api/interactionservice/ChatRooms/cr%2F..%2Fx/details',
      undefined,
    ],
    [
      'getFullChatRoomDataFromCaseId',
      () => chatAPI.getFullChatRoomDataFromCaseId('c&1', null, user),
      'GET',
      '/api/interactionservice/ChatRooms/byCase/details?caseId=c%261',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, json) => {
    await call();
    // Here url includes the query string, unlike the path compared in the table above, so c%261 is
    // checked in its encoded form. A GET is expected to carry no JSON.
    expect(server.last()).toMatchObject({ method, url, json });
    expect(server.last().headers['x-access-token']).toBe('tok');
  });
});

// The body must equal the request without the extra property. paymentDone is false on purpose: a
// body builder that skipped falsy values would lose it and fail here.
it('holds a slot with the named fields of the request only', async () => {
  const request = {
    paymentDone: false,
    schedule: '2024-05-10T09:30:00.000Z',
    docProfileId: 'd1',
    docUserId: 'du1',
    caseId: 'c1',
    userProfileId: 'p1',
    userId: 'u1',
    chatRoomId: 'cr1',
  };
  await chatAPI.bookSoftSlot('tok', { ...request, extra: 'dropped' } as typeof request);
  const sent = server.last();
  expect(sent.method).toBe('POST');
  expect(sent.path).toBe('/api/interactionservice/SoftSlots');
  expect(JSON.parse(sent.body)).toEqual(request);
});
