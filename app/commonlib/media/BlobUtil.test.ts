import { DeviceInfo, FileSystem } from 'app/platform';
import { handlePdfDownload } from 'app/commonlib/components/PdfSection';
import { setUpHttpRecorder } from 'app/testing';
import { BlobUtil } from './BlobUtil';
import { watchShareSheet } from 'app/testing/libraryMocks/share';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { ANDROID_PERMISSIONS, permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';

let sheet: ReturnType<typeof watchShareSheet>;

const server = setUpHttpRecorder();
const user = { id: 'tok-1', userId: 'u-1' };

beforeEach(() => {
  blobUtilMock.reset();
  sheet = watchShareSheet();
  server.respond(() => ({ body: '%PDF' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  permissionsMock.reset();
  permissionsAndroidMock.reset();
});

describe('BlobUtil', () => {
  it('saves a download under its name in the downloads folder, fetched with the token', async () => {
    const notice = await handlePdfDownload(`${server.url}/api/files/r.pdf`, 'rx', user);
    expect(notice).toMatch(/^File downloaded at \/data\/downloads\/rx_\d+\.pdf$/);
    expect(server.last().headers['x-access-token']).toBe('tok-1');
  });

  it('keeps a name from reaching outside its folder', async () => {
    await BlobUtil.tempFileCreationForDownload(FileSystem.downloadDir, `${server.url}/a.pdf`, '../../etc/x.pdf', {
      CurrentUser: user,
    });
    expect(await FileSystem.readDir(FileSystem.downloadDir)).toEqual(['_.._etc_x.pdf']);
  });

  it('shares a copy from the cache and never sends the token to another site', async () => {
    await BlobUtil.tempFileCreationForShare(
      FileSystem.downloadDir,
      `${server.url.replace('127.0.0.1', 'localhost')}/a.pdf`,
      { CurrentUser: user },
      'r.pdf',
    );
    expect(server.last().headers['x-access-token']).toBeUndefined();
    expect(sheet.shared()[0]).toMatchObject({ filename: 'r.pdf', type: 'application/pdf' });
    expect(await FileSystem.exists(`${FileSystem.cacheDir}/shared/r.pdf`)).toBe(true);
    expect(await FileSystem.readDir(FileSystem.downloadDir)).toEqual([]);
  });

  it('runs no task without the storage permission where Android needs it', async () => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(28);
    permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'denied');
    const task = jest.fn();
    const onFailure = jest.fn();
    await BlobUtil.downloadFile(task, 'x', onFailure);
    expect(task).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
