/*
 * Checks how a photo finds its server path, its local file and its tag groups, using plain objects
 * in place of the store. The main rule under test is that a photo is matched by its own file or
 * message id, not by its place in a list.
 */
import { groupGlyph, localOf, offeredGroups, serverPathOf } from './tagPhotos';

describe('the photos of the tagging screen', () => {
  // The second photo's record comes first, so matching by position would fail. The stored
  // addresses are percent-encoded, while the expected paths are decoded.
  const uploads = [
    { healthRecordId: 'h2', url: 'HealthRecord%2Fb.jpg', uploadedFrom: 'file:///b.jpg' },
    { healthRecordId: 'h1', url: 'HealthRecord%2Fa.jpg', uploadedFrom: 'file:///a.jpg' },
  ];

  it('pairs each picked photo with the record of its own upload, whatever order they finished in', () => {
    expect(serverPathOf({ uri: 'file:///a.jpg' }, uploads)).toBe('HealthRecord/a.jpg');
    expect(serverPathOf({ uri: 'file:///b.jpg' }, uploads)).toBe('HealthRecord/b.jpg');
    expect(serverPathOf({ uri: 'file:///c.jpg' }, uploads)).toBeUndefined();
  });

  it('reads a chat photo’s path from the message once its upload is done', () => {
    // With neither an address nor an outcome the path is undefined: a chat message does not look
    // in the record uploads.
    const message = { msgType: 'IMAGE', msgMeta: { imageMeta: { uri: 'file:///p.jpg' } } };
    expect(serverPathOf(message, uploads)).toBeUndefined();
    expect(localOf(message)).toBe('file:///p.jpg');
    message.msgMeta.imageMeta = { url: 'CaseData%2Fc1%2Fp.jpg' } as never;
    expect(serverPathOf(message, uploads)).toBe('CaseData/c1/p.jpg');
  });

  it.each([
    [
      'its own stored upload',
      { m1: { messageId: 'm1', status: 'UPLOADED', url: 'CaseData%2Fc1%2Fp.jpg' } },
      'CaseData/c1/p.jpg',
    ],
    ['no outcome yet', { m2: { messageId: 'm2', status: 'UPLOADED', url: 'CaseData/c1/q.jpg' } }, undefined],
    ['a failed upload', { m1: { messageId: 'm1', status: 'FAILED' } }, undefined],
    ['an outcome without its address', { m1: { messageId: 'm1', status: 'UPLOADED', url: 7 } }, undefined],
  ])('reads a chat photo’s path from the outcome of its own upload: %s', (_, outcomes, path) => {
    // The message is m1, so the outcome stored under m2 must not be taken for it.
    const message = { messageId: 'm1', msgType: 'IMAGE', msgMeta: { imageMeta: { uri: 'file:///p.jpg' } } };
    expect(serverPathOf(message, uploads, outcomes as never)).toBe(path);
  });

  it('offers only groups with a label and sub-tags, each with its glyph or the default one', () => {
    const groups = [
      { group: 'labreport', text: 'Lab report', items: [{ text: 'Blood test' }] },
      { group: 'empty', text: 'Empty', items: [] },
      { group: 'nolabel', items: [{ text: 'x' }] },
    ];
    expect(offeredGroups(groups).map((group) => group.group)).toEqual(['labreport']);
    // The font knows one glyph here: 'LabReport' is lower-cased and matches it, while 'tag-scan'
    // is unknown and gives the default.
    const has = (name: string) => name === 'tag-labreport';
    expect(groupGlyph('LabReport', has)).toBe('tag-labreport');
    expect(groupGlyph('scan', has)).toBe('tag-default');
  });
});
