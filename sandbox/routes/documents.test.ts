import { ENDPOINTS } from 'app/commonlib/api';
import { authAPI, caseAPI, tagging } from 'app/commonlib/clients';
import { buildUploadForm } from 'app/commonlib/clients/contentAPI/uploadForm.web';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { chatsPath } from '../chatRoom';
import { parseMultipart } from '../multipart';
import { documentsOf } from './documents';
import { MEDIA_PATH } from './mediaPath';
import { symptomsState } from './symptoms';
import { signInFixtureAccount, setUpSandbox, statusOf } from '../testing';

const OWN_PROFILE = FIXTURE_ACCOUNT.profiles[0]!.id;

describe('sandbox documents, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string; profiles: Array<{ id: string }> };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // The form the browser build sends: the file's own bytes, named by the upload client.
  async function upload(field: string, name: string, bytes: string, type = 'image/jpeg', token = user.id) {
    const form = await buildUploadForm(field, {
      uri: `data:application/octet-stream;base64,${Buffer.from(bytes).toString('base64')}`,
      type,
      name,
    });
    return fetch(`${sandbox.url}${ENDPOINTS.UPLOAD_ATTACHMENT}`, {
      method: 'POST',
      body: form,
      headers: { 'x-access-token': token },
    });
  }

  it('keeps an uploaded file in memory and answers with its record under the part name', async () => {
    const name = `HealthRecord/${OWN_PROFILE}${OWN_PROFILE}-1700000000000.png`;
    const reply = await upload('imageData', name, 'png-bytes');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      imageData: { url: `/api/contentservice/files/${encodeURIComponent(name)}`, name, type: 'image/jpeg', size: 9 },
    });
    const stored = documentsOf(sandbox.state).files.get(name);
    expect(stored?.bytes.toString()).toBe('png-bytes');
    expect(stored).toMatchObject({ field: 'imageData', userId: FIXTURE_ACCOUNT.userId, isPublic: false });
  });

  it.each([
    ['no access token', 'imageData', 'a/b.png', '', 401],
    ['an unknown part', 'photo', 'a/b.png', undefined, 400],
    ['a name that climbs out of its folder', 'fileData', 'HealthRecord/../../etc/x.pdf', undefined, 400],
    ['an absolute name', 'fileData', '/x.pdf', undefined, 400],
  ])('refuses an upload with %s', async (_title, field, name, token, status) => {
    const reply = await upload(field, name, 'x', 'application/pdf', token);
    expect(reply.status).toBe(status);
    expect(documentsOf(sandbox.state).files.size).toBe(0);
  });

  it('refuses a body that is not a multipart form', async () => {
    const reply = await fetch(`${sandbox.url}${ENDPOINTS.UPLOAD_ATTACHMENT}`, {
      method: 'POST',
      body: JSON.stringify({ imageData: 'x' }),
      headers: { 'x-access-token': user.id, 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(400);
  });

  it('files an upload as a health record, tags it and lists it with its tags', async () => {
    const name = `HealthRecord/${OWN_PROFILE}${OWN_PROFILE}-1700000000001.png`;
    const { imageData } = (await (await upload('imageData', name, 'scan')).json()) as { imageData: { url: string } };
    const { data: record } = await tagging.createDocumentRecord(imageData.url, 'image', '', '', OWN_PROFILE, user);
    expect(record).toMatchObject({ healthRecordId: expect.any(String), url: imageData.url, profileId: OWN_PROFILE });

    // The tag names the document by its plain address; the record keeps the encoded one.
    const { data: tag } = await tagging.tagGivenDocument(
      'Blood test',
      name,
      3,
      '',
      'labreport',
      OWN_PROFILE,
      null,
      null,
      OWN_PROFILE,
      null,
      user.id,
    );
    const { data: list } = await caseAPI.getDocumentRecord(OWN_PROFILE, user);
    expect(list[0]).toMatchObject({ healthRecordId: record.healthRecordId, text: ['Blood test'], count: 1 });
    expect(list.map((entry: { healthRecordId: string }) => entry.healthRecordId)).toEqual(
      expect.arrayContaining(['hr-3001', 'hr-3002']),
    );

    const { data: groups } = await tagging.getHealthRecordTagDetails(record.healthRecordId, user.id);
    const lab = groups.find((group: { group: string }) => group.group === 'labreport');
    expect(lab.tagCount).toBe(1);
    expect(lab.items.find((item: { text: string }) => item.text === 'Blood test').tag).toMatchObject({ id: tag.id });

    await tagging.deleteDocumentTag(tag.id, user.id);
    const { data: after } = await caseAPI.getDocumentRecord(OWN_PROFILE, user);
    expect(after[0]).toMatchObject({ text: [], count: 0 });
  });

  it('serves each document filed with a case as a file of its own', async () => {
    const { data: documents } = await tagging.getAllTagsByCaseId('case-7001', user.id);
    const files = await Promise.all(
      (documents as { entityId: string; text: string[] }[]).map(async ({ entityId, text }) => {
        const reply = await fetch(`${sandbox.url}${entityId}`, { headers: { 'x-access-token': user.id } });
        return [text[0], reply.status, Buffer.from(await reply.arrayBuffer()).toString('base64')] as const;
      }),
    );
    expect(files.map(([name, status]) => [name, status])).toEqual([
      ['Rash photo', 200],
      ['Old prescription', 200],
      ['Assessment report', 200],
    ]);
    expect(new Set(files.map(([, , bytes]) => bytes)).size).toBe(files.length);
    // The case's prescription as it stands now.
    const prescription = await fetch(`${sandbox.url}${MEDIA_PATH}/prescription.pdf`, {
      headers: { 'x-access-token': user.id },
    });
    const currentBytes = Buffer.from(await prescription.arrayBuffer()).toString('base64');
    expect(files.find(([name]) => name === 'Old prescription')?.[2]).not.toBe(currentBytes);
  });

  it("refuses the records of another account's profile", async () => {
    const failure = await caseAPI
      .getDocumentRecord('p-someone-else', user)
      .catch((e: { response: { status: number } }) => e);
    expect((failure as { response: { status: number } }).response.status).toBe(403);
  });

  it('links a record to a case, tags it a lab report and reports it among the case documents', async () => {
    await caseAPI.linkCaseWithDocumentRecord('case-7003', 'hr-3002', user);
    await tagging.tagGivenDocument(
      'Lab report',
      'HealthRecord%2Fp-2001p-2001-1738368000000.jpeg',
      0,
      '',
      'labreport',
      OWN_PROFILE,
      null,
      'case-7003',
      null,
      5,
      user.id,
    );
    const { data: reports } = await caseAPI.getUploadedDiagnosticTest('case-7003', user.id);
    expect(reports.map((entry: { healthRecordId: string }) => entry.healthRecordId)).toEqual(['hr-3002']);
    const { data: caseTags } = await tagging.getAllTagsByCaseId('case-7003', user.id);
    expect(caseTags).toEqual([expect.objectContaining({ healthRecordId: 'hr-3002', text: ['Lab report'] })]);
    // The case's documents are grouped under the group's name, as its heading reads.
    expect(caseTags[0].tags.map((tag: { group: string }) => tag.group)).toEqual(['Lab report']);
    const { data: groups } = await tagging.getTagGroups(user.id);
    expect(groups.every((group: { tagCount: number }) => group.tagCount === 0)).toBe(true);
    const removal = await caseAPI
      .removeDocumentFromCase('hr-9999', 'case-7003', user)
      .catch((e: { response: { status: number } }) => e);
    expect((removal as { response: { status: number } }).response.status).toBe(400);
  });

  const attachmentsOf = async (caseId: string) => {
    const { data } = await tagging.getAllTagsByCaseId(caseId, user.id);
    return (data as { healthRecordId: string; tags: { text: string; group: string }[] }[]).map((entry) => [
      entry.healthRecordId,
      entry.tags.map((tag) => `${tag.group}: ${tag.text}`),
    ]);
  };

  it.each([
    [
      'linked from the chat’s health records',
      async () => void (await caseAPI.linkCaseWithDocumentRecord('case-7004', 'hr-3003', user)),
    ],
    [
      'chosen in the answer to the board that asks for reports',
      async () => {
        sandbox.state.realtime.push(chatsPath('cr-7004'), {
          messageId: 'p-reports',
          profileId: 'p-2002',
          msgType: 'TEXT',
          message: 'Here are my reports',
          msgMeta: {},
          context: {
            caseId: 'case-7004',
            isResponse: true,
            responseData: { attachments: [{ healthRecordId: 'hr-3003' }] },
          },
        });
        await Promise.resolve();
      },
    ],
  ])('files a health record %s among the case’s attachments, as it is', async (_how, attach) => {
    expect(await attachmentsOf('case-7004')).toEqual([]);
    await attach();
    expect(await attachmentsOf('case-7004')).toEqual([['hr-3003', ['Attachments: Skin allergy test']]]);
  });
});

describe('a case’s documents, to its owner only', () => {
  const sandbox = setUpSandbox();
  const signInFamily = async () =>
    (await authAPI.loginUser(FAMILY_ACCOUNT.phone, FAMILY_ACCOUNT.password, 'pa', '91', false)).data as {
      id: string;
      profiles: Array<{ id: string }>;
    };
  const theirRecord = async (other: { id: string }, url: string) =>
    (await tagging.createDocumentRecord(url, 'pdf', 'Lab Report', 'Theirs', FAMILY_ACCOUNT.holderId, other)).data as {
      healthRecordId: string;
    };

  it.each([
    ['reads its documents', (other: { id: string }) => tagging.getAllTagsByCaseId('case-7004', other.id)],
    ['reads its uploaded reports', (other: { id: string }) => caseAPI.getUploadedDiagnosticTest('case-7004', other.id)],
    ['unlinks a record', (other: { id: string }) => caseAPI.removeDocumentFromCase('hr-3003', 'case-7004', other)],
    ['tells its care team', (other: { id: string }) => caseAPI.callNotificationForReports('case-7004', other.id)],
  ])('answers another account that %s with 404', async (_what, ask) => {
    const owner = await signInFixtureAccount();
    await caseAPI.linkCaseWithDocumentRecord('case-7004', 'hr-3003', owner);
    expect(await statusOf(ask(await signInFamily()))).toBe(404);
    // The owner's link stands.
    const { data } = await caseAPI.getUploadedDiagnosticTest('case-7004', owner.id);
    expect(data.map((entry: { healthRecordId: string }) => entry.healthRecordId)).toEqual(['hr-3003']);
  });

  it('links no record to a case of another account, nor another account’s record to a case', async () => {
    const other = await signInFamily();
    const { healthRecordId } = await theirRecord(other, '/api/contentservice/files/HealthRecord%2Fp-4001-x.pdf');
    expect(await statusOf(caseAPI.linkCaseWithDocumentRecord('case-7004', healthRecordId, other))).toBe(404);
    const owner = await signInFixtureAccount();
    expect(await statusOf(caseAPI.linkCaseWithDocumentRecord('case-7004', healthRecordId, owner))).toBe(404);
    expect((await caseAPI.getUploadedDiagnosticTest('case-7004', owner.id)).data).toEqual([]);
  });

  it('lists no record of another account that it tagged with the case', async () => {
    const other = await signInFamily();
    const url = '/api/contentservice/files/HealthRecord%2Fp-4001-y.pdf';
    await theirRecord(other, url);
    await tagging.tagGivenDocument('Lab report', url, 0, '', 'labreport', null, null, 'case-7004', null, 5, other.id);
    const owner = await signInFixtureAccount();
    expect((await tagging.getAllTagsByCaseId('case-7004', owner.id)).data).toEqual([]);
  });

  it('answers for a case the symptom flow opened in the run, to its own account', async () => {
    const owner = await signInFixtureAccount();
    symptomsState(sandbox.state).cases.set('case-new', { id: 'case-new', userId: owner.userId } as never);
    await caseAPI.linkCaseWithDocumentRecord('case-new', 'hr-3003', owner);
    const { data } = await tagging.getAllTagsByCaseId('case-new', owner.id);
    expect(data).toEqual([expect.objectContaining({ healthRecordId: 'hr-3003' })]);
    expect(await statusOf(tagging.getAllTagsByCaseId('case-new', (await signInFamily()).id))).toBe(404);
  });

  it('names the person who filed a record, not the one who asks', async () => {
    const owner = await signInFixtureAccount();
    const [self, spouse] = FIXTURE_ACCOUNT.profiles;
    const url = '/api/contentservice/files/HealthRecord%2Fscan.pdf';
    await tagging.createDocumentRecord(url, 'pdf', '', 'Scan', self!.id, { id: owner.id, profiles: [spouse!] });
    const { data } = await caseAPI.getDocumentRecord(self!.id, owner);
    const filed = (data as { name: string; addedBy: unknown }[]).find((record) => record.name === 'Scan');
    expect(filed?.addedBy).toEqual({ name: 'Vikram Rao', surname: '', roleId: 0 });
  });
});

describe('parseMultipart', () => {
  const boundary = 'XyZ';
  const body = (...parts: string[]) =>
    Buffer.from(`${parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('')}--${boundary}--\r\n`);

  it('reads fields and files, escaped names included', () => {
    const parts = parseMultipart(
      body(
        'Content-Disposition: form-data; name="note"\r\n\r\nhello',
        'Content-Disposition: form-data; name="fileData"; filename="a%22b.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF\r\n1',
      ),
      `multipart/form-data; boundary="${boundary}"`,
    );
    expect(parts).toEqual([
      { name: 'note', filename: undefined, contentType: undefined, data: Buffer.from('hello') },
      { name: 'fileData', filename: 'a"b.pdf', contentType: 'application/pdf', data: Buffer.from('%PDF\r\n1') },
    ]);
  });

  it.each([
    ['another content type', Buffer.from('x'), 'application/json'],
    ['a missing boundary', Buffer.from('x'), 'multipart/form-data'],
    [
      'a cut-off body',
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end`),
      `multipart/form-data; boundary=${boundary}`,
    ],
  ])('gives null for %s', (_title, raw, type) => {
    expect(parseMultipart(raw, type)).toBeNull();
  });
});
