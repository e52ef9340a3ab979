/*
 * Runs the feed reducer and the view helpers as plain functions, with no database or screen. Most
 * reducer cases list one message in a chosen status, apply a further action and read the result
 * back through `listedMessage`, so the list and its id index are checked together. Between them
 * the tables pin which statuses give way to a stored copy, a local copy, a send or an upload
 * update. The last groups check the audience rule and how the list is turned, split into days and
 * published.
 */
import type { ChatMessageRecord, ChatMessageStatus } from 'app/commonlib/chatMessage';
import { feedReducer, initialFeedState, isVisibleToPatient, listedMessage, type FeedAction } from './feedState';
import { isTimeBreakerRequired, nextInvert, snapshotOf } from './feedView';

/**
 * `extra` is spread last, so it overrides the defaults. The cast lets a test leave out record
 * fields it does not use.
 */
const msg = (messageId: string, msgStatus: ChatMessageStatus = 'SUCCESS', extra: Partial<ChatMessageRecord> = {}) =>
  ({ messageId, msgStatus, sender: 'p1', msgMeta: {}, msgType: 'TEXT', ...extra }) as ChatMessageRecord;

const run = (...actions: FeedAction[]) => actions.reduce(feedReducer, initialFeedState);
const statusOf = (state: ReturnType<typeof run>, id: string) => listedMessage(state, id)?.msgStatus;
/**
 * The reducer appends an unknown id whatever its status, so this can start a test from SENT or
 * SUCCESS too, although a local copy could not replace a message already in those states.
 */
const withListed = (status: ChatMessageStatus) => run({ type: 'localListed', record: msg('m1', status) });

const ALL: ChatMessageStatus[] = ['METAPENDING', 'SENDING', 'SENT', 'SUCCESS', 'FAILED', 'METAFAILED'];

describe('merging by message id', () => {
  it.each(ALL)('a stored copy replaces a listed %s message unless it is stored already', (status) => {
    const state = feedReducer(withListed(status), {
      type: 'storedAdded',
      record: msg('m1', 'SUCCESS', { timestamp: 9 }),
    });
    expect(state.messages).toHaveLength(1);
    expect(listedMessage(state, 'm1')?.msgStatus).toBe('SUCCESS');
    // The timestamp shows which copy is listed: 9 comes from the incoming record, while undefined
    // means the listed SUCCESS message was kept and the second stored copy ignored.
    expect(listedMessage(state, 'm1')?.timestamp).toBe(status === 'SUCCESS' ? undefined : 9);
  });

  it.each([
    ['METAPENDING', true],
    ['METAFAILED', true],
    ['FAILED', true],
    ['SENDING', false],
    ['SENT', false],
    ['SUCCESS', false],
  ] as const)('a local copy replaces a listed %s message: %p', (status, replaced) => {
    const state = feedReducer(withListed(status), {
      type: 'localListed',
      record: msg('m1', 'METAPENDING', { message: 'late' }),
    });
    expect(state.messages).toHaveLength(1);
    expect(listedMessage(state, 'm1')?.message).toBe(replaced ? 'late' : undefined);
  });

  // METAFAILED is where the two rules part: a local copy may replace such a message, but it cannot
  // be sent until its status changes to METAPENDING or FAILED.
  it.each([
    ['METAPENDING', 'SENDING'],
    ['FAILED', 'SENDING'],
    ['METAFAILED', 'METAFAILED'],
    ['SENDING', 'SENDING'],
    ['SENT', 'SENT'],
    ['SUCCESS', 'SUCCESS'],
  ] as const)('sending a listed %s message leaves it %s', (status, after) => {
    // The record passed in carries SUCCESS by default, so a result of SENDING also proves that the
    // reducer sets the status itself and does not take it from the caller.
    expect(statusOf(feedReducer(withListed(status), { type: 'sending', record: msg('m1') }), 'm1')).toBe(after);
  });

  it('sends nothing that was never listed', () => {
    // `toBe` compares identity: an ignored action must return the same state object, not an equal
    // copy.
    expect(run({ type: 'sending', record: msg('m1', 'METAPENDING') })).toBe(initialFeedState);
  });

  it.each([
    [true, 'SENT'],
    [false, 'FAILED'],
  ] as const)('a send outcome %p marks the message %s, but never a stored one', (sent, after) => {
    const sending = feedReducer(withListed('METAPENDING'), { type: 'sending', record: msg('m1', 'METAPENDING') });
    expect(statusOf(feedReducer(sending, { type: 'sent', messageId: 'm1', sent }), 'm1')).toBe(after);
    // The stored copy can arrive before the send outcome. It turns SENDING into SUCCESS, and the
    // later outcome, even a failure, must then change nothing.
    const stored = feedReducer(sending, { type: 'storedAdded', record: msg('m1') });
    expect(statusOf(feedReducer(stored, { type: 'sent', messageId: 'm1', sent }), 'm1')).toBe('SUCCESS');
  });

  it('flags a removed message and keeps every position', () => {
    const state = run(
      { type: 'loaded', stored: [msg('a'), msg('b'), msg('c')] },
      { type: 'storedRemoved', messageId: 'b' },
      { type: 'storedRemoved', messageId: 'unknown' },
    );
    expect(state.messages.map((m) => [m.messageId, m.removed ?? false])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    // Removal only sets a flag, so "c" stays at 2. Taking "b" out of the array would leave the
    // index pointing one place too far.
    expect(state.index.get('c')).toBe(2);
  });

  // Stored records are added first, then the listed ones that are not SUCCESS, skipping ids
  // already taken. The SENT "mine-2" therefore gives way to its stored copy at 1, and "mine-1"
  // moves from 0 to 2.
  it('keeps what is not stored yet after a new read, once, behind the stored messages', () => {
    const state = run(
      { type: 'localListed', record: msg('mine-1', 'FAILED') },
      { type: 'localListed', record: msg('mine-2', 'SENT') },
      { type: 'loaded', stored: [msg('old'), msg('mine-2')] },
    );
    expect(state.messages.map((m) => [m.messageId, m.msgStatus])).toEqual([
      ['old', 'SUCCESS'],
      ['mine-2', 'SUCCESS'],
      ['mine-1', 'FAILED'],
    ]);
    expect(state.phase).toBe('live');
    expect([...state.index]).toEqual([
      ['old', 0],
      ['mine-2', 1],
      ['mine-1', 2],
    ]);
  });

  it('lists a copy, so a holder changing its record in place changes nothing listed', () => {
    const record = msg('m1', 'METAPENDING', { msgMeta: { imageMeta: { uri: 'file:///a' } } });
    const state = run({ type: 'localListed', record });
    // The change is made inside `imageMeta`, since a shallow copy of the record alone would still
    // share that object and let the new uri through.
    record.msgMeta.imageMeta!.uri = 'changed';
    expect(listedMessage(state, 'm1')?.msgMeta.imageMeta?.uri).toBe('file:///a');
  });

  it('moves a file message through its upload states while it is on the device', () => {
    const record = msg('m1', 'METAPENDING', { msgMeta: { audioMeta: { uri: '/n', metaStatus: 'PENDING' } } });
    const failed = run(
      { type: 'localListed', record },
      { type: 'upload', messageId: 'm1', msgStatus: 'METAFAILED', metaStatus: 'FAILED' },
    );
    expect(listedMessage(failed, 'm1')).toMatchObject({
      msgStatus: 'METAFAILED',
      msgMeta: { audioMeta: { uri: '/n', metaStatus: 'FAILED' } },
    });
    // Once the stored copy is listed, a late upload update returns the very same state, so it
    // cannot pull the message back to METAPENDING.
    const stored = feedReducer(failed, { type: 'storedAdded', record: msg('m1') });
    expect(
      feedReducer(stored, { type: 'upload', messageId: 'm1', msgStatus: 'METAPENDING', metaStatus: 'UPLOADING' }),
    ).toBe(stored);
  });
});

describe('visibility', () => {
  // A missing audience means everyone, but an empty list names nobody and hides the message.
  it.each([
    [undefined, true],
    [null, true],
    [['p1'], true],
    [['PATIENT'], true],
    [['d1', 'DOCTOR'], false],
    [[], false],
  ])('a message for %p is visible to patient p1: %p', (visibleTo, visible) => {
    expect(isVisibleToPatient(msg('m', 'SUCCESS', { visibleTo }), 'p1')).toBe(visible);
  });
});

describe('the drawn list', () => {
  // The hour `h` of `d` May 2024 in India: the chat's days are India's, whatever the phone's zone.
  const day = (d: number, h = 10) =>
    Date.parse(`2024-05-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:00:00+05:30`);

  // A row starts a day when the next older message falls on another day or there is none.
  // Inverted, the older neighbour is at position + 1: row 2 is 18:00 on the 1st and row 3 is 10:00
  // the same day, so only row 3 starts it. The row without a timestamp starts none.
  it.each([
    [false, 0, true],
    [false, 1, false],
    [false, 2, true],
    [false, 3, false],
    [true, 3, true],
    [true, 1, true],
    [true, 2, false],
  ])('inverted %p: the row at %p starts a day: %p', (invert, position, expected) => {
    const oldestFirst = [
      { timestamp: day(1) },
      { timestamp: day(1, 18) },
      { timestamp: day(2) },
      { timestamp: undefined },
    ];
    // `reverse` works in place, so it is given a copy.
    const list = invert ? [...oldestFirst].reverse() : oldestFirst;
    expect(isTimeBreakerRequired(position, list, invert)).toBe(expected);
  });

  // Five messages are enough to invert and four are not. Once inverted, the list stays so even
  // with one message, and an oldest-first platform does not invert even at 50.
  it.each([
    [false, 4, false, false],
    [false, 5, false, true],
    [true, 1, false, true],
    [false, 50, true, false],
  ])('inverted %p with %p messages, oldest-first platform %p: inverted %p', (invert, count, oldestFirst, expected) => {
    expect(nextInvert(invert, count, oldestFirst)).toBe(expected);
  });

  it('publishes newest first while inverted, and the newest message as the last', () => {
    const state = run({ type: 'loaded', stored: [msg('a'), msg('b')] });
    expect(snapshotOf(state, true).dataSource.map((m) => m.messageId)).toEqual(['b', 'a']);
    expect(snapshotOf(state, false)).toMatchObject({ lastMessage: { messageId: 'b' }, showLoading: false });
    expect(snapshotOf(run({ type: 'phase', phase: 'loading' }), false).showLoading).toBe(true);
  });
});
