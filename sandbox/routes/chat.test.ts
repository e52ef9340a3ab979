/*
 * Exercises the chat routes through the app's own API clients against a running sandbox, then
 * compares the replies with what the realtime store holds. The first group checks the fixture
 * room's history, files and access rules; the second covers sending, refusals, voice notes,
 * presence flags and the doctor's automatic answers. Replies arrive after a delay kept in the chat
 * state, so those tests shorten the delay before sending and poll until the answer is stored.
 */
import { chatAPI, tagging } from 'app/commonlib/clients';
import { eventually } from 'app/testing';
import { activityPath, chatOf, chatsPath } from '../chatRoom';
import { CHAT_ROOM, DOCTOR_REPLIES, REPLIES_BY_SPECIALITY } from '../fixtures/chat';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

const sandbox = setUpSandbox();
const { chatRoomId, caseId, patientProfileId, doctorProfileId } = CHAT_ROOM;

/**
 * Reads the store afresh on each call, so a test must call it again after sending. An empty path
 * counts as no messages.
 */
const storedChildren = () =>
  Object.values((sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, Record<string, unknown>>);

/**
 * A valid text message from the fixture patient. The refusal cases below each spoil one part of
 * it, so the status can be put down to that part.
 */
const text = (messageId: string, message = 'Hello doctor') => ({
  profileId: patientProfileId,
  message,
  msgType: 'TEXT',
  messageId,
  msgMeta: {},
});

describe('the fixture chat room', () => {
  it('holds text, a photo, a report, a voice note, cards and the prescription, oldest first', () => {
    const history = storedChildren();
    expect(history.map((m) => m.msgType)).toEqual([
      'LEGO',
      'TEXT',
      'IMAGE',
      'TEXT',
      'TEXT',
      'PDF',
      'AUDIO',
      'DEEPLINKCARD',
      'PDF',
      'TEXT',
    ]);
    const times = history.map((m) => m.timestamp as number);
    // Sorts a copy, because sorting in place would also reorder the array it is compared with.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Exactly one message in the history has restricted visibility, and it comes from the doctor.
    expect(history.filter((m) => m.visibleTo)).toEqual([expect.objectContaining({ profileId: doctorProfileId })]);
  });

  it('serves the files its messages name to the signed-in account', async () => {
    const user = await signInFixtureAccount();
    // Gathers the url of whatever file record a message's meta holds, without naming the file
    // types, and skips records that have none.
    const urls = storedChildren().flatMap((m) =>
      Object.values((m.msgMeta ?? {}) as Record<string, { url?: string }>)
        .map((meta) => meta.url)
        .filter((url): url is string => typeof url === 'string'),
    );
    // Fixes the number of files, so the loop below can't pass by running over an empty list.
    expect(urls).toHaveLength(4);
    for (const url of urls) {
      const reply = await fetch(`${sandbox.url}${url}`, { headers: { 'x-access-token': user.id } });
      expect(reply.status).toBe(200);
    }
  });

  it('gives its details by room and by case to the account, and to nobody else', async () => {
    const user = await signInFixtureAccount();
    const byRoom = (await chatAPI.getFullChatRoomDataFromRoomId(chatRoomId, null, user)).data;
    expect(byRoom.chatRoomData).toMatchObject({ chatRoomId, caseId, isClosed: false });
    // The order of the profiles is checked too: patient, doctor, then bot.
    expect(Object.keys(byRoom.profilesData)).toEqual([patientProfileId, doctorProfileId, CHAT_ROOM.botProfileId]);
    expect((await chatAPI.getFullChatRoomDataFromCaseId(caseId, null, user)).data).toEqual(byRoom);
    expect((await chatAPI.getChatRoomIdByCase(patientProfileId, caseId, user.id)).data).toMatchObject({ chatRoomId });
    expect(await statusOf(chatAPI.getFullChatRoomDataFromRoomId('cr-0000', null, user))).toBe(404);
    expect(await statusOf(chatAPI.getFullChatRoomDataFromCaseId('case-0000', null, user))).toBe(404);
    // An unknown room gives a signed-in caller 404, while an unknown token is turned away with 401
    // even for a room that exists.
    expect(await statusOf(chatAPI.getFullChatRoomDataFromRoomId(chatRoomId, null, { id: 'forged' }))).toBe(401);
  });
});

describe('sending', () => {
  it('stores a message once, with the server time, however often it is sent', async () => {
    const user = await signInFixtureAccount();
    const before = storedChildren().length;
    const first = (await chatAPI.postChatMessage(chatRoomId, text('p-2001-a1'), null, user.id)).data;
    // The same messageId again stands for a client's retry. The whole reply must match, timestamp
    // included, which shows that the first copy is answered and no new one made.
    const again = (await chatAPI.postChatMessage(chatRoomId, text('p-2001-a1'), null, user.id)).data;
    expect(again).toEqual(first);
    const mine = storedChildren().filter((m) => m.messageId === 'p-2001-a1');
    // The database keeps no empty record, so the empty msgMeta is not stored.
    const { msgMeta: _empty, ...sent } = text('p-2001-a1');
    expect(mine).toEqual([{ ...sent, timestamp: first.timestamp }]);
    // Counts all the room's messages, so a second copy stored under any form would show.
    expect(storedChildren()).toHaveLength(before + 1);
  });

  // Each row gives a case name, a body and the expected status. "constructor" is there because
  // every plain object inherits a property of that name, so a simple lookup in the table of types
  // would accept it. The id with slashes would break out of its place in a store path.
  it.each([
    ['another profile', { ...text('m1'), profileId: doctorProfileId }, 403],
    ['a type patients do not send', { ...text('m1'), msgType: 'LEGO' }, 400],
    ['an inherited type name', { ...text('m1'), msgType: 'constructor' }, 400],
    ['an id that is no key', text('m1/../x'), 400],
    ['an image without its uploaded file', { ...text('m1'), msgType: 'IMAGE', msgMeta: { imageMeta: {} } }, 400],
    ['an empty text', text('m1', ''), 400],
  ])('refuses %s', async (_case, body, status) => {
    const user = await signInFixtureAccount();
    const before = storedChildren().length;
    expect(await statusOf(chatAPI.postChatMessage(chatRoomId, body, null, user.id))).toBe(status);
    // A refusal must also leave the room as it was, not only answer with an error.
    expect(storedChildren()).toHaveLength(before);
  });

  it('files the room’s voice notes among the case’s attachments, the doctor’s and one sent, and no text', async () => {
    const user = await signInFixtureAccount();
    // Looks through the case's documents as the app does, by way of the tagging client, and keeps
    // only the audio ones.
    const voiceNotes = async () =>
      ((await tagging.getAllTagsByCaseId(caseId, user.id)).data as { entityId: string; fileType: unknown }[]).filter(
        (document) => document.fileType === 'audio',
      );
    // The doctor's note is part of the room's history from the start, so it has to be listed
    // before anything is sent.
    expect((await voiceNotes()).map((note) => note.entityId)).toEqual(['/api/contentservice/files/voice-note.aac']);
    const url = '/api/contentservice/attachments/CaseData%2FVoiceNote%2Fnote-1.aac';
    await chatAPI.postChatMessage(
      chatRoomId,
      { ...text('p-2001-v1'), msgType: 'AUDIO', msgMeta: { audioMeta: { url, duration: 4 } } },
      null,
      user.id,
    );
    // Sent last, so the final list also proves that a text adds no attachment.
    await chatAPI.postChatMessage(chatRoomId, text('p-2001-t1'), null, user.id);
    expect((await voiceNotes()).map((note) => note.entityId)).toEqual([
      '/api/contentservice/files/voice-note.aac',
      url,
    ]);
  });

  it('keeps the patient’s presence and typing flags', async () => {
    const user = await signInFixtureAccount();
    await chatAPI.updateChatSession(chatRoomId, patientProfileId, true, user);
    await chatAPI.changeIsTypingChat(chatRoomId, patientProfileId, true, user);
    // The two flags arrive in separate requests, and both must be there: setting one may not wipe
    // the other.
    expect(sandbox.state.realtime.read(activityPath(chatRoomId, patientProfileId))).toEqual({
      active: true,
      isTyping: true,
    });
    // A patient may not set the doctor's typing flag, even in their own room.
    expect(await statusOf(chatAPI.changeIsTypingChat(chatRoomId, doctorProfileId, true, user))).toBe(403);
  });

  it('has the doctor type and then answer a moment after the patient writes', async () => {
    // Set before the message is sent, so that the wait is short.
    chatOf(sandbox.state).replyDelayMs = 50;
    // Every typing state is kept as it is written: the typing lasts 50 ms, which a look now and then can miss.
    const typing: unknown[] = [];
    // Subscribed before the message goes out, or the start of the typing could be missed.
    const stop = sandbox.state.realtime.subscribe(activityPath(chatRoomId, doctorProfileId), 'value', (snapshot) =>
      typing.push((snapshot.val() as { isTyping?: unknown } | null)?.isTyping),
    );
    const user = await signInFixtureAccount();
    await chatAPI.postChatMessage(chatRoomId, text('p-2001-r1', 'It itches at night'), null, user.id);
    // Straight after sending, the patient's message is still the latest, so the answer doesn't
    // come with the request itself.
    expect(storedChildren().at(-1)).toMatchObject({ messageId: 'p-2001-r1' });
    await eventually(() =>
      expect(storedChildren().at(-1)).toMatchObject({ profileId: doctorProfileId, message: DOCTOR_REPLIES[0] }),
    );
    stop();
    // Only the last two states matter, since the subscription may have recorded others before the
    // doctor began.
    expect(typing.slice(-2)).toEqual([true, false]);
    expect(sandbox.state.realtime.read(activityPath(chatRoomId, doctorProfileId))).toMatchObject({ isTyping: false });
  });

  it('has the gynaecologist of the irregular-periods case answer about periods, not a skin cream', async () => {
    chatOf(sandbox.state).replyDelayMs = 20;
    // The room is looked up by its case, as its id isn't among the fixture constants used here.
    const room = [...chatOf(sandbox.state).rooms.values()].find((one) => one.caseId === 'case-7003')!;
    const user = await signInFixtureAccount();
    // The helper fills in the fixture room's patient, so the sender is replaced by this room's
    // own; any other profile is refused.
    const message = { ...text('p-2001-g1', 'My period is late again'), profileId: room.patientProfileId };
    await chatAPI.postChatMessage(room.chatRoomId, message, null, user.id);
    // A function and not a value, so that each poll sees the latest message.
    const last = () =>
      Object.values(
        (sandbox.state.realtime.read(chatsPath(room.chatRoomId)) ?? {}) as Record<string, Record<string, unknown>>,
      ).at(-1);
    await eventually(() => expect(last()).toMatchObject({ profileId: room.doctorProfileId }));
    expect(last()?.message).toBe(REPLIES_BY_SPECIALITY['sp-gyn']![0]);
    expect(String(last()?.message)).not.toMatch(/cream|itch/);
  });
});
