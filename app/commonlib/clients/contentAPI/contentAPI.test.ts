/*
 * Checks what the content client sends for uploads and for the share card. Uploads run against a
 * recorded server with a frozen clock, because file names carry the time in milliseconds; a spy on
 * FormData shows the part as it was handed over, and the recorded request shows what arrived. Two
 * kinds of state outlive a single call: the names already given out and the network's online flag.
 * The cases therefore use folders and endings of their own, and the offline case switches the
 * network back on.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { setUpHttpRecorder } from 'app/testing';
import { contentAPI } from './contentAPI';

const NOW = 1_700_000_000_123;
/**
 * The id doubles as the access token. Images and recordings take the first profile, p-1, into
 * their names and ignore p-2; PDFs take userId.
 */
const user = { id: 'tok-1', userId: 'u-9', profiles: [{ id: 'p-1' }, { id: 'p-2' }] };

const server = setUpHttpRecorder();
// Puts back the real clock and the real append, so a frozen time cannot leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

// A folder is joined to the id with nothing in between: "HealthRecord/p-7" and p-1 give
// "HealthRecord/p-7p-1-". A caller that wants a slash there must pass it.
describe('uploads', () => {
  // No two rows share folder, id and ending, so each name gets the frozen time itself; a repeat
  // would get the next number and fail the comparison.
  it.each([
    [
      'an image keeps its extension and is still sent as JPEG',
      () => contentAPI.uploadImage({ uri: 'file:///d/img.photo.png' }, user, 'CaseData/c1/Chats/'),
      '/api/contentservice/attachments/upload',
      'imageData',
      { uri: 'file:///d/img.photo.png', type: 'image/jpeg', name: `CaseData/c1/Chats/p-1-${NOW}.png` },
    ],
    [
      'an image without extension is named .jpeg, after the suffix',
      () => contentAPI.uploadImage({ uri: 'content://media/42' }, user, 'HealthRecord/p-7', '_b3'),
      '/api/contentservice/attachments/upload',
      'imageData',
      { uri: 'content://media/42', type: 'image/jpeg', name: `HealthRecord/p-7p-1-${NOW}_b3.jpeg` },
    ],
    [
      'a public image goes to the public store',
      () => contentAPI.uploadPublicImage({ uri: 'file:///a.jpg' }, user, ''),
      '/api/contentservice/attachments/uploadPublic',
      'imageData',
      { uri: 'file:///a.jpg', type: 'image/jpeg', name: `p-1-${NOW}.jpg` },
    ],
    [
      'a PDF is named by the user id',
      () => contentAPI.uploadPdf({ uri: 'file:///r.pdf' }, user, 'Claims/Invoices/p-1', '_2'),
      '/api/contentservice/attachments/upload',
      'fileData',
      { uri: 'file:///r.pdf', type: 'application/pdf', name: `Claims/Invoices/p-1u-9-${NOW}_2.pdf` },
    ],
    [
      'a recording is sent from its path as a file URI',
      () => contentAPI.uploadAudio('/data/rec.aac', user, 'CaseData/c1/Chats/VoiceNote/'),
      '/api/contentservice/attachments/upload',
      'audioData',
      { uri: 'file:///data/rec.aac', type: 'audio/aac', name: `CaseData/c1/Chats/VoiceNote/p-1-${NOW}.aac` },
    ],
    [
      'a browser’s MP4 recording goes as what it is',
      () => contentAPI.uploadAudio('/documents/rec1.m4a', user, 'CaseData/c1/Chats/VoiceNote/'),
      '/api/contentservice/attachments/upload',
      'audioData',
      { uri: 'file:///documents/rec1.m4a', type: 'audio/mp4', name: `CaseData/c1/Chats/VoiceNote/p-1-${NOW}.m4a` },
    ],
    [
      'a browser’s WebM recording goes as what it is',
      () => contentAPI.uploadAudio('/documents/rec1.webm', user, 'CaseData/c1/Chats/VoiceNote/'),
      '/api/contentservice/attachments/upload',
      'audioData',
      { uri: 'file:///documents/rec1.webm', type: 'audio/webm', name: `CaseData/c1/Chats/VoiceNote/p-1-${NOW}.webm` },
    ],
    [
      'a user without profiles names the file "null"',
      () => contentAPI.uploadImage({ uri: 'file:///a.png' }, { id: 'tok-1', profiles: [] }, 'ProfileImages/u-9/'),
      '/api/contentservice/attachments/upload',
      'imageData',
      { uri: 'file:///a.png', type: 'image/jpeg', name: `ProfileImages/u-9/null-${NOW}.png` },
    ],
  ])('%s', async (_title, call, path, field, part) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // The spy still calls the real append, so the form is sent as usual while the part stays
    // readable as a plain record.
    const append = jest.spyOn(FormData.prototype, 'append');
    server.reply(path, { body: { [field]: { url: 'CaseData%2Fx.png' } } });

    const res = await call();

    expect(res.data).toEqual({ [field]: { url: 'CaseData%2Fx.png' } });
    // Exactly one append with two arguments: the name travels inside the part, not as a third
    // argument.
    expect(append.mock.calls).toEqual([[field, part]]);
    const req = server.last();
    expect(req).toMatchObject({ method: 'POST', path });
    expect(req.headers['x-access-token']).toBe('tok-1');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toContain(`name="${field}"`);
  });

  // Numbers are kept per folder, id and ending. With the clock at NOW + 10 the first two .png
  // files get +10 and +11, while .jpg and .pdf each start at +10.
  it('never gives two files of one folder and kind the same name, sent in the same millisecond or not', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW + 10);
    const append = jest.spyOn(FormData.prototype, 'append');
    await contentAPI.uploadImage({ uri: 'file:///a.png' }, user, 'g/');
    await contentAPI.uploadImage({ uri: 'file:///b.png' }, user, 'g/');
    await contentAPI.uploadImage({ uri: 'file:///c.jpg' }, user, 'g/');
    await contentAPI.uploadPdf({ uri: 'file:///r.pdf' }, { ...user, userId: 'u-9' }, 'g/');
    await contentAPI.uploadPdf({ uri: 'file:///s.pdf' }, { ...user, userId: 'u-9' }, 'g/');
    // Third .png with the clock still at +10: +10 and +11 are taken, so it gets +12.
    await contentAPI.uploadImage({ uri: 'file:///d.png' }, user, 'g/');
    // The clock now shows +12, which d.png already has, so e.png has to move on to +13.
    now.mockReturnValue(NOW + 12);
    await contentAPI.uploadImage({ uri: 'file:///e.png' }, user, 'g/');
    const names = append.mock.calls.map(([, part]) => (part as unknown as { name: string }).name);
    expect(names).toEqual([
      `g/p-1-${NOW + 10}.png`,
      `g/p-1-${NOW + 11}.png`,
      `g/p-1-${NOW + 10}.jpg`,
      `g/u-9-${NOW + 10}.pdf`,
      `g/u-9-${NOW + 11}.pdf`,
      `g/p-1-${NOW + 12}.png`,
      // The clock caught up with the names given ahead of it.
      `g/p-1-${NOW + 13}.png`,
    ]);
  });
});

it('fetches the share card of a care team, its id encoded', async () => {
  await contentAPI.getDoctorShareDetails('ct/1 x', 'tok-2');
  const req = server.last();
  expect(req.method).toBe('GET');
  // Compared in its raw form, since a decoded path would hide whether the slash of the id was
  // escaped.
  expect(req.url).toBe('/api/contentservice/CareTeams/ct%2F1%20x/shareDetails');
  expect(req.headers['x-access-token']).toBe('tok-2');
});

it('uploads nothing while offline and rejects with null', async () => {
  NetworkConnectivity.handleNetStateChange(false);
  try {
    // The rejection value is null itself, not an Error, so a catch handler cannot read fields from
    // it unguarded.
    await expect(contentAPI.uploadImage({ uri: 'file:///a.png' }, user, 'f/')).rejects.toBeNull();
    expect(server.requests).toHaveLength(0);
  } finally {
    // The online flag is shared, so it is restored even when an expectation above fails.
    NetworkConnectivity.handleNetStateChange(true);
  }
});
