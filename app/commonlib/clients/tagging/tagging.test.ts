/*
 * Sends the tagging calls to an HTTP recorder and checks the method, full address, token header
 * and JSON body of each request. Unlike tests that build their expectations from the endpoint
 * table, this one spells the addresses out, so a changed table entry shows up here as a failure. A
 * separate test at the end covers the one call that resolves with the response body instead of the
 * whole response.
 */
import { setUpHttpRecorder } from 'app/testing';
import { tagging } from './tagging';

const server = setUpHttpRecorder();

/**
 * The path prefix of the tag service, not a token; the token in these calls is the text "tok".
 */
const T = '/api/tagservice';
const address = 'CaseData/c1/Chats/p1-5.png';
/**
 * The same address in its encoded form. Both forms are passed to getTagDetails and must give the
 * same request address, so the slashes appear as %2F and never as %252F.
 */
const encoded = encodeURIComponent(address);
/**
 * The first profile's id, "own", is what createDocumentRecord must send as addedByProfileId.
 */
const user = { id: 'tok', profiles: [{ id: 'own' }] };
const note = { x: 1, y: 2, text: 'here', height: 10, width: 20 };

/**
 * The body expected for an ordinary document. It has no subType because the call leaves that
 * argument out, and no collapse because the type is not ACNE-FACE.
 */
const documentRecord = {
  url: address,
  name: '',
  type: 'Other',
  fileType: 'image',
  notes: '',
  profileId: 'p1',
  caseId: 'c1',
  messageId: 'm1',
  chatRoomId: 'r1',
  addedByProfileId: 'own',
};

// A row gives the title, the call, the method, the address with its query and, where one is sent,
// the body. The face scan row passes a user without profiles, so addedByProfileId becomes null,
// and its type adds collapse. The tagGivenDocument rows show the defaults: a null source type
// becomes 0 and a missing tagId becomes empty text. There the encoded entityId stays as it was
// given, since a body value needs no address encoding.
it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
  ['getTagCounts', () => tagging.getTagCounts({ q: 1 }, 'e1', 'tok'), 'POST', `${T}/Tags/entities/e1/counts`, { q: 1 }],
  [
    'updateTagData',
    () => tagging.updateTagData({ metadata: note }, 'an1', 'tok'),
    'POST',
    `${T}/Annotations/an1/update`,
    { metadata: note },
  ],
  [
    'getAnnotationCounts',
    () => tagging.getAnnotationCounts({ q: 1 }, 'e1', 'tok'),
    'POST',
    `${T}/Annotations/entities/e1/counts`,
    { q: 1 },
  ],
  [
    'getTagDetails with an encoded address',
    () => tagging.getTagDetails('c1', encoded, 'tok'),
    'GET',
    `${T}/Tags/cases/c1/details?url=${encoded}`,
  ],
  [
    'getTagDetails with a plain address',
    () => tagging.getTagDetails('c1', address, 'tok'),
    'GET',
    `${T}/Tags/cases/c1/details?url=${encoded}`,
  ],
  [
    'getTagsAsText',
    () => tagging.getTagsAsText(encoded, 'tok'),
    'GET',
    `${T}/Tags/text?entityTypeId=0&entityId=${encoded}`,
  ],
  ['getAllTagsByCaseId', () => tagging.getAllTagsByCaseId('c1', 'tok'), 'GET', `${T}/Tags/cases/c1`],
  ['getTagGroups', () => tagging.getTagGroups('tok'), 'GET', `${T}/TagGroups`],
  [
    'createDocumentRecord',
    () => tagging.createDocumentRecord(address, 'image', 'Other', '', 'p1', user, 'c1', 'm1', 'r1'),
    'POST',
    `${T}/HealthRecords/document`,
    documentRecord,
  ],
  [
    'createDocumentRecord of a face scan',
    () =>
      tagging.createDocumentRecord(
        address,
        'image',
        'ACNE-FACE',
        'front',
        'p1',
        { id: 'tok' },
        null,
        null,
        null,
        'front',
      ),
    'POST',
    `${T}/HealthRecords/document`,
    {
      url: address,
      name: 'front',
      type: 'ACNE-FACE',
      fileType: 'image',
      notes: '',
      subType: 'front',
      profileId: 'p1',
      caseId: null,
      messageId: null,
      chatRoomId: null,
      addedByProfileId: null,
      collapse: true,
    },
  ],
  [
    'tagGivenDocument',
    () => tagging.tagGivenDocument('Lab report', encoded, 0, '', 'labreport', 'own', null, 'c1', null, 5, 'tok'),
    'POST',
    `${T}/Tags/document`,
    {
      entityTypeId: 0,
      text: 'Lab report',
      group: 'labreport',
      entityId: encoded,
      tagTypeId: 0,
      tagId: '',
      addedByProfileId: 'own',
      sourceTypeId: 5,
      sourceId: null,
      caseId: 'c1',
      profileId: null,
    },
  ],
  [
    'tagGivenDocument without source type',
    () => tagging.tagGivenDocument('X', 'e', 3, undefined, 'g', 'own', 'r1', null, 'p1', null, 'tok'),
    'POST',
    `${T}/Tags/document`,
    {
      entityTypeId: 0,
      text: 'X',
      group: 'g',
      entityId: 'e',
      tagTypeId: 3,
      tagId: '',
      addedByProfileId: 'own',
      sourceTypeId: 0,
      sourceId: 'r1',
      caseId: null,
      profileId: 'p1',
    },
  ],
  [
    'tagAnnotation',
    () => tagging.tagAnnotation('tok', address, 'own', 'c1', note, 'TEXT', 4),
    'POST',
    `${T}/Tags/document`,
    {
      entityTypeId: 0,
      text: 'annotation',
      group: 'annotation',
      entityId: address,
      tagTypeId: 12,
      addedByProfileId: 'own',
      roleId: 4,
      sourceTypeId: 0,
      caseId: 'c1',
      metadata: note,
      tagSubType: 'TEXT',
    },
  ],
  ['deleteDocumentTag posts no body', () => tagging.deleteDocumentTag('t/1', 'tok'), 'POST', `${T}/Tags/t%2F1/delete`],
  [
    'getNERTag',
    () =>
      tagging.getNERTag(
        { caseId: 'c1', chatroomId: 'r1', messageId: 'm1', message: 'fever', concept: 'SYMPTOM' },
        'tok',
      ),
    'POST',
    `${T}/Ner/tags`,
    { caseId: 'c1', chatroomId: 'r1', messageId: 'm1', inputSentence: 'fever', conceptSpace: 'SYMPTOM' },
  ],
  ['updateNERTag', () => tagging.updateNERTag('t1', { text: 'x' }, 'tok'), 'POST', `${T}/Ner/tags/t1`, { text: 'x' }],
  [
    'getHealthRecordTagDetails',
    () => tagging.getHealthRecordTagDetails('hr1', 'tok'),
    'GET',
    `${T}/HealthRecords/hr1/tags`,
  ],
  [
    'getAutoTag',
    () => tagging.getAutoTag('http://h/x.png', 'tok'),
    'POST',
    `${T}/Tags/auto`,
    { url: 'http://h/x.png' },
  ],
  // A rest parameter, so that jest does not take a missing body for a done callback.
])('%s', async (_title, call, method, url, ...[json]) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe('tok');
  // Rows without a fifth item leave `json` undefined, so this also checks that the GET calls and
  // deleteDocumentTag carry no JSON body.
  expect(req.json).toEqual(json);
});

it('getNERTag resolves with the response body', async () => {
  // The reply is registered before the call, because the assertion is about what comes back and
  // not about what was sent.
  server.reply(`${T}/Ner/tags`, { body: [{ entity: 'fever' }] });
  await expect(tagging.getNERTag({ message: 'fever' }, 'tok')).resolves.toEqual([{ entity: 'fever' }]);
});
