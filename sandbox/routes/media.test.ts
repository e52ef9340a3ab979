/*
 * Checks how the sandbox serves files: its own fixtures, files that users upload, and the public
 * sounds. The upload tests send a file through the real endpoint, fetch it back from the address
 * in the reply and look at the headers as well as the bytes, because the type served must come
 * from the content and not from the label the client gave. The last two tests make no request;
 * they read the fixture prescription directly to check its text and its PDF structure.
 */
import { FileSystem } from 'app/platform';
import { MEDIA_FILES } from '../fixtures/media';
import { DIGITAL_PRESCRIPTIONS, PRESCRIPTION_ID } from '../fixtures/prescriptionRecords';
import { ENDPOINTS } from 'app/commonlib/api';
import { samplePdf, samplePng } from '../fixtures/media';
import { fileForm, policyDirectivesOf, signInFixtureAccount, setUpSandbox } from '../testing';
import { documentsOf } from './documents';
import { MEDIA_PATH } from './media';

describe('sandbox media files', () => {
  const sandbox = setUpSandbox();

  it('serves its files to a signed-in account only, with their type', async () => {
    const { id } = await signInFixtureAccount();
    // Sent without a token on purpose. The test only asks for some error status, so it does not
    // depend on which one the guard picks.
    const refused = await fetch(`${sandbox.url}${MEDIA_PATH}/prescription.pdf`);
    expect(refused.status).toBeGreaterThanOrEqual(400);
    const served = await fetch(`${sandbox.url}${MEDIA_PATH}/prescription.pdf`, { headers: { 'x-access-token': id } });
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await served.arrayBuffer()).equals(MEDIA_FILES['prescription.pdf']!.bytes)).toBe(true);
  });

  it('serves an uploaded file back to its owner through the download the media kit uses', async () => {
    const user = await signInFixtureAccount();
    // The file is put straight into the store to leave the upload out of this test. It is not
    // public, so only the matching userId lets the download through.
    documentsOf(sandbox.state).files.set('CaseData/c1/a.png', {
      name: 'CaseData/c1/a.png',
      field: 'imageData',
      type: 'image/png',
      bytes: Buffer.from('png'),
      isPublic: false,
      userId: user.userId,
    });
    const target = `${FileSystem.cacheDir}/t/a.png`;
    // Encoding the whole name turns its slashes into %2F, so it reaches the router as one path
    // segment and is decoded back to the key used above.
    await FileSystem.download({
      fromUrl: `${sandbox.url}${MEDIA_PATH}/${encodeURIComponent('CaseData/c1/a.png')}`,
      toFile: target,
      headers: { 'x-access-token': user.id },
    });
    expect(await FileSystem.readFile(target)).toBe('png');
  });

  describe('the files users upload', () => {
    // Signs in, uploads one file as a form and returns the status, the address and the token. The
    // token comes along so that the caller can fetch the file as the same account.
    const send = async (endpoint: string, field: string, file: { name: string; type: string; bytes: Buffer }) => {
      const { id } = await signInFixtureAccount();
      const form = fileForm(field, file);
      // The form brings headers of its own, so they are merged with the token; setting headers
      // afresh would drop them.
      const reply = await fetch(`${sandbox.url}${endpoint}`, {
        ...form,
        headers: { ...(form.headers as Record<string, string>), 'x-access-token': id },
      });
      // The reply is keyed by the form field, so the address sits under "imageData" or "fileData".
      // A refused upload has no such key and leaves url undefined.
      const body = (await reply.json()) as Record<string, { url: string }>;
      return { status: reply.status, url: body[field]?.url, token: id };
    };
    const picture = samplePng(2, 2);

    it('refuses a page sent as a picture for all to see', async () => {
      const page = Buffer.from('<html><script>localStorage.clear()</script></html>');
      // The same page is sent under an honest and a false label; both must be refused, which shows
      // that the label does not decide.
      for (const type of ['image/png', 'text/html']) {
        const sent = await send(ENDPOINTS.UPLOAD_PUBLIC_ATTACHMENT, 'imageData', {
          name: 'Pages/p.html',
          type,
          bytes: page,
        });
        expect(sent.status).toBe(415);
      }
      // A refused upload must leave nothing behind in the store either.
      expect(documentsOf(sandbox.state).files.size).toBe(0);
    });

    // Each row gives the endpoint, the form field, the name and label sent, the bytes, and then
    // the type and disposition expected back. Two rows are mislabelled as text/html, yet the
    // picture must come back as image/png and the PDF as application/pdf.
    it.each([
      [
        'a public picture labelled a page',
        ENDPOINTS.UPLOAD_PUBLIC_ATTACHMENT,
        'imageData',
        'p.html',
        'text/html',
        picture,
        'image/png',
        undefined,
      ],
      [
        'a picture',
        ENDPOINTS.UPLOAD_ATTACHMENT,
        'imageData',
        'Scans/p.png',
        'image/png',
        picture,
        'image/png',
        undefined,
      ],
      [
        'a PDF',
        ENDPOINTS.UPLOAD_ATTACHMENT,
        'fileData',
        'Bills/b.pdf',
        'text/html',
        samplePdf('Bill'),
        'application/pdf',
        /^attachment; filename="[0-9a-f]{32}\.pdf"$/,
      ],
    ])(
      'serves %s as its bytes show, never guessed again, running nothing',
      async (_what, endpoint, field, name, label, bytes, type, disposition) => {
        const sent = await send(endpoint, field, { name, type: label, bytes });
        expect(sent.status).toBe(200);
        // A public file's address is under the asset store's base.
        const base = endpoint === ENDPOINTS.UPLOAD_PUBLIC_ATTACHMENT ? '/assets' : '';
        const served = await fetch(`${sandbox.url}${base}${sent.url}`, { headers: { 'x-access-token': sent.token } });
        expect(served.status).toBe(200);
        expect(served.headers.get('content-type')).toBe(type);
        expect(served.headers.get('x-content-type-options')).toBe('nosniff');
        // An empty sandbox directive grants no exceptions, and with default-src 'none' and no
        // script-src of its own, scripts have nothing that allows them.
        const policy = policyDirectivesOf(served.headers.get('content-security-policy'));
        expect(policy).toMatchObject({ 'default-src': ["'none'"], sandbox: [] });
        expect(policy['script-src']).toBeUndefined();
        // Only the PDF is served as an attachment, under a name of 32 hex digits in place of the
        // one it was uploaded with; pictures must carry no such header.
        if (disposition) expect(served.headers.get('content-disposition')).toMatch(disposition);
        else expect(served.headers.get('content-disposition')).toBeNull();
        expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
      },
    );
  });

  it('serves the public discard sound without a token', async () => {
    const reply = await fetch(
      `${sandbox.url}/api/contentservice/attachments/downloadFromDb?fileName=audiofiles/sound-trash.mp3`,
    );
    expect(reply.status).toBe(200);
  });

  it('writes the rash case’s prescription with the medicines its digital prescription lists', () => {
    // Latin-1 maps each byte to one character, so the binary parts of the PDF survive the
    // conversion and the text can be searched.
    const text = MEDIA_FILES['prescription.pdf']!.bytes.toString('latin1').toLowerCase();
    const { drugs } = DIGITAL_PRESCRIPTIONS[PRESCRIPTION_ID]!.medicines as { drugs: { name: string }[] };
    // Comparing two arrays of booleans, not one combined result, lets a failure show by position
    // which medicine is absent from the PDF.
    expect(drugs.map((drug) => text.includes(drug.name.toLowerCase()))).toEqual(drugs.map(() => true));
    expect(text).not.toContain('paracetamol');
  });

  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    const text = MEDIA_FILES['prescription.pdf']!.bytes.toString('latin1');
    // Matches only the in-use entries, ten digits of offset followed by "00000 n"; the free entry
    // that heads a cross-reference table ends in "f" and is skipped.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Since the free entry is skipped, index 0 is object 1, and its offset must land exactly on "1
    // 0 obj". Latin-1 keeps string positions equal to byte offsets.
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });
});
