/*
 * Plays a whole health-risk self-check against the sandbox, writing the patient's answers straight
 * into the realtime store as the chat room would. Each answer is followed by a wait for the bot's
 * next message, which supplies the board for the next answer. The run ends with the report card,
 * and the test then follows the card's link to the report page and compares the closed case and
 * the self-check lists. A separate table covers report addresses that must give 404.
 */
import { gateWay, lifelineAPI } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { caseRecordsOf } from '../caseRecords';
import { chatsPath } from '../chatRoom';
import { ACTIVE_DAYS_FIELD } from '../fixtures/selfCheckQuestions';
import { signInFixtureAccount, setUpSandbox } from '../testing';
import { eventually } from 'app/testing';

/**
 * Names only the message fields these tests read. The optional board and msgMeta are why later
 * lines use ?. on them.
 */
type Stored = {
  messageId: string;
  profileId: string;
  msgType: string;
  message: string;
  board?: { type: string; content: unknown; context: Record<string, unknown> };
  msgMeta?: { legoMeta?: { markup: string } };
};

describe('the sandbox’s assessment room, answered as the app answers its boards', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    NetworkConnectivity.handleNetStateChange(true);
    user = (await signInFixtureAccount()) as { id: string; userId: string };
  });

  // An unwritten room reads as empty instead of failing, which lets the polling below start before
  // messages arrive.
  const messagesOf = (chatRoomId: string) =>
    Object.values((sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, Stored>);

  // The count covers the whole room, the patient's messages included. After the greeting (1) and
  // an answer (2), the next question is message 3, so a normal turn adds two.
  async function nextFromBot(chatRoomId: string, count: number): Promise<Stored> {
    await eventually(() => expect(messagesOf(chatRoomId).length).toBeGreaterThanOrEqual(count));
    const last = messagesOf(chatRoomId).at(-1)!;
    // 'p-2001' is the patient. Without this check a count set too low could return the test's own
    // answer as if it were the bot's.
    expect(last.profileId).not.toBe('p-2001');
    return last;
  }

  /** The patient's answer to a board, as the chat room sends it: a text whose context answers the board. */
  const answer = (chatRoomId: string, board: Stored['board'], displayText: string, responseData: unknown) =>
    sandbox.state.realtime.push(chatsPath(chatRoomId), {
      messageId: `p-${displayText}`,
      profileId: 'p-2001',
      msgType: 'TEXT',
      message: displayText,
      msgMeta: {},
      context: { ...board?.context, replyToMsgId: 'x', isResponse: true, responseData },
    });

  it('asks with a choice, several choices and a field in turn, asks a wrong field again, and ends in the report', async () => {
    const { data } = await gateWay.submitSelfAssessmentCase(
      { userId: user.userId, profileId: 'p-2001', caseType: 'ASSESSMENT', caseSubType: 'HEALTH_RISK' },
      user.id,
    );
    const { caseId, chatRoomId } = data as { caseId: string; chatRoomId: string };
    // Needs no wait, because the route writes the greeting and first board before it replies.
    // Later bot messages come from a timer.
    const [first] = messagesOf(chatRoomId);
    expect(first?.message).toBe('Hi Asha Rao. Let us begin. How many hours do you sleep on most nights?');
    expect(first?.board).toMatchObject({ type: 'LEGO', context: { caseId, questionId: 'q-sleep-hours' } });
    expect(first?.board?.content).toContain('Less than 6 hours');

    answer(chatRoomId, first?.board, 'Less than 6 hours', 'sleep-lt6');
    const second = await nextFromBot(chatRoomId, 3);
    expect(second).toMatchObject({
      message: 'What keeps you up at night? Pick all that apply.',
      board: { type: 'MULTI_SELECT', content: { noneData: { id: 'wake-none' } } },
    });

    // The chat database hands lists over as records keyed 0, 1 …
    answer(chatRoomId, second.board, 'Stress', { 0: { id: 'wake-stress', displayText: 'Stress' } });
    // Answer 4 and question 5. Getting the next question shows that the record keyed 0 was read as
    // a list of choices.
    const third = await nextFromBot(chatRoomId, 5);
    expect(third.board?.type).toBe('LEGO');
    expect(third.board?.content).toContain(`name="${ACTIVE_DAYS_FIELD}"`);

    // 9 lies outside 0 to 7, so it scores nothing and the turn does not advance. The bot sends the
    // same board again as message 7.
    answer(chatRoomId, third.board, `${ACTIVE_DAYS_FIELD}:9`, { [ACTIVE_DAYS_FIELD]: '9' });
    const again = await nextFromBot(chatRoomId, 7);
    expect(again).toMatchObject({ message: 'Please write a number of days from 0 to 7.', board: third.board });

    answer(chatRoomId, again.board, `${ACTIVE_DAYS_FIELD}:3`, { [ACTIVE_DAYS_FIELD]: '3' });
    // Answer 8 is followed by two bot messages, the thanks as 9 and the report card as 10, hence
    // the wait for 10 and the at(-2) below.
    const card = await nextFromBot(chatRoomId, 10);
    expect(messagesOf(chatRoomId).at(-2)?.message).toBe('Thank you, Asha. That was the last question.');
    expect(card.msgType).toBe('LEGO');
    // The card's link holds an app action as URL-encoded JSON, so it is decoded before it is
    // parsed.
    const action = JSON.parse(decodeURIComponent(/href="([^"]+)"/.exec(card.msgMeta?.legoMeta?.markup ?? '')![1]!));
    // rs carries the score and sp the patient's profile. The same path is fetched further down, so
    // the address in the card is shown to work, not just to have the right form.
    const report = `/assessment/hra/report?rs=60&channel=pa&sp=p-2001&caseId=${caseId}&referrer=Chat`;
    expect(action).toEqual({
      targeturl: '/WEBVIEW',
      targeturltype: 0,
      context: { uri: report, handleSafeArea: true },
    });
    // The score of 60 must agree in three places: this case record, the report address and the
    // self-check list.
    expect(caseRecordsOf(sandbox.state).get(caseId)).toMatchObject({
      status: 'CLOSED',
      reportData: { riskLevel: 'MODERATE', score: 60 },
    });

    const page = await fetch(`${sandbox.url}${report}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<h1>Health Risk Assessment report</h1>');
    expect(html).toContain('aria-label="Back"');
    expect(html).toContain('Moderate risk');
    expect(html).toContain('Sleep and activity need attention.');

    // The finished self-check is the profile's newest report, and the home page's first result.
    const reports = (await lifelineAPI.getSelfCheckReports(user.id, 'p-2001')).data as Record<string, unknown>[];
    expect(reports[0]).toMatchObject({ caseId, assessmentName: 'hra', score: 60, riskLevel: 'MODERATE' });
    // The report is made after the case was opened, so its date may equal the opening time but
    // must not precede it.
    const opened = Date.parse(String(caseRecordsOf(sandbox.state).get(caseId)!.createdAt));
    expect(Date.parse(String(reports[0]!.createdAt))).toBeGreaterThanOrEqual(opened);
    // The order matters: the new result has to stand before the fixture one. The next check shows
    // that the other profile's list did not gain it.
    expect(reports.map((one) => one.caseId)).toEqual([caseId, 'sc-hra-3101']);
    expect((await lifelineAPI.getSelfCheckReports(user.id, 'p-2002')).data).toEqual([
      expect.objectContaining({ caseId: 'sc-diabetes-3102' }),
    ]);
  });

  // The three rows fail for different reasons: an unknown assessment name, text in place of a
  // score, and 250 where 100 is the highest.
  it.each([
    ['an assessment it has no report of', '/assessment/heart-age/report?rs=20'],
    ['a score that is no number', '/assessment/hra/report?rs=<b>'],
    ['a score above 100', '/assessment/hra/report?rs=250'],
  ])('serves no report page for %s', async (_what, path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
  });
});
