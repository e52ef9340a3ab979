/*
 * Exercises uploads, health records, tags and case documents against a running sandbox, and the
 * multipart parser by itself. An upload comes back with a name and an address made by the sandbox;
 * tests then file that address as a record, tag it, or read the bytes back with a token. The first
 * group works mainly as the fixture account, while the second sets another account against it to
 * show that the owner's cases and records stay closed to others. Both change sandbox state
 * directly where no client call would bring about the case they need.
 */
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
import { samplePdf, samplePng } from '../fixtures/media';
import { signInFixtureAccount, signInSecondAccount, setUpSandbox, statusOf } from '../testing';

const OWN_PROFILE = FIXTURE_ACCOUNT.profiles[0]!.id;

interface OwnUpload {
  fileData: { url: string; name: string };
}

describe('sandbox documents, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string; profiles: Array<{ id: string }> };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // The form the browser build sends: the file's own bytes, named by the upload client.
  async function upload(field: string, name: string, bytes: string | Buffer, type = 'image/jpeg', token = user.id) {
    // The bytes travel inside a data address, so the upload client needs no file on disk. The
    // generic type in that address differs from the type passed beside it, which is the one a row
    // of the tables below can set.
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

  // Built while the tests are being collected, not in beforeEach, because the it.each table below
  // puts it into its rows before any hook has run.
  const picture = samplePng(2, 2);
  const read = (url: string, token: string) => fetch(`${sandbox.url}${url}`, { headers: { 'x-access-token': token } });

  it('keeps an uploaded file under a fresh name of its own making, as the kind its bytes show', async () => {
    // The name and the label both say JPEG while the bytes are a PNG, so the .png ending and
    // image/png expected below can come only from the bytes.
    const given = `HealthRecord/${OWN_PROFILE}${OWN_PROFILE}-1700000000000.jpg`;
    // The phone's client names every photo a JPEG.
    const reply = await upload('imageData', given, picture, 'image/jpeg');
    expect(reply.status).toBe(200);
    const { imageData } = (await reply.json()) as { imageData: { url: string; name: string; type: string } };
    // A health record stays among the health records, under the sandbox's own name.
    expect(imageData.name).toMatch(/^HealthRecord\/[0-9a-f]{32}\.png$/);
    // The address holds the whole name as one encoded path segment: the slash after HealthRecord
    // becomes %2F. An exact match also means that the reply carries no further fields.
    expect(imageData).toEqual({
      url: `/api/contentservice/files/${encodeURIComponent(imageData.name)}`,
      name: imageData.name,
      type: 'image/png',
      size: picture.length,
    });
    // The store is keyed by the plain name, not by the encoded address.
    const stored = documentsOf(sandbox.state).files.get(imageData.name);
    expect(stored?.bytes.equals(picture)).toBe(true);
    expect(stored).toMatchObject({ field: 'imageData', userId: FIXTURE_ACCOUNT.userId, isPublic: false });
  });

  // Each row gives a title, the form field, the file name, the bytes, the declared type, the token
  // and the expected status. A missing token brings 401, an unknown field or a bad path 400, and
  // bytes that do not fit the field 415. The declared type does not save a file: a PDF sent as
  // imageData is refused although it is labelled image/png.
  it.each([
    ['no access token', 'imageData', 'a/b.png', picture, 'image/png', '', 401],
    ['an unknown part', 'photo', 'a/b.png', picture, 'image/png', undefined, 400],
    [
      'a name that climbs out of its folder',
      'fileData',
      'HealthRecord/../../etc/x.pdf',
      '%PDF-1.4',
      'application/pdf',
      undefined,
      400,
    ],
    ['an absolute name', 'fileData', '/x.pdf', '%PDF-1.4', 'application/pdf', undefined, 400],
    [
      'a page labelled a picture',
      'imageData',
      'a/b.png',
      '<html><script>alert(1)</script></html>',
      'image/png',
      undefined,
      415,
    ],
    ['a page labelled a PDF', 'fileData', 'a/b.pdf', '<!doctype html><p>bill</p>', 'application/pdf', undefined, 415],
    [
      'seven bytes that only begin a picture',
      'imageData',
      'a/b.png',
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
      'image/png',
      undefined,
      415,
    ],
    ['a PDF sent as a photo', 'imageData', 'a/b.png', '%PDF-1.4', 'image/png', undefined, 415],
    ['a picture sent as a voice note', 'audioData', 'a/b.aac', picture, 'audio/aac', undefined, 415],
    ['an empty file', 'fileData', 'a/b.pdf', '', 'application/pdf', undefined, 415],
  ])('refuses an upload with %s, and stores nothing', async (_title, field, name, bytes, type, token, status) => {
    // An undefined token falls back to the default parameter, the signed-in user's, while the
    // empty string is kept and goes out as an empty header. That is why just the first row is
    // refused for want of a token.
    const reply = await upload(field, name, bytes, type, token);
    expect(reply.status).toBe(status);
    // A refusal after the file had been stored would give the right status too, so the store
    // itself is checked.
    expect(documentsOf(sandbox.state).files.size).toBe(0);
  });

  // The folder is picked from the given path and the rest is dropped:
  // CaseData/case-7002/Chats/VoiceNote/note.png ends up in CaseData/VoiceNote, with neither the
  // case id nor the file name kept. A path of no known kind goes to Uploads.
  it.each([
    ['a health record', 'HealthRecord/p-2001p-2001-1.png', 'HealthRecord'],
    ['a voice note', 'CaseData/case-7002/Chats/VoiceNote/note.png', 'CaseData/VoiceNote'],
    ['a chat photo', 'CaseData/case-7002/Chats/photo.png', 'CaseData/Chats'],
    ['a folder the sandbox does not keep', 'Elsewhere/x.png', 'Uploads'],
  ])('keeps %s in the sandbox’s own folder for it', async (_what, given, folder) => {
    const reply = await upload('imageData', given, picture, 'image/png');
    const { imageData } = (await reply.json()) as { imageData: { name: string } };
    // The backslash is doubled because the pattern is built from a string; a single one would be
    // lost and the dot would match any character.
    expect(imageData.name).toMatch(new RegExp(`^${folder}/[0-9a-f]{32}\\.png$`));
  });

  // Unlike the plain dot steps in the table of refusals, these encoded ones are accepted with 200.
  // What matters is that no part of the given name reaches the stored one. The last row needs two
  // decodings to turn into dots: %252e gives %2e, and that gives a dot.
  it.each([
    ['encoded dot steps', '%2e%2e/%2e%2e/etc/x.png'],
    ['encoded dot steps inside a folder', 'HealthRecord/%2E%2E/%2e%2e/x.png'],
    ['an encoded slash between dots', '..%2f..%2fx.png'],
    ['twice-encoded dot steps', '%252e%252e/x.png'],
  ])('stores a file named with %s under a name of its own, nothing of the given one in it', async (_what, given) => {
    const reply = await upload('imageData', given, picture, 'image/png');
    expect(reply.status).toBe(200);
    const { imageData } = (await reply.json()) as { imageData: { url: string; name: string } };
    expect(imageData.name).toMatch(/^(Uploads|HealthRecord)\/[0-9a-f]{32}\.png$/);
    expect(imageData.name).not.toMatch(/%|\.\./);
    // Comparing the full list of keys also shows that no second copy was stored under the given
    // name.
    expect([...documentsOf(sandbox.state).files.keys()]).toEqual([imageData.name]);
    // Read back by its address, decoded as the content service decodes it, it is the same file.
    const kept = await read(imageData.url, user.id);
    expect([kept.status, Buffer.from(await kept.arrayBuffer()).equals(picture)]).toEqual([200, true]);
  });

  it('stores a second account’s upload under the owner’s name beside the owner’s file, which stays as it was', async () => {
    const given = `HealthRecord/${OWN_PROFILE}-1700000000000.pdf`;
    const bill = samplePdf('Bill');
    const own = ((await (await upload('fileData', given, bill, 'application/pdf')).json()) as OwnUpload).fileData;
    const other = await signInSecondAccount();
    // The other account names the owner's stored file and the name the owner's client gave it.
    for (const name of [own.name, given]) {
      // Both attempts succeed, but under a fresh name, so neither can overwrite the owner's file.
      // The first uses the name the sandbox made, the second the name the owner's client had sent.
      const reply = await upload('fileData', name, samplePdf('Forged bill'), 'application/pdf', other.id);
      expect(reply.status).toBe(200);
      expect(((await reply.json()) as OwnUpload).fileData.name).not.toBe(own.name);
    }
    // The status alone would not reveal a replaced file, so the bytes are compared with the bill
    // first sent.
    const kept = await read(own.url, user.id);
    expect([kept.status, Buffer.from(await kept.arrayBuffer()).equals(bill)]).toEqual([200, true]);
    // The other account gets 404, the answer for a file that does not exist, although the address
    // is correct.
    expect((await read(own.url, other.id)).status).toBe(404);
  });

  it('refuses a body that is not a multipart form', async () => {
    // The token is valid, so the 400 comes from the body and not from the sign-in check.
    const reply = await fetch(`${sandbox.url}${ENDPOINTS.UPLOAD_ATTACHMENT}`, {
      method: 'POST',
      body: JSON.stringify({ imageData: 'x' }),
      headers: { 'x-access-token': user.id, 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(400);
  });

  it('files an upload as a health record, tags it and lists it with its tags', async () => {
    const given = `HealthRecord/${OWN_PROFILE}${OWN_PROFILE}-1700000000001.png`;
    const { imageData } = (await (await upload('imageData', given, picture)).json()) as {
      imageData: { url: string; name: string };
    };
    const { name } = imageData;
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
    // The new record comes first, ahead of the fixture's own. Its text and count are drawn from
    // its tags: one tag gives one text and a count of 1.
    expect(list[0]).toMatchObject({ healthRecordId: record.healthRecordId, text: ['Blood test'], count: 1 });
    expect(list.map((entry: { healthRecordId: string }) => entry.healthRecordId)).toEqual(
      expect.arrayContaining(['hr-3001', 'hr-3002']),
    );

    // Asked for one record, the groups carry that record's own counts and mark the chosen item
    // with its tag, whose id the deletion below needs.
    const { data: groups } = await tagging.getHealthRecordTagDetails(record.healthRecordId, user.id);
    const lab = groups.find((group: { group: string }) => group.group === 'labreport');
    expect(lab.tagCount).toBe(1);
    expect(lab.items.find((item: { text: string }) => item.text === 'Blood test').tag).toMatchObject({ id: tag.id });

    await tagging.deleteDocumentTag(tag.id, user.id);
    // Deleting the tag takes away the text and the count but leaves the record in the list, still
    // in first place.
    const { data: after } = await caseAPI.getDocumentRecord(OWN_PROFILE, user);
    expect(after[0]).toMatchObject({ text: [], count: 0 });
  });

  it('serves each document filed with a case as a file of its own', async () => {
    const { data: documents } = await tagging.getAllTagsByCaseId('case-7001', user.id);
    const files = await Promise.all(
      (documents as { entityId: string; text: string[] }[]).map(async ({ entityId, text }) => {
        const reply = await fetch(`${sandbox.url}${entityId}`, { headers: { 'x-access-token': user.id } });
        // The bytes are turned into base64 strings because a Set compares buffers by identity,
        // which would make even equal files look different.
        return [text[0], reply.status, Buffer.from(await reply.arrayBuffer()).toString('base64')] as const;
      }),
    );
    expect(files.map(([name, status]) => [name, status])).toEqual([
      // The doctor's voice note in the case's room.
      ['Voice note', 200],
      ['Rash photo', 200],
      ['Old prescription', 200],
      ['Assessment report', 200],
    ]);
    // Four files must give four distinct strings; one sample served for two documents would shrink
    // the set to three.
    expect(new Set(files.map(([, , bytes]) => bytes)).size).toBe(files.length);
    // The case's prescription as it stands now.
    const prescription = await fetch(`${sandbox.url}${MEDIA_PATH}/prescription.pdf`, {
      headers: { 'x-access-token': user.id },
    });
    const currentBytes = Buffer.from(await prescription.arrayBuffer()).toString('base64');
    // The old prescription is a document of its own, so it must differ from the one served at the
    // media path.
    expect(files.find(([name]) => name === 'Old prescription')?.[2]).not.toBe(currentBytes);
  });

  it("refuses the records of another account's profile", async () => {
    // The catch turns the rejection into a plain value, so that the status inside it can be
    // compared.
    const failure = await caseAPI
      .getDocumentRecord('p-someone-else', user)
      .catch((e: { response: { status: number } }) => e);
    expect((failure as { response: { status: number } }).response.status).toBe(403);
  });

  it('links a record to a case, tags it a lab report and reports it among the case documents', async () => {
    // The record is linked first and tagged second, and the tag names the file by its encoded
    // form, with %2F for the slash. Both must land on hr-3002: the case's documents below hold one
    // entry, not one for the link and another for the tag.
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
    // Asked without a record, the groups are a plain list to choose from, so their counts stay 0
    // even though a lab report tag was just made.
    expect(groups.every((group: { tagCount: number }) => group.tagCount === 0)).toBe(true);
    // This record was never linked to the case, and removing it is answered with 400 instead of
    // passing silently.
    const removal = await caseAPI
      .removeDocumentFromCase('hr-9999', 'case-7003', user)
      .catch((e: { response: { status: number } }) => e);
    expect((removal as { response: { status: number } }).response.status).toBe(400);
  });

  // Reduces each document to its record id and its tags written as "group: text", so that a whole
  // case can be compared in one line.
  const attachmentsOf = async (caseId: string) => {
    const { data } = await tagging.getAllTagsByCaseId(caseId, user.id);
    return (data as { healthRecordId: string; tags: { text: string; group: string }[] }[]).map((entry) => [
      entry.healthRecordId,
      entry.tags.map((tag) => `${tag.group}: ${tag.text}`),
    ]);
  };

  // Each row carries a function instead of a value, because the user and the sandbox state it uses
  // exist only once the test runs.
  it.each([
    [
      'linked from the chat’s health records',
      async () => void (await caseAPI.linkCaseWithDocumentRecord('case-7004', 'hr-3003', user)),
    ],
    [
      'chosen in the answer to the board that asks for reports',
      async () => {
        // The answer is pushed straight into the chat's message list, as no client call is at hand
        // for it here. The sandbox has to pick the record id out of responseData.attachments and
        // link it to the case named in the context.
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
        // Gives work that the push queued as a microtask a turn to run before the case's documents
        // are read.
        await Promise.resolve();
      },
    ],
  ])('files a health record %s among the case’s attachments, as it is', async (_how, attach) => {
    // The case starts with no documents, so whatever shows up afterwards comes from the attach
    // step.
    expect(await attachmentsOf('case-7004')).toEqual([]);
    await attach();
    // The record has no tag for this case, so it is listed under Attachments with a text of its
    // own. Both ways of attaching must give this same result.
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
  // Files a record under the other account's own profile and with its own token, so the record
  // truly belongs to that account.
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
    // The owner's link is made first, so the case has a document to show and a link to remove. The
    // 404 can then not be put down to an empty case.
    await caseAPI.linkCaseWithDocumentRecord('case-7004', 'hr-3003', owner);
    expect(await statusOf(ask(await signInFamily()))).toBe(404);
    // The owner's link stands.
    const { data } = await caseAPI.getUploadedDiagnosticTest('case-7004', owner.id);
    // The unlinking row needs this check: a call that removed the link and then answered 404 would
    // pass without it. The owner's token still works after the other account has signed in.
    expect(data.map((entry: { healthRecordId: string }) => entry.healthRecordId)).toEqual(['hr-3003']);
  });

  // Two crossings are tried with one foreign record: its own account names a case that is not its
  // own, then the owner names the foreign record for their own case. Both sides have to match, so
  // each is answered with 404.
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
    // The tag names the owner's case but is made by the other account on its own document. The
    // owner's list must leave it out, so a matching case id is not enough to list a document.
    await tagging.tagGivenDocument('Lab report', url, 0, '', 'labreport', null, null, 'case-7004', null, 5, other.id);
    const owner = await signInFixtureAccount();
    expect((await tagging.getAllTagsByCaseId('case-7004', owner.id)).data).toEqual([]);
  });

  it('answers for a case the symptom flow opened in the run, to its own account', async () => {
    const owner = await signInFixtureAccount();
    // The case is put straight into the symptom flow's state instead of being taken through its
    // steps. It holds just an id and an owner, and the cast stands in for the remaining fields of
    // its type.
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
    // The token and the record's profile belong to the account holder, but the user handed to the
    // client lists the spouse alone, so the spouse counts as the person filing. The list is then
    // asked for with the full account, which would show the holder if the name came from whoever
    // asks.
    await tagging.createDocumentRecord(url, 'pdf', '', 'Scan', self!.id, { id: owner.id, profiles: [spouse!] });
    const { data } = await caseAPI.getDocumentRecord(self!.id, owner);
    const filed = (data as { name: string; addedBy: unknown }[]).find((record) => record.name === 'Scan');
    expect(filed?.addedBy).toEqual({ name: 'Vikram Rao', surname: '', roleId: 0 });
  });
});

describe('parseMultipart', () => {
  const boundary = 'XyZ';
  // Puts a delimiter line before every part and a closing one, marked by two more dashes, at the
  // end. The line break after a part belongs to the next delimiter and must not turn up in its
  // data.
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
    // The field's data is exactly "hello", without the line break before the delimiter, while the
    // break inside the PDF bytes is kept. The %22 in the file name is read as a quotation mark,
    // and the boundary is found although the header quotes it.
    expect(parts).toEqual([
      { name: 'note', filename: undefined, contentType: undefined, data: Buffer.from('hello') },
      { name: 'fileData', filename: 'a"b.pdf', contentType: 'application/pdf', data: Buffer.from('%PDF\r\n1') },
    ]);
  });

  // A body that cannot be read whole gives null instead of an exception or a partial list: the
  // cut-off one has a readable first header but no closing delimiter.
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
