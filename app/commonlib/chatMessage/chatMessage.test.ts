/*
 * Follows a chat message record through its forms: built on the device as METAPENDING, changed in
 * place once its file has a url, and read back from a stored child as SUCCESS. The builders come
 * through the folder's index, while GetUniqueMsgId is taken from its own module. The clock and the
 * random draw are mocked where an id or a timestamp has to be exact.
 */
import {
  CreateAudioMsgJsonFromLocal,
  CreateImageMsgJsonFromLocal,
  CreatePdfMsgJsonFromLocal,
  CreateServerAudioMsgJsonFromLocal,
  CreateServerImageMsgJsonFromLocal,
  CreateServerPdfMsgJsonFromLocal,
  CreateTextMsgJsonFromLocal,
  GetChatMsgJsonFromFbObj,
} from './index';
import { GetUniqueMsgId } from './messageId';

/**
 * Offers just what StoredChild asks for: a key, and a val() that gives the same value at each
 * call.
 */
const child = (key: string | null, value: unknown) => ({ key, val: () => value });

// Puts the real clock and random draw back. The salts GetUniqueMsgId remembers live in its module
// and are not reset here, so an exact salt can be expected only in a millisecond that has not used
// it yet.
afterEach(() => jest.restoreAllMocks());

describe('message ids', () => {
  it.each([
    ['p-2001', 'p-200'],
    ['abc', 'abc'],
    [null, ''],
  ])('of sender %p start with %p, then the clock and three digits', (sender, prefix) => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const { messageId } = CreateTextMsgJsonFromLocal('hi', sender);
    // Only the salt is left open, since the draw is real here and the rows share one mocked
    // millisecond. The cut at five characters turns 'p-2001' into 'p-200' and leaves the shorter
    // 'abc' whole.
    expect(messageId).toMatch(new RegExp(`^${prefix}1700000000123\\d{3}$`));
  });

  it.each([
    [0, '100'],
    [0.99999, '998'],
  ])('draw %p gives the salt %p, never 999', (draw, salt) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    // A draw of 0.99999 times 899 is about 898.99, floored to 898, and adding 100 gives 998.
    // Math.random stays below 1, so 999 is out of reach.
    expect(CreateTextMsgJsonFromLocal('hi', 'p-2001').messageId.slice(-3)).toBe(salt);
  });
});

describe('local records', () => {
  it('builds a text waiting to be sent, with context and reply only when given', () => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    expect(CreateTextMsgJsonFromLocal('hello', 'p-2001')).toEqual({
      message: 'hello',
      timestamp: 42,
      sender: 'p-2001',
      msgType: 'TEXT',
      msgMeta: {},
      messageId: expect.any(String),
      msgStatus: 'METAPENDING',
    });
    expect(CreateTextMsgJsonFromLocal('a', 's', null, '')).not.toHaveProperty('context');
    expect(CreateTextMsgJsonFromLocal('a', 's', null, '')).not.toHaveProperty('responseTo');
    // An empty context object is kept, because only null and undefined count as not given; for
    // responseTo an empty string is enough to leave it out.
    expect(CreateTextMsgJsonFromLocal('a', 's', {}, 'q1')).toMatchObject({ context: {}, responseTo: 'q1' });
  });

  it.each([
    ['IMAGE', 'imageMeta', CreateImageMsgJsonFromLocal],
    ['PDF', 'pdfMeta', CreatePdfMsgJsonFromLocal],
  ] as const)('builds a %s record around the picked file', (msgType, member, build) => {
    const media = { uri: 'file:///pick.jpg', fileSize: 10 };
    const record = build('', 'p-2001', media);
    expect(record).toMatchObject({ message: '', msgType, msgStatus: 'METAPENDING' });
    expect(record.msgMeta).toEqual({ [member]: { uri: media.uri, metaStatus: 'PENDING', media } });
    // The toEqual above would accept a copy; this asks for the very object the picker handed over.
    expect(record.msgMeta[member]?.media).toBe(media);
  });

  it('builds a voice note without text', () => {
    const record = CreateAudioMsgJsonFromLocal('p-2001', '/docs/note.mp4', 7);
    expect(record).not.toHaveProperty('message');
    expect(record).toMatchObject({ sender: 'p-2001', msgType: 'AUDIO' });
    expect(record.msgMeta.audioMeta).toEqual({
      uri: '/docs/note.mp4',
      metaStatus: 'PENDING',
      media: '/docs/note.mp4',
      duration: 7,
    });
  });
});

describe('server form', () => {
  it('changes the record in place, keeping one url and none of the local file', () => {
    const record = CreateImageMsgJsonFromLocal('', 'p-2001', { uri: 'file:///a.jpg' });
    const listed = record.msgMeta;
    expect(CreateServerImageMsgJsonFromLocal(record, 'CaseData/c1/Chats/a.jpeg')).toBe(record);
    // A second conversion starts from a record that already has a url and must replace it, with
    // nothing of the first one left.
    CreateServerImageMsgJsonFromLocal(record, 'CaseData/c1/Chats/b.jpeg');
    // The msgMeta object has to stay the same one, so that whoever holds it sees the new url.
    expect(record.msgMeta).toBe(listed);
    expect(record.msgMeta.imageMeta).toEqual({ url: 'CaseData/c1/Chats/b.jpeg' });
  });

  it('gives a document its url', () => {
    const record = CreatePdfMsgJsonFromLocal('', 'p-2001', { uri: 'file:///r.pdf' });
    expect(CreateServerPdfMsgJsonFromLocal(record, 'r.pdf').msgMeta).toEqual({ pdfMeta: { url: 'r.pdf' } });
  });

  it.each([
    [9, { url: 'n.mp4', duration: 9 }],
    [undefined, { url: 'n.mp4' }],
  ])('gives a voice note its url and the duration %p', (duration, meta) => {
    // The local duration of 3 must not survive: it is deleted first and set again only when the
    // caller passes one, so undefined leaves no duration at all.
    const record = CreateAudioMsgJsonFromLocal('p-2001', '/n.mp4', 3);
    expect(CreateServerAudioMsgJsonFromLocal(record, 'n.mp4', duration).msgMeta.audioMeta).toEqual(meta);
  });
});

describe('stored records', () => {
  it('reads a stored child, always as SUCCESS, leaving context and reply behind', () => {
    const record = GetChatMsgJsonFromFbObj(
      child('k1', {
        message: 'Take rest',
        timestamp: 5,
        profileId: 'd-1',
        msgType: 'TEXT',
        msgMeta: { legoMeta: { markup: '<p/>' } },
        messageId: 'd-1m',
        visibleTo: ['PATIENT'],
        board: { type: 'LEGO' },
        context: { x: 1 },
        responseTo: 'q',
        msgStatus: 'SENDING',
      }),
    );
    expect(record).toEqual({
      message: 'Take rest',
      timestamp: 5,
      sender: 'd-1',
      msgType: 'TEXT',
      msgMeta: { legoMeta: { markup: '<p/>' } },
      messageId: 'd-1m',
      msgStatus: 'SUCCESS',
      visibleTo: ['PATIENT'],
      deleted: false,
      board: { type: 'LEGO' },
      isAuto: false,
      targetUrlObj: {},
      iconUriObj: {},
    });
  });

  it.each([
    ['missing', {}],
    ['false-like', { messageId: '', msgMeta: null, deleted: 0, board: false, visibleTo: '', targetUrlObj: null }],
  ])('fills the fallbacks for %s fields and leaves text, time and type absent', (_case, value) => {
    const record = GetChatMsgJsonFromFbObj(child('-Nkey', value));
    expect(record).toMatchObject({ messageId: '-Nkey', msgMeta: {}, deleted: false, board: null, visibleTo: null });
    expect(record.targetUrlObj).toEqual({});
    // toHaveProperty also finds a member whose value is undefined, so this fails if the reader
    // copies missing fields instead of leaving them out.
    for (const field of ['message', 'timestamp', 'msgType']) expect(record).not.toHaveProperty(field);
  });

  it('reads an audience the database keeps by position as a list', () => {
    // The gap at position 1 does not matter: Object.values gives the items at 0 and 2 as a list of
    // two.
    expect(GetChatMsgJsonFromFbObj(child('k', { visibleTo: { 0: 'PATIENT', 2: 'p1' } })).visibleTo).toEqual([
      'PATIENT',
      'p1',
    ]);
  });
});

describe('GetUniqueMsgId', () => {
  it('never gives the same id twice, even within one millisecond and with the same random draw', () => {
    // A minute ahead lies past the milliseconds the module has seen in earlier tests, so this one
    // starts with an empty set of salts.
    const now = Date.now() + 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // One millisecond has 899 salts, so 2,000 ids need three: 899 at now, 899 at now + 1 and the
    // last 202 at now + 2. The fixed draw asks for 549 each time, which makes the search for a
    // free salt walk up to 998 and wrap round to 100.
    const ids = Array.from({ length: 2_000 }, () => GetUniqueMsgId('patient-1'));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toMatch(new RegExp(`^patie${now}\\d{3}$`));
  });
});
