/*
 * Compares what different routes say of the same case: dashboard card, details, chat room,
 * interactions, notifications and follow-up reminders must agree on ids, patient, doctor and
 * state. Replies are mostly read by plain address through sendRequest, while rooms come from the
 * chat client and stored messages straight from the sandbox's realtime store. The last test also
 * changes things, opening a follow-up and chatting in its room, and then checks that the other
 * views have moved along.
 */
import { chatAPI } from 'app/commonlib/clients';
import { API_SAUCE, NW_METHOD_TYPE, RequestAddress } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { notificationsAPI } from 'app/commonlib/clients';
import { signInFixtureAccount, setUpSandbox } from '../testing';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies are read field by field
type AnyRecord = Record<string, any>;

/**
 * Joins the lead doctor's title and names into one text to compare; without a care team it gives
 * null, so two views that both lack one still agree.
 */
const doctorOf = (careTeam: AnyRecord | undefined) =>
  careTeam ? `${careTeam.teamLead.title} ${careTeam.teamLead.name} ${careTeam.teamLead.surname}` : null;

describe('the sandbox tells one story of each case', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };
  // Reads user when called and not when defined, since beforeEach sets it anew for each test.
  const get = async (path: string) =>
    (await sendRequest(NW_METHOD_TYPE.GET, RequestAddress.given(path), null, user.id)).data;
  const details = (caseId: string) => get(API_SAUCE.GET_CASE_DETAILS_BY_CASE_ID.replace('{ID}', caseId));
  const dashboardCases = async (): Promise<AnyRecord[]> =>
    get(`/api/lifelineservice/Cases/dashboard?userId=${user.userId}`);

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('gives every dashboard case the same patient, doctor and name in its details and its room', async () => {
    for (const card of await dashboardCases()) {
      const found = await details(card.id);
      expect([found.name, found.profileId, doctorOf(found.careTeam)]).toEqual([
        card.name,
        card.personProfile.id,
        doctorOf(card.careTeam),
      ]);
      const { data: room } = await chatAPI.getFullChatRoomDataFromCaseId(card.id, null, user);
      expect(room.chatRoomData.caseId).toBe(card.id);
      const people = Object.values(room.profilesData as Record<string, AnyRecord>);
      expect(people.find((person) => person.roleId === 0)?.name).toBe(card.personProfile.name);
      const doctor = people.find((person) => person.roleId === 1);
      // If the room has no doctor the left side is undefined, which is not the null doctorOf
      // gives, so the check fails even for a card without a care team.
      expect(doctor && `${doctor.title} ${doctor.name} ${doctor.surname}`).toBe(doctorOf(card.careTeam));
      const { data: byCase } = await chatAPI.getChatRoomIdByCase(card.profileId, card.id, user.id);
      expect(byCase.chatRoomId).toBe(room.chatRoomData.chatRoomId);
    }
  });

  it('points the chat interactions and the notifications at rooms and cases that exist', async () => {
    const interactions: AnyRecord[] = await get(`/api/lifelineservice/Cases/interactions?userId=${user.userId}`);
    for (const note of interactions) {
      const { data: room } = await chatAPI.getFullChatRoomDataFromCaseId(note.context.caseId, null, user);
      expect(note.scope).toBe(`app/ChatRooms/${room.chatRoomData.chatRoomId}`);
      expect(note.targeturl).toBe(`/cases/${note.context.caseId}`);
    }
    const { data: notes } = await notificationsAPI.getAppNotifications(user);
    // Keeps the case id out of targets such as /cases/case-7005 and drops notifications that lead
    // elsewhere.
    const caseTargets = (notes as AnyRecord[])
      .map((note) => /^\/cases\/(.+)$/.exec(note.targeturl ?? '')?.[1])
      .filter(Boolean) as string[];
    // At least three targets are required, so the loop below cannot pass by having nothing to
    // check.
    expect(caseTargets.length).toBeGreaterThan(2);
    for (const caseId of caseTargets) expect((await details(caseId)).id).toBe(caseId);
  });

  it.each([
    ['the closed acne scan', 'case-7005', true, null],
    ['the new acne scan', 'case-7009', false, 'FACE_IMAGE_CAPTURE'],
  ])(
    'gives %s a room that is closed or waits for the photos as the case stands',
    async (_story, caseId, closed, board) => {
      const { data: room } = await chatAPI.getFullChatRoomDataFromCaseId(caseId, null, user);
      expect(room.chatRoomData.isClosed).toBe(closed);
      // The messages are read from the store itself; a room with none gives an empty list, and its
      // last board then counts as null.
      const stored = Object.values(
        (sandbox.state.realtime.read(`/Chats/${room.chatRoomData.chatRoomId}`) ?? {}) as Record<string, AnyRecord>,
      );
      expect(stored.at(-1)?.board?.type ?? null).toBe(board);
    },
  );

  it('opens a follow-up as a case of its own, on the dashboard, with a room where its doctor answers', async () => {
    const [reminder] = await get(`/api/lifelineservice/Cases/followup?userId=${user.userId}&includeCases=true`);
    const opened = (
      await sendRequest(
        NW_METHOD_TYPE.POST,
        RequestAddress.given(`/api/lifelineservice/Cases/${reminder.id}/followup`),
        { caseType: 'FOLLOWUP', serviceType: 'ONLINE', userId: user.userId, careTeamId: reminder.careTeamId },
        user.id,
      )
    ).data;
    const found = await details(opened.caseId);
    // The follow-up must be a new case that names the reminder's case as parent and keeps its care
    // team.
    expect([found.name, found.status, found.parentCaseId, found.careTeam.id]).toEqual([
      'Acne scan',
      'NEW',
      reminder.id,
      reminder.careTeamId,
    ]);
    expect((await dashboardCases()).map((card) => card.id)).toContain(opened.caseId);
    // Opening the follow-up uses up the reminder, so the same request that listed it now gives an
    // empty list.
    expect(await get(`/api/lifelineservice/Cases/followup?userId=${user.userId}&includeCases=true`)).toEqual([]);

    // With the delay at 0 the doctor's answer can arrive within the 50 ms waited below.
    (sandbox.state.chat as { replyDelayMs: number }).replyDelayMs = 0;
    await chatAPI.postChatMessage(
      opened.chatRoomId,
      { profileId: found.profileId, msgType: 'TEXT', message: 'It is back', messageId: 'm-follow-1', msgMeta: {} },
      null,
      user.id,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stored = Object.values(
      sandbox.state.realtime.read(`/Chats/${opened.chatRoomId}`) as Record<string, AnyRecord>,
    );
    // The last stored message must be the lead doctor's; if no answer came, it would still be the
    // patient's own.
    expect(stored.at(-1)?.profileId).toBe(found.careTeam.teamLead.id);
  });
});
