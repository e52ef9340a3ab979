/*
 * Checks where savePdf puts a file, which requests carry the access token and what remains on disk
 * afterwards. The download is replaced by one that writes a small file, so existence checks run
 * against the test file system. The platform is switched per group, because iOS shares a temporary
 * copy and Android keeps the file.
 */
import { Platform } from 'react-native';
import { clearMediaFiles, mediaFolders } from 'app/commonlib/media';
import { FileSystem, resetBuildConfig, setBuildConfig, ShareSheet } from 'app/platform';
import { savePdf } from './pdfDownload';

const USER = { id: 'tok-1' };
const BACKEND = 'https://api.example.test';
const ASSETS = 'https://images.example.test/assets';

beforeEach(() => {
  setBuildConfig({ BASE_URL: BACKEND, ASSET_URL: ASSETS });
  jest.spyOn(FileSystem, 'download').mockImplementation(async ({ toFile }) => {
    // The file is really written, so later checks can tell a removed copy from one that never
    // existed. The text is 8 characters long, matching bytesWritten.
    await FileSystem.writeFile(toFile, '%PDF-1.4');
    return { statusCode: 200, bytesWritten: 8 };
  });
});
afterEach(() => {
  // Also puts back the platform replaced by each group.
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('savePdf', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The second host begins with the whole back end address, so a plain prefix comparison would
  // wrongly send it the token.
  it.each([
    ['the public asset store', `${ASSETS}/diet/plan.pdf`, {}],
    ['a host that only starts like the back end', `${BACKEND}.evil.test/plan.pdf`, {}],
    ['the back end', `${BACKEND}/files/plan.pdf`, { 'x-access-token': 'tok-1' }],
  ])('sends the access token only to the back end: %s', async (_, address, headers) => {
    const saved = await savePdf(address, 'Diet plan', USER);
    expect(FileSystem.download).toHaveBeenCalledWith(expect.objectContaining({ fromUrl: address, headers }));
    expect(saved).toEqual(expect.objectContaining({ fileName: 'Diet plan.pdf', location: 'Downloads' }));
  });
});

describe('savePdf on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shares a copy from the folder sign-out clears and removes it once the sheet closes', async () => {
    let shared = '';
    jest.spyOn(ShareSheet, 'open').mockImplementation(async ({ url }) => {
      shared = url.replace(/^file:\/\//, '');
      // Checked while the sheet is open, since the copy must outlive the share and is gone after
      // it.
      expect(await FileSystem.exists(shared)).toBe(true);
    });
    expect(await savePdf(`${ASSETS}/report.pdf`, 'report', USER)).toBeNull();
    expect(shared).toBe(`${mediaFolders.shared()}/report.pdf`);
    expect(await FileSystem.exists(shared)).toBe(false);
  });

  it('removes the copy when sharing fails, and sign-out clears whatever is left in that folder', async () => {
    jest.spyOn(ShareSheet, 'open').mockRejectedValue(new Error('dismissed'));
    await savePdf(`${ASSETS}/report.pdf`, 'report', USER);
    // The path is taken from the download call, because the rejected share reports none.
    const { toFile } = jest.mocked(FileSystem.download).mock.calls[0]![0];
    expect(await FileSystem.exists(toFile)).toBe(false);

    await FileSystem.writeFile(`${mediaFolders.shared()}/left.pdf`, '%PDF');
    await clearMediaFiles();
    expect(await FileSystem.exists(`${mediaFolders.shared()}/left.pdf`)).toBe(false);
  });
});
