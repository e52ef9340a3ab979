import { FileSystem } from 'app/platform';
import { MEDIA_FILES } from '../fixtures/media';
import { DIGITAL_PRESCRIPTIONS, PRESCRIPTION_ID } from '../fixtures/prescriptionRecords';
import { signInFixtureAccount, setUpSandbox } from '../testing';
import { documentsOf } from './documents';
import { MEDIA_PATH } from './media';

describe('sandbox media files', () => {
  const sandbox = setUpSandbox();

  it('serves its files to a signed-in account only, with their type', async () => {
    const { id } = await signInFixtureAccount();
    const refused = await fetch(`${sandbox.url}${MEDIA_PATH}/prescription.pdf`);
    expect(refused.status).toBeGreaterThanOrEqual(400);
    const served = await fetch(`${sandbox.url}${MEDIA_PATH}/prescription.pdf`, { headers: { 'x-access-token': id } });
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await served.arrayBuffer()).equals(MEDIA_FILES['prescription.pdf']!.bytes)).toBe(true);
  });

  it('serves an uploaded file back to its owner through the download the media kit uses', async () => {
    const user = await signInFixtureAccount();
    documentsOf(sandbox.state).files.set('CaseData/c1/a.png', {
      name: 'CaseData/c1/a.png',
      field: 'imageData',
      type: 'image/png',
      bytes: Buffer.from('png'),
      isPublic: false,
      userId: user.userId,
    });
    const target = `${FileSystem.cacheDir}/t/a.png`;
    await FileSystem.download({
      fromUrl: `${sandbox.url}${MEDIA_PATH}/${encodeURIComponent('CaseData/c1/a.png')}`,
      toFile: target,
      headers: { 'x-access-token': user.id },
    });
    expect(await FileSystem.readFile(target)).toBe('png');
  });

  it('serves the public discard sound without a token', async () => {
    const reply = await fetch(
      `${sandbox.url}/api/contentservice/attachments/downloadFromDb?fileName=audiofiles/sound-trash.mp3`,
    );
    expect(reply.status).toBe(200);
  });

  it('writes the rash case’s prescription with the medicines its digital prescription lists', () => {
    const text = MEDIA_FILES['prescription.pdf']!.bytes.toString('latin1').toLowerCase();
    const { drugs } = DIGITAL_PRESCRIPTIONS[PRESCRIPTION_ID]!.medicines as { drugs: { name: string }[] };
    expect(drugs.map((drug) => text.includes(drug.name.toLowerCase()))).toEqual(drugs.map(() => true));
    expect(text).not.toContain('paracetamol');
  });

  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    const text = MEDIA_FILES['prescription.pdf']!.bytes.toString('latin1');
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });
});
