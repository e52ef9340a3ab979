/*
 * Checks the reading of video invitations from card messages: which markup counts as one, what
 * room and caller it yields, and how long it may ring. The small builders encode an action into a
 * link the way the parser expects, so a case changes just the context fields it is about.
 */
import { invitationMarkup, isFreshInvitation, videoInvitationOf, INVITATION_FRESH_MS } from './videoInvitation';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';

const action = (context: Record<string, unknown>) =>
  encodeURIComponent(JSON.stringify({ targeturl: '/Videorooms/vr-1', context }));
const markup = (context: Record<string, unknown>) =>
  `<a href="${action({ userVideoAccessToken: 'vt', ...context })}">Join Videorooms</a> userVideoAccessToken`;

it('reads the room and joins the caller title and name with a blank', () => {
  expect(
    videoInvitationOf(markup({ initiatorTitle: 'Dr.', initiatorName: 'Meera Iyer', initiatorImage: '/i.png' })),
  ).toEqual({
    room: { enabled: true, roomId: 'vr-1', accessToken: 'vt' },
    caller: { name: 'Dr. Meera Iyer', image: '/i.png' },
  });
  expect(videoInvitationOf(markup({ initiatorName: 'Meera Iyer' }))?.caller.name).toBe('Meera Iyer');
});

// The "%E0%A4" link is a cut-off UTF-8 sequence, so decodeURIComponent throws before any JSON is
// parsed.
it.each([
  ['no link', '<p>Videorooms userVideoAccessToken</p>'],
  ['a link that is not JSON', '<a href="%E0%A4">x</a>'],
  ['a link to another place', `<a href="${encodeURIComponent(JSON.stringify({ targeturl: '/offers' }))}">x</a>`],
])('reads no invitation from %s', (_label, text) => {
  expect(videoInvitationOf(text)).toBeNull();
});

it('takes only card markup naming a video room, and rings only when recent', () => {
  const record = (text: string, timestamp: number) =>
    ({ msgMeta: { legoMeta: { markup: text } }, timestamp }) as unknown as ChatMessageRecord;
  expect(invitationMarkup(record('<p>hello</p>', 1))).toBeNull();
  // The limit is exclusive: for a timestamp of 1000, an age of 599999 ms still rings and 600000 ms
  // does not.
  expect(isFreshInvitation(record(markup({}), 1000), 1000 + INVITATION_FRESH_MS - 1)).toBe(true);
  expect(isFreshInvitation(record(markup({}), 1000), 1000 + INVITATION_FRESH_MS)).toBe(false);
});
